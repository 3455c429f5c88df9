/*
 * Draws a label and a radio mark as one pressable row. It keeps no state: the caller decides which
 * row is selected and has to change that itself after a tap.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';
import { RadioCustom } from './RadioCustom';
import { SpacingRow } from './SpacingRow';

/** One choice row of a picker sheet. */
export function ItemSelection({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={selected} onPress={onTap} style={styles.row}>
      <SpacingRow spacing={15}>
        <AppText style={[styles.label, selected && styles.selected]}>{label}</AppText>
        <RadioCustom selected={selected} />
      </SpacingRow>
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the mark at the right edge. The height is a minimum,
 * so a long label can wrap.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 35,
    marginBottom: 15,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  label: { flex: 1, fontSize: 16, color: AppColors.title },
  selected: { fontWeight: '700' },
});
