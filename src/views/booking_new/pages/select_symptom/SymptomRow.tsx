/*
 * Draws one symptom as a row that works as a single check box; whether it is ticked comes from the
 * caller, and a tap is only reported back.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { AppText } from '../../../../widgets/AppText';
import { CHECKBOX_SIZE, CheckboxCustom } from '../../../../widgets/CheckboxCustom';
import { MIN_TOUCH_SIZE, withTouchArea } from '../../../../core/utils/touchArea';

/** One symptom with its check box at the right end. */
export function SymptomRow({
  symptom,
  selected,
  onTap,
}: {
  symptom: SymptomModel;
  selected: boolean;
  onTap: () => void;
}) {
  // The press handler sits on the row, so a tap on the name counts as much as one on the box.
  return (
    <Pressable
      accessibilityLabel={symptom.name}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onTap}
      style={withTouchArea(styles.row, MIN_TOUCH_SIZE, CHECKBOX_SIZE)}
    >
      <AppText style={styles.name}>{symptom.name ?? ''}</AppText>
      <CheckboxCustom checked={selected} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name the free width, which pushes the box to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 15, color: AppColors.title },
});
