import { useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../core/theme/AppTheme';
import { popContextRoute } from '../core/routes/NavigationService';
import { openSheet, useModalRoute } from '../core/routes/modalRoutes';
import { sf } from '../core/utils/AppScale';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { SpacingRow } from './SpacingRow';
import { TouchTarget } from './TouchTarget';

const CLOSE_SIZE = 35;

export interface BottomSheetWidgetProps {
  title?: string;
  subtitle?: string;
  children: ReactNode;
  /** Stays in the header under the title block while the body scrolls (the pickers' search box). */
  headerExtension?: ReactNode;
  /** No close button; the title is centred. */
  hideClose?: boolean;
}

/** How far (or how fast) a drag on the header must go down to close the sheet. */
const CLOSING_DRAG = 80;
const CLOSING_SPEED = 0.8;

function useDragToClose() {
  const route = useModalRoute();
  const offset = useRef(new Animated.Value(0)).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, drag) =>
        route.dismissible && drag.dy > 8 && Math.abs(drag.dy) > Math.abs(drag.dx),
      onPanResponderMove: (_, drag) => offset.setValue(Math.max(0, drag.dy)),
      onPanResponderRelease: (_, drag) => {
        if (drag.dy > CLOSING_DRAG || drag.vy > CLOSING_SPEED) {
          route.dismiss();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;
  return { offset, handlers: responder.panHandlers };
}

/**
 * The layout of every modal sheet: a pinned header (title block, then the header extension)
 * over a scrolling body. A tap above the sheet closes it when its route allows.
 */
export function BottomSheetWidget({
  title,
  subtitle,
  children,
  headerExtension,
  hideClose = false,
}: BottomSheetWidgetProps) {
  const insets = useSafeAreaInsets();
  const route = useModalRoute();
  const drag = useDragToClose();
  return (
    <View pointerEvents="box-none" style={[styles.area, { paddingTop: insets.top }]}>
      <Pressable
        // The close button is the way out for screen readers; the room above is for fingers.
        accessible={false}
        focusable={false}
        onPress={route.dismiss}
        style={StyleSheet.absoluteFill}
        testID="bottom-sheet-outside"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
        testID="bottom-sheet"
      >
        <View {...drag.handlers}>
          {title !== undefined && (
            <View style={styles.titleBlock}>
              <SpacingRow spacing={15}>
                <AppText style={[styles.title, hideClose && styles.centred]}>{title}</AppText>
                {!hideClose && (
                  <TouchTarget
                    accessibilityLabel="Đóng"
                    drawnHeight={CLOSE_SIZE}
                    drawnWidth={CLOSE_SIZE}
                    onPress={() => popContextRoute()}
                    testID="bottom-sheet-close"
                  >
                    <View style={styles.close}>
                      <AppIcon
                        name="assets/icons/close.svg"
                        size={16}
                        color={AppColors.secondaryText}
                      />
                    </View>
                  </TouchTarget>
                )}
              </SpacingRow>
              {subtitle !== undefined && <AppText style={styles.subtitle}>{subtitle}</AppText>}
            </View>
          )}
          <View style={styles.extension}>{headerExtension}</View>
        </View>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.body}>
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** Opens `render` (a view laid out with BottomSheetWidget) as a sheet route; answers its popped value. */
BottomSheetWidget.show = function show<R = unknown>(
  render: () => ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<R | undefined> {
  return openSheet<R>(render, dismissible);
};

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 6, paddingBottom: 15 },
  sheet: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  titleBlock: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  title: { flex: 1, fontSize: sf(16), fontWeight: '500', color: AppColors.title },
  centred: { textAlign: 'center' },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: 16, color: AppColors.secondaryText, marginTop: 4 },
  extension: { paddingTop: 15 },
  body: { flexGrow: 0 },
});
