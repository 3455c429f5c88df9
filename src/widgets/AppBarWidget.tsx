/*
 * Lays out a top bar as a row of three: the back control or a blank of fixed width, the title or a
 * stretching blank, and the caller's trailing view. Its height is the device's top inset plus a
 * height from AppMediaQuery, so the row stays clear of the status area. The middle part takes up
 * the free width in both forms, which keeps the trailing view at the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../core/theme/AppTheme';
import { popContextRoute } from '../core/routes/NavigationService';
import { AppMediaQuery } from '../core/utils/AppMediaQuery';
import { sf, sw } from '../core/utils/AppScale';
import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { SpacingRow } from './SpacingRow';
import { TouchTarget } from './TouchTarget';

/**
 * Side of the drawn circle, also passed to TouchTarget as the drawn size, so the two must stay
 * equal. The corner radius is half of it, 16.
 */
const BACK_SIZE = 32;

export interface AppBarWidgetProps {
  /** Without it the back control closes the current route. */
  onBack?: () => void;
  /**
   * Undefined leaves a stretching blank in the middle. Long titles wrap to two lines and may
   * shrink to 14/18 of their size.
   */
  title?: string;
  /** Shown beside the back arrow, e.g. "Trở về". */
  backTitle?: string;
  /**
   * Off by default; onBack and backTitle then have no effect, and a blank 50 wide holds the place.
   */
  showBack?: boolean;
  /** The heart picture behind the bar's top-right corner. */
  showDecoration?: boolean;
  /** A button, or an empty box 50 wide that balances the back control. */
  trailing: ReactNode;
}

/** The bar at the top of flows and list screens: back control, title, trailing view. */
export function AppBarWidget({
  onBack,
  title,
  backTitle,
  showBack = false,
  showDecoration = false,
  trailing,
}: AppBarWidgetProps) {
  const insets = useSafeAreaInsets();
  // The inset is counted in the height and taken off again as top padding, so the row gets exactly
  // deviceStatusBar. With an inset of 47 and a deviceStatusBar of 60, the bar is 107 high and the
  // row 60.
  const barHeight = insets.top + AppMediaQuery.deviceStatusBar;
  // The decoration comes first so that the row is painted over it. Being absolutely placed, it
  // ignores the padding and covers the full height, inset included. The back control's spoken name
  // is backTitle, or "Quay lại" when there is none.
  return (
    <View style={[styles.bar, { height: barHeight, paddingTop: insets.top }]}>
      {showDecoration && (
        <AppImage
          name="assets/images/bg-heart.png"
          contentFit="contain"
          style={[styles.decoration, { width: sw(180), height: barHeight }]}
        />
      )}
      <SpacingRow mainAxisAlignment="space-between" spacing={10} style={styles.row}>
        {showBack ? (
          <TouchTarget
            accessibilityLabel={backTitle ?? 'Quay lại'}
            drawnHeight={BACK_SIZE}
            drawnWidth={BACK_SIZE}
            onPress={onBack ?? (() => popContextRoute())}
            style={styles.back}
            testID="app-bar-back"
          >
            <View style={styles.backButton}>
              <AppIcon name="assets/icons/angle-left.svg" size={20} color={AppColors.title} />
            </View>
            {backTitle !== undefined && (
              <AppText
                adjustsFontSizeToFit
                minimumFontScale={14 / 16}
                numberOfLines={2}
                style={styles.backTitle}
              >
                {backTitle}
              </AppText>
            )}
          </TouchTarget>
        ) : (
          <View style={styles.placeholder} />
        )}
        {title !== undefined ? (
          <AppText
            adjustsFontSizeToFit
            minimumFontScale={14 / 18}
            numberOfLines={2}
            style={styles.title}
          >
            {title}
          </AppText>
        ) : (
          <View style={styles.fill} />
        )}
        {trailing}
      </SpacingRow>
    </View>
  );
}

/**
 * The placeholder's 50 matches the empty box that callers may pass as trailing, so a title between
 * the two is centred in the bar.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', justifyContent: 'center' },
  decoration: { position: 'absolute', top: 0, right: 0 },
  row: { flex: 1, paddingHorizontal: 15 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  backButton: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backTitle: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: AppColors.title },
  placeholder: { width: 50 },
  title: {
    flex: 1,
    // The controls beside it are drawn 4 inside their touch areas: the title keeps the row's 10
    // from the drawings.
    marginHorizontal: 4,
    textAlign: 'center',
    fontSize: sf(18),
    fontWeight: '700',
    color: AppColors.title,
  },
  fill: { flex: 1 },
});
