/*
 * Shows a horizontal strip of day cells and reports a tapped day to its parent. The chosen day is
 * owned by the parent: a tap calls onChanged, and the cell changes colour only when the new
 * selectedDay comes back in.
 */
import { useMemo } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppText } from '../../../../widgets/AppText';
import { useColorTransition } from '../../../../widgets/useValueTransition';
import { calendarDays, isSameDay, weekdayName } from './calendarDays';

/** Created once: a new easing at each render would restart a running colour change. */
const COLOR_EASING = Easing.inOut(Easing.ease);

/**
 * Feeds both the cell style and getItemLayout, which have to agree, or the list would place cells
 * at wrong offsets.
 */
const CELL_WIDTH = 52;
/**
 * Added to the width for each step: 52 + 10 = 62, so the cell at index 3 starts at 186.
 */
const CELL_GAP = 10;

/**
 * A selected cell has no press handler, so tapping the chosen day again does not call onChanged.
 */
function DayCell({ day, selected, onTap }: { day: Date; selected: boolean; onTap: () => void }) {
  const background = useColorTransition(
    selected ? AppColors.brand : AppColors.white,
    300,
    COLOR_EASING,
  );
  // Same duration and easing as the background, which keeps both colours in step.
  const border = useColorTransition(
    selected ? AppColors.brand : AppColors.paleGrey,
    300,
    COLOR_EASING,
  );
  // The text colour switches at once, while background and border take 300 ms.
  const color = selected ? AppColors.white : AppColors.body;
  const date = AppDateTime.format(day, 'dd/MM');
  return (
    <Pressable
      accessibilityLabel={date}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={selected ? undefined : onTap}
    >
      <Animated.View style={[styles.cell, { backgroundColor: background, borderColor: border }]}>
        <AppText style={[styles.weekday, { color }]}>{weekdayName(day)}</AppText>
        <AppText style={[styles.date, { color }, selected && styles.bold]}>{date}</AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The strip of the 360 days from today; it starts at today, wherever the chosen day lies. */
export function CalendarNewWidget({
  selectedDay,
  onChanged,
}: {
  selectedDay: Date;
  onChanged: (day: Date) => void;
}) {
  // Built once per mount, so the list data stays the same array when the selection changes. That
  // is why FlatList also gets selectedDay as extraData: without it the cells would not be redrawn.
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

/**
 * Declared at module level to keep one component identity; an inline function would remount the
 * separators at each render.
 */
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
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  weekday: { fontSize: 13 },
  date: { fontSize: 13 },
  bold: { fontWeight: '700' },
});
