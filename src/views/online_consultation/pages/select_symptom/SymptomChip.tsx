/*
 * Draws a symptom chip and the plus mark, which the document section also uses for its add button.
 * The chip is controlled: a tap just calls onTap, and the look follows once the parent renders it
 * with a new selected value.
 */
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { useColorTransition } from '../../../../widgets/useValueTransition';

/** Created once: a new easing at each render would restart a running colour change. */
const COLOR_EASING = Easing.inOut(Easing.ease);

/** A plus drawn as two bars, for the "Khác" chip. */
export function PlusMark({ size, color }: { size: number; color: string }) {
  // A bar is a seventh of the size but at least 2 thick, so small marks stay visible: size 15
  // gives 2 and size 20 gives 3.
  const bar = Math.max(2, Math.round(size / 7));
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.bar,
          { top: (size - bar) / 2, height: bar, width: size, backgroundColor: color },
        ]}
      />
      <View
        style={[
          styles.bar,
          { left: (size - bar) / 2, width: bar, height: size, backgroundColor: color },
        ]}
      />
    </View>
  );
}

/** One symptom chip: blue with a close mark while chosen; the "Khác" chip carries a plus. */
export function SymptomChip({
  name,
  selected,
  isOther,
  onTap,
}: {
  name: string;
  selected: boolean;
  /**
   * Changes the label, the role and the mark but not what a tap does; the caller must pass a
   * matching onTap.
   */
  isOther: boolean;
  onTap: () => void;
}) {
  // Only the background eases between its colours; the text colour and the marks switch at once.
  const background = useColorTransition(
    selected ? AppColors.brand : AppColors.paleGrey,
    300,
    COLOR_EASING,
  );
  const color = selected ? AppColors.white : AppColors.body;
  // The "Khác" chip is announced as a button without a checked state, the others as checkboxes. A
  // chosen chip shows the close mark alone, even when it is the "Khác" one.
  return (
    <Pressable
      accessibilityLabel={isOther ? 'Khác, nhập triệu chứng khác' : name}
      accessibilityRole={isOther ? 'button' : 'checkbox'}
      aria-checked={isOther ? undefined : selected}
      onPress={onTap}
      testID="symptom-chip"
    >
      <Animated.View style={[styles.chip, { backgroundColor: background }]}>
        <AppText style={[styles.name, { color }]}>{name}</AppText>
        {selected && <AppIcon name="assets/icons/close.svg" size={15} color={AppColors.white} />}
        {!selected && isOther && <PlusMark size={15} color={AppColors.body} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 6,
  },
  name: { fontSize: 14 },
  bar: { position: 'absolute', borderRadius: 1 },
});
