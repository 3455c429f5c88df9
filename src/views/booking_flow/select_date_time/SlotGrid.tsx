/*
 * Lays the slots out in rows of equal cells and reports taps to its caller, keeping no selection
 * of its own. For each slot it asks isChosen and labelOf, then passes the results to a cell that
 * fades its background between the idle and the chosen colour. A short last row is filled up with
 * empty views, so its cells stay as wide as those above.
 */
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { SlotOptionModel } from '../../../core/models/booking/SlotOptionModel';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppText } from '../../../widgets/AppText';
import { useColorTransition } from '../../../widgets/useValueTransition';
import { chosenButtonState } from '../../../widgets/chosenButtonState';

/** Created once: a new easing at each render would restart a running colour change. */
const COLOR_EASING = Easing.inOut(Easing.ease);

const COLUMNS = 5;

/** The slot's start, "09:05". */
const startOf = (slot: SlotOptionModel) => AppDateTime.convertMinutesToString(slot.start_time);
const GAP = 10;
/**
 * The cell lets a label shrink to fit its single line, but not below size 12: with this size the
 * smallest scale is 12 / 15 = 0.8.
 */
const FONT_SIZE = 15;

interface LabelLook {
  fontSize: number;
  fontWeight: '500' | '700';
}

const BOLD_LABEL: LabelLook = { fontSize: FONT_SIZE, fontWeight: '700' };

function SlotCell({
  chosen,
  label,
  look,
  onTap,
}: {
  chosen: boolean;
  label: string;
  look: LabelLook;
  /**
   * Unlike the day strip, a chosen slot stays tappable, so the caller must accept a tap on it.
   */
  onTap: () => void;
}) {
  const background = useColorTransition(
    chosen ? AppColors.brand : AppColors.paleGrey,
    300,
    COLOR_EASING,
  );
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      {...chosenButtonState(chosen)}
      onPress={onTap}
      style={styles.slot}
    >
      <Animated.View style={[styles.cell, { backgroundColor: background }]}>
        <AppText
          adjustsFontSizeToFit
          minimumFontScale={12 / look.fontSize}
          numberOfLines={1}
          style={[look, { color: chosen ? AppColors.white : AppColors.body }]}
        >
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The day's slots, five to a row unless told otherwise, in the order the server sent them. */
export function SlotGrid({
  slots,
  isChosen,
  onTap,
  columns = COLUMNS,
  labelOf = startOf,
  labelLook = BOLD_LABEL,
}: {
  slots: SlotOptionModel[];
  /**
   * Called for each slot on every render, so it should be cheap and free of side effects.
   */
  isChosen: (slot: SlotOptionModel) => boolean;
  onTap: (slot: SlotOptionModel) => void;
  /**
   * Must be at least 1, since the loop that cuts the rows advances by this number.
   */
  columns?: number;
  labelOf?: (slot: SlotOptionModel) => string;
  labelLook?: LabelLook;
}) {
  // Twelve slots in five columns give rows of 5, 5 and 2, and the last row then gets 3 fillers. An
  // empty list gives no rows.
  const rows: SlotOptionModel[][] = [];
  for (let index = 0; index < slots.length; index += columns) {
    rows.push(slots.slice(index, index + columns));
  }
  return (
    <View style={styles.grid} testID="slot-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((slot, index) => (
            <SlotCell
              key={slot._id ?? index}
              chosen={isChosen(slot)}
              label={labelOf(slot)}
              look={labelLook}
              onTap={() => onTap(slot)}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, filler) => (
            <View key={`filler-${filler}`} style={styles.slot} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  slot: { flex: 1 },
  cell: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
});
