/*
 * Renders one pressable tab, taking its label and icon path from BookingStepDetail by the tab's
 * value. The current flag picks the colour, the label's weight and the selected state told to
 * accessibility services.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { sf } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { useColorTransition } from '../../../widgets/useValueTransition';
import { BookingStepDetail, type TabHomeEnum } from '../TabHomeEnum';

const CHANGE_MS = 300;
/**
 * The colour from useColorTransition is an animated value, which AppText can take in its style
 * only through this wrapper.
 */
const AnimatedLabel = Animated.createAnimatedComponent(AppText);

/** One ordinary tab of the bar: its icon over its one-line label, blue while it is shown. */
export function MainTabItem(props: { tab: TabHomeEnum; current: boolean; onPress: () => void }) {
  const { label, iconPath } = BookingStepDetail[props.tab];
  const color = props.current ? AppColors.brand : AppColors.secondaryText;
  // Only the label's colour passes through the transition; the icon's colour and the label's
  // weight switch at once in the same render.
  const labelColor = useColorTransition(color, CHANGE_MS);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={props.current}
      accessibilityLabel={label}
      onPress={props.onPress}
      style={styles.item}
      testID={`main-tab-${props.tab}`}
    >
      <AppIcon name={iconPath} size={24} color={color} />
      <AnimatedLabel
        numberOfLines={1}
        style={[styles.label, { color: labelColor, fontWeight: props.current ? '700' : '400' }]}
      >
        {label}
      </AnimatedLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: sf(11) },
});
