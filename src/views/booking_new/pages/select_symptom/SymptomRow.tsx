import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { AppText } from '../../../../widgets/AppText';
import { CheckboxCustom } from '../../../../widgets/CheckboxCustom';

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
  return (
    <Pressable
      accessibilityLabel={symptom.name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onTap}
      style={styles.row}
    >
      <AppText style={styles.name}>{symptom.name ?? ''}</AppText>
      <CheckboxCustom checked={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 15, color: AppColors.title },
});
