import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';

/** One symptom with its tick square at the right end. */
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
      <View
        style={[styles.tick, { backgroundColor: selected ? AppColors.brand : AppColors.disabled }]}
      >
        <AppIcon name="assets/icons/check.svg" size={14} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 15, color: AppColors.title },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
