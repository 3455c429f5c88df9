/*
 * Draws a small ring, filled with a dot when selected, with no press handling of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';

/** A radio mark that only shows its flag. */
export function RadioCustom({ selected }: { selected: boolean }) {
  return (
    <View
      style={[styles.ring, { borderColor: selected ? AppColors.brand : AppColors.disabled }]}
      testID={selected ? 'radio-selected' : 'radio-unselected'}
    >
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/**
 * The 1 wide border leaves 14 inside the 16 ring, so the centred 12 dot keeps 1 of white on every
 * side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.brand },
});
