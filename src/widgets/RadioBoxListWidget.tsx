/*
 * Draws a titled row of radio choices whose selection belongs to the caller. A press hands the
 * whole item to onChanged, and the mark changes only when the caller renders again with a new
 * selectedValue.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';
import { SpacingRow } from './SpacingRow';
import { MIN_TOUCH_SIZE } from '../core/utils/touchArea';
import { useColorTransition } from './useValueTransition';

/** One choice of a radio list. */
export interface RadioModel {
  /**
   * Must be unique within a list: it is both the React key and what decides the selection, so
   * duplicates would show as selected together.
   */
  value: number;
  label: string;
}

/**
 * Outer size of the mark; the white centre is inset 6 on each side, so 20 - 2 * 6 = 8 wide with a
 * radius of 4.
 */
const MARK = 20;

function RadioMark({ selected }: { selected: boolean }) {
  const fill = useColorTransition(selected ? AppColors.brand : AppColors.white, 300);
  const ring = useColorTransition(selected ? AppColors.brand : AppColors.radioRing, 300);
  return (
    <Animated.View style={[styles.mark, { backgroundColor: fill, borderColor: ring }]}>
      {selected && <Animated.View style={styles.centre} />}
    </Animated.View>
  );
}

/** The "Giới tính" radio row; a tap reports the tapped item. */
export function RadioBoxListWidget({
  items,
  selectedValue,
  onChanged,
}: {
  items: readonly RadioModel[];
  selectedValue?: number;
  onChanged: (item: RadioModel) => void;
}) {
  // SpacingRow leaves half of its spacing, so items stand 7.5 apart and a mark stands 5 from its
  // label.
  return (
    <SpacingRow spacing={15}>
      <AppText style={styles.title}>Giới tính</AppText>
      {items.map((item) => {
        // Strict comparison lets an item with value 0 be selected, and an undefined selectedValue
        // selects nothing.
        const selected = item.value === selectedValue;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChanged(item)}
            style={styles.item}
          >
            <SpacingRow spacing={10} mainAxisSize="min">
              <RadioMark selected={selected} />
              <AppText style={styles.label}>{item.label}</AppText>
            </SpacingRow>
          </Pressable>
        );
      })}
    </SpacingRow>
  );
}

const ITEM_HEIGHT = 40;

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  // Laid out 40 high as drawn; the touch area reaches 2 beyond it above and below.
  item: {
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - ITEM_HEIGHT) / 2,
    justifyContent: 'center',
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    width: MARK - 2 * 6,
    height: MARK - 2 * 6,
    borderRadius: (MARK - 2 * 6) / 2,
    backgroundColor: AppColors.white,
  },
  label: { fontSize: 18, color: AppColors.darkBlue },
});
