import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { SpacingRow } from './SpacingRow';

/** A check box with a rich-text label; a tap anywhere on the row calls `onTap`, the caller flips the value. */
export function CheckBoxWidget({
  value,
  label,
  onTap,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  label: ReactNode;
  onTap: () => void;
  /** The spoken name, for a label that is more than one text. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <SpacingRow crossAxisAlignment="flex-start" spacing={18}>
        <View style={[styles.box, { borderColor: value ? AppColors.brand : AppColors.line }]}>
          {value && <AppIcon name="assets/icons/check.svg" size={18} color={AppColors.brand} />}
        </View>
        <View style={styles.label}>{label}</View>
      </SpacingRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { minHeight: 44, justifyContent: 'center' },
  label: { flex: 1 },
});
