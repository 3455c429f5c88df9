/*
 * Draws a horizontal strip of day cells and reports a tapped day through onChanged. The chosen day
 * is owned by the caller: it comes in as selectedDay, is compared by calendar date with each item,
 * and decides the colours, the bold date and whether the cell reacts to a tap. The list of days
 * stays the same between renders, so selectedDay is also handed to FlatList as extraData; without
 * it the cells would not redraw for a new choice.
 */
import { useMemo } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppText } from '../../../widgets/AppText';
import { useColorTransition } from '../../../widgets/useValueTransition';
import { calendarDays, isSameDay, weekdayName } from './calendarDays';
import { chosenButtonState } from '../../../widgets/chosenButtonState';

/** Created once: a new easing at each render would restart a running colour change. */
const COLOR_EASING = Easing.inOut(Easing.ease);

/**
 * Width and gap feed both the styles and getItemLayout, so the computed offsets match what is
 * drawn: the day at index 3 starts at 3 * (52 + 10) = 186.
 */
const CELL_WIDTH = 52;
const CELL_GAP = 10;

/** How a day cell is drawn: the consultation's cells are rounder, with larger texts on no fill. */
export interface DayCellLook {
  radius: number;
  weekdaySize: number;
  dateSize: number;
  /**
   * Fill of a cell that is not chosen; the chosen one takes the brand colour whatever the look.
   */
  idleFill: string;
}

const WIZARD_LOOK: DayCellLook = {
  radius: 10,
  weekdaySize: 13,
  dateSize: 13,
  idleFill: AppColors.white,
};

function DayCell({
  day,
  selected,
  look,
  onTap,
}: {
  day: Date;
  selected: boolean;
  look: DayCellLook;
  /**
   * Left off the Pressable while the day is selected, so tapping the chosen day again does not
   * reach onChanged.
   */
  onTap: () => void;
}) {
  // Fill and border run with the same duration and easing, so they change together; the text
  // colour switches at once.
  const background = useColorTransition(
    selected ? AppColors.brand : look.idleFill,
    300,
    COLOR_EASING,
  );
  const border = useColorTransition(
    selected ? AppColors.brand : AppColors.paleGrey,
    300,
    COLOR_EASING,
  );
  const color = selected ? AppColors.white : AppColors.body;
  const date = AppDateTime.format(day, 'dd/MM');
  return (
    <Pressable
      accessibilityLabel={date}
      accessibilityRole="button"
      {...chosenButtonState(selected)}
      onPress={selected ? undefined : onTap}
    >
      <Animated.View
        style={[
          styles.cell,
          { backgroundColor: background, borderColor: border, borderRadius: look.radius },
        ]}
      >
        <AppText style={{ color, fontSize: look.weekdaySize }}>{weekdayName(day)}</AppText>
        <AppText style={[{ color, fontSize: look.dateSize }, selected && styles.bold]}>
          {date}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The strip of the 360 days from today; it starts at today, wherever the chosen day lies. */
export function CalendarNewWidget({
  selectedDay,
  onChanged,
  look = WIZARD_LOOK,
}: {
  selectedDay: Date;
  onChanged: (day: Date) => void;
  look?: DayCellLook;
}) {
  // Built once per mount, which keeps the dates and the keys made from their timestamps stable
  // across renders.
  const days = useMemo(() => calendarDays(new Date()), []);
  return (
    <View style={styles.strip}>
      <FlatList
        contentContainerStyle={styles.content}
        data={days}
        extraData={selectedDay}
        getItemLayout={(_, index) => ({
          length: CELL_WIDTH + CELL_GAP,
          offset: (CELL_WIDTH + CELL_GAP) * index,
          index,
        })}
        horizontal
        ItemSeparatorComponent={Gap}
        keyExtractor={(day) => String(day.getTime())}
        renderItem={({ item }) => (
          <DayCell
            day={item}
            look={look}
            onTap={() => onChanged(item)}
            selected={isSameDay(item, selectedDay)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        testID="calendar-strip"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: { height: 90, justifyContent: 'center' },
  content: { alignItems: 'center' },
  gap: { width: CELL_GAP },
  cell: {
    width: CELL_WIDTH,
    height: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  bold: { fontWeight: '700' },
});
