/*
 * Draws a sheet with day, month and year columns and hands the confirmed date to a callback.
 * showDatePicker builds one range, clamps the starting day into it and opens the sheet, which then
 * holds the current choice as state. A press in a column is merged into that choice and passed
 * through range.settle, and the columns take their options from the result. The caller hears
 * nothing until the confirm button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../core/theme/AppTheme';
import { popContextRoute } from '../core/routes/NavigationService';
import { openSheet } from '../core/routes/modalRoutes';
import { AppDateTime } from '../core/utils/AppDateTime';
import { AppText } from './AppText';
import { DatePickerRange, dateOf, type DayOfYear } from './DatePickerRange';
import { chosenButtonState } from './chosenButtonState';

/**
 * The styles and the scroll arithmetic in Column share this height; if the two differed, the list
 * would stop at the wrong row.
 */
const ROW = 40;
/**
 * Gives the list its height (5 x 40 = 200). An odd count leaves a middle place for the chosen row,
 * with two rows on either side.
 */
const VISIBLE_ROWS = 5;

/**
 * Keeps no choice of its own: a press only reports the value, and the highlight moves when the
 * parent passes a new `selected`.
 */
function Column({
  label,
  options,
  selected,
  format,
  onSelect,
  testPrefix,
}: {
  label: string;
  options: number[];
  selected: number;
  format: (value: number) => string;
  onSelect: (value: number) => void;
  testPrefix: string;
}) {
  const scroller = useRef<ScrollView>(null);
  // The position, not the value, decides the scroll, because options may start late: with months 7
  // to 12, month 7 is at index 0. A value missing from the options gives -1, which scrolls to the
  // top.
  const index = options.indexOf(selected);
  useEffect(() => {
    // Leaves two rows above the chosen one: index 10 gives (10 - 2) x 40 = 320. Index 1 would give
    // -40, so it is raised to 0.
    const y = Math.max(0, (index - Math.floor(VISIBLE_ROWS / 2)) * ROW);
    scroller.current?.scrollTo({ y, animated: false });
  }, [index]);
  return (
    <View style={styles.column}>
      <AppText style={styles.columnLabel}>{label}</AppText>
      <ScrollView ref={scroller} style={styles.list} testID={`${testPrefix}-list`}>
        {options.map((value) => {
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              {...chosenButtonState(chosen)}
              onPress={() => onSelect(value)}
              style={[styles.row, chosen && styles.chosenRow]}
              testID={`${testPrefix}-${value}`}
            >
              <AppText style={[styles.rowText, chosen && styles.chosenText]}>
                {format(value)}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function DatePickerSheet({
  range,
  start,
  onConfirm,
}: {
  range: DatePickerRange;
  start: DayOfYear;
  onConfirm: (date: Date) => void;
}) {
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState(start);
  // Changing one part can produce a day that does not exist, so the merged choice is settled
  // before it is stored: 31/01/2000 with month 4 becomes 30/04/2000.
  const change = (part: Partial<DayOfYear>) => setChoice(range.settle({ ...choice, ...part }));
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="date-picker-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => popContextRoute()}
          style={styles.action}
        >
          <AppText style={styles.actionText}>Huỷ</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The sheet is closed before the callback runs, so a route opened by the callback is
            // not the one popped here.
            popContextRoute();
            onConfirm(dateOf(choice));
          }}
          style={styles.action}
        >
          <AppText style={[styles.actionText, styles.confirm]}>Xác nhận</AppText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          format={two}
          label="Ngày"
          onSelect={(day) => change({ day })}
          options={range.days(choice.year, choice.month)}
          selected={choice.day}
          testPrefix="date-day"
        />
        <Column
          format={(month) => `Tháng ${month}`}
          label="Tháng"
          onSelect={(month) => change({ month })}
          options={range.months(choice.year)}
          selected={choice.month}
          testPrefix="date-month"
        />
        <Column
          format={String}
          label="Năm"
          onSelect={(year) => change({ year })}
          options={range.years()}
          selected={choice.year}
          testPrefix="date-year"
        />
      </View>
    </View>
  );
}

/**
 * The result may still lie outside the selectable range; showDatePicker clamps it.
 */
function startingDate(text: string | undefined): Date {
  try {
    return AppDateTime.convertDate(text);
  } catch {
    // A value the day format cannot read starts the picker at today rather than failing the tap.
    return new Date();
  }
}

/**
 * Opens the date picker sheet at the day written in `value` ("dd/MM/yyyy"; today when empty),
 * offering 36,500 days back from now up to `latestDate` (31/12/2049 when none is given).
 */
export function showDatePicker({
  value,
  latestDate,
  onConfirm,
}: {
  value?: string;
  latestDate?: Date;
  onConfirm: (date: Date) => void;
}): void {
  const range = new DatePickerRange(new Date(), latestDate);
  // Column looks up the selected value among its options, so a start outside the range would leave
  // no row highlighted. With 15/06/2025 as the latest day, 01/01/2030 starts at 15/06/2025.
  const start = range.clamp(startingDate(value));
  void openSheet(() => <DatePickerSheet onConfirm={onConfirm} range={range} start={start} />);
}

/**
 * `list` sets flexGrow to 0 because a ScrollView grows by default, and the centring in Column
 * counts on five rows showing. The panel's hidden overflow cuts the header's colour to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkBlue,
    paddingHorizontal: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: AppColors.white, fontSize: 16 },
  confirm: { fontWeight: '700' },
  columns: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  column: { flex: 1, alignItems: 'stretch' },
  columnLabel: {
    textAlign: 'center',
    fontSize: 14,
    color: AppColors.secondaryText,
    marginBottom: 6,
  },
  list: { height: ROW * VISIBLE_ROWS, flexGrow: 0 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  chosenRow: { backgroundColor: AppColors.paleGrey },
  rowText: { fontSize: 16, color: AppColors.body },
  chosenText: { fontWeight: '700', color: AppColors.brand },
});
