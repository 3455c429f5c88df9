/*
 * Shows a fixed block and, below it, a part that one button opens and closes by animating its
 * height and opacity. The `expanded` state sets the target of `openness` through the transition
 * hook, while toggle starts the arrow's turn itself. The hidden part is mounted from the start and
 * measured by onLayout, so its full height can be known before the first opening.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { MIN_TOUCH_SIZE, withTouchArea } from '../core/utils/touchArea';
import { useNumberTransition } from './useValueTransition';

const ZONE_MS = 200;
const ARROW_MS = 100;

/** A block that always shows `content` and opens `expandedContent` under "Xem thêm" / "Thu gọn". */
export function ExpandableWidget({
  content,
  expandedContent,
  initiallyExpanded = false,
}: {
  content: ReactNode;
  expandedContent: ReactNode;
  initiallyExpanded?: boolean;
}) {
  // The prop only sets the first state; changing it later neither opens nor closes the block.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Undefined means not measured yet, and the block is drawn with height 0 until then.
  const [contentHeight, setContentHeight] = useState<number>();
  const openness = useNumberTransition(expanded ? 1 : 0, ZONE_MS);
  // The arrow's value runs to 1 while closed and back to 0 while open; it turns by (1 - v) x 180°.
  const arrow = useRef(new Animated.Value(initiallyExpanded ? 0 : 1)).current;

  const toggle = () => {
    // `expanded` keeps its old value for the rest of this call, so the arrow's target is taken
    // from `next`.
    const next = !expanded;
    setExpanded(next);
    // Starting a new timing on the same value stops the one still running, so a quick second tap
    // turns the arrow back from where it stands.
    Animated.timing(arrow, {
      toValue: next ? 0 : 1,
      duration: ARROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Content 120 high is shown 60 high when half open. A new measurement changes the output range,
  // so an open block follows content that grows.
  const height =
    contentHeight === undefined
      ? undefined
      : openness.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View>
      <View style={styles.fixed}>{content}</View>
      <Animated.View
        accessibilityElementsHidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
        pointerEvents={expanded ? 'auto' : 'none'}
        style={[styles.hidden, { opacity: openness }, { height: height ?? 0 }]}
      >
        <View
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          style={styles.measured}
        >
          {expandedContent}
        </View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggle}
        style={withTouchArea(styles.toggle, MIN_TOUCH_SIZE, TOGGLE_HEIGHT)}
      >
        <AppText style={styles.toggleText}>{expanded ? 'Thu gọn' : 'Xem thêm'}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon name="assets/icons/angle-down.svg" size={16} color={AppColors.brand} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** The toggle as drawn: one line of text with 8 above and below. */
const TOGGLE_HEIGHT = 36;

/**
 * `measured` is positioned absolutely so that its parent's animated height does not shape the
 * height being measured; the parent's hidden overflow cuts off what does not fit yet.
 */
const styles = StyleSheet.create({
  fixed: { minHeight: 30, backgroundColor: AppColors.white },
  hidden: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 8,
  },
  toggleText: { color: AppColors.brand, marginRight: 4 },
});
