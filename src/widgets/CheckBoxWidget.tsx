import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { MIN_TOUCH_SIZE, withTouchArea } from '../core/utils/touchArea';
import { AppIcon } from './AppIcon';
import { SpacingRow } from './SpacingRow';

const BOX_SIZE = 20;

/**
 * A check box with a rich-text label; a tap on the box or anywhere on the label calls `onTap`,
 * the caller flips the value. The box is the control a screen reader meets; the label beside it
 * only widens the touch area, so a link inside the label stays a control of its own.
 */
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
  /** The box's spoken name, for a label that is more than one text. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <SpacingRow crossAxisAlignment="flex-start" spacing={18}>
        <Pressable
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="checkbox"
          aria-checked={value}
          onPress={onTap}
          style={styles.boxArea}
          testID={testID}
        >
          <View style={[styles.box, { borderColor: value ? AppColors.brand : AppColors.line }]}>
            {value && <AppIcon name="assets/icons/check.svg" size={18} color={AppColors.brand} />}
          </View>
        </Pressable>
        <Pressable accessible={false} focusable={false} onPress={onTap} style={styles.label}>
          {label}
        </Pressable>
      </SpacingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  boxArea: withTouchArea({}, BOX_SIZE, BOX_SIZE),
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
