/*
 * Lays out a day's slots in rows of four equal tiles and reports the tapped slot to the parent,
 * which owns the choice. The list is cut into rows first, and a short last row is filled up with
 * empty views so that its tiles keep the width of the others. An empty list gives an empty grid.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppText } from '../../../../widgets/AppText';

const COLUMNS = 4;
const GAP = 10;

function SlotTile({
  slot,
  chosen,
  onTap,
}: {
  slot: SlotOptionModel;
  chosen: boolean;
  onTap: () => void;
}) {
  const start = AppDateTime.convertMinutesToString(slot.start_time);
  // A slot without an availability figure is shown with 0 places.
  const places = `${slot.availability ?? 0} chỗ`;
  // Long texts shrink on their single line from size 18 down to 12 at the least, so the tile's
  // shape does not depend on the text. The label reads time and places together.
  return (
    <Pressable
      accessibilityLabel={`${start}, còn ${places}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.tile, chosen ? styles.chosen : styles.open]}
    >
      <AppText
        adjustsFontSizeToFit
        minimumFontScale={12 / 18}
        numberOfLines={1}
        style={[styles.time, { color: chosen ? AppColors.white : AppColors.body }]}
      >
        {start}
      </AppText>
      <AppText
        adjustsFontSizeToFit
        minimumFontScale={12 / 18}
        numberOfLines={1}
        style={[styles.places, { color: chosen ? AppColors.white : AppColors.brand }]}
      >
        {places}
      </AppText>
    </Pressable>
  );
}

/** The day's slots of a campaign, four to a row, each with the places it has left. */
export function CampaignSlotGrid({
  slots,
  chosen,
  onTap,
}: {
  slots: readonly SlotOptionModel[];
  chosen?: SlotOptionModel;
  onTap: (slot: SlotOptionModel) => void;
}) {
  // Ten slots become rows of 4, 4 and 2, and the last row then gets 4 - 2 = 2 fillers.
  const rows: SlotOptionModel[][] = [];
  for (let index = 0; index < slots.length; index += COLUMNS) {
    rows.push(slots.slice(index, index + COLUMNS));
  }
  // The chosen slot is recognised by identity, so the parent has to pass an object out of this
  // very list; an equal copy, for instance from a reload, would leave no tile marked.
  return (
    <View style={styles.grid} testID="campaign-slot-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((slot, index) => (
            <SlotTile
              key={slot._id ?? index}
              slot={slot}
              chosen={slot === chosen}
              onTap={() => onTap(slot)}
            />
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, filler) => (
            <View key={`filler-${filler}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles and fillers both take flex 1, which gives them equal shares of the row; the tile's height
 * follows from its aspect ratio.
 */
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    flex: 1,
    aspectRatio: 36 / 29,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  filler: { flex: 1 },
  open: { backgroundColor: AppColors.paleGrey },
  chosen: { backgroundColor: AppColors.brand },
  time: { fontSize: 18, fontWeight: '700' },
  places: { fontSize: 18 },
});
