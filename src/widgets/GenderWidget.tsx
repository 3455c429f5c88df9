/*
 * Draws one radio chip for each entry of a fixed table and holds no state of its own. Which chip
 * is chosen follows on each render from comparing its gender with the value passed in. A tap
 * therefore only calls back, and the mark moves once the parent passes the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { GenderEnum } from '../core/enums/GenderEnum';
import { sf } from '../core/utils/AppScale';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { SpacingRow } from './SpacingRow';

/**
 * The order here is the order on screen. The gender also serves as the React key, so two entries
 * must not share one.
 */
const chips = [
  {
    gender: GenderEnum.male,
    label: 'Nam',
    icon: 'assets/icons/male.svg',
    color: AppColors.male,
    background: AppColors.maleBackground,
  },
  {
    gender: GenderEnum.female,
    label: 'Nữ',
    icon: 'assets/icons/female.svg',
    color: AppColors.female,
    background: AppColors.femaleBackground,
  },
] as const;

/** The two gender chips, male first; a tap reports the chip's gender, also when it is already chosen. */
export function GenderWidget({
  value,
  onChanged,
}: {
  value?: GenderEnum;
  onChanged: (gender: GenderEnum) => void;
}) {
  return (
    <SpacingRow spacing={25}>
      {chips.map((chip) => {
        // Without a value this is false for both chips, so the row starts with nothing chosen.
        const selected = chip.gender === value;
        return (
          <Pressable
            key={chip.gender}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChanged(chip.gender)}
            style={[
              styles.chip,
              {
                backgroundColor: chip.background,
                borderColor: selected ? chip.color : 'transparent',
              },
            ]}
          >
            <SpacingRow spacing={10} style={styles.labelRow}>
              <AppText style={[styles.label, { color: chip.color }, selected && styles.bold]}>
                {chip.label}
              </AppText>
              {selected && (
                <View style={styles.mark} testID="gender-selected-mark">
                  <AppIcon name="assets/icons/check.svg" size={10} color={AppColors.white} />
                </View>
              )}
            </SpacingRow>
            <AppIcon name={chip.icon} size={16} color={chip.color} />
          </Pressable>
        );
      })}
    </SpacingRow>
  );
}

/**
 * The border is there on both chips and only turns transparent when unselected, so choosing one
 * does not shift its content. The chips share the row equally, up to 130 each.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    maxWidth: 130,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelRow: { flex: 1 },
  label: { fontSize: sf(16) },
  bold: { fontWeight: '700' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.checkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
