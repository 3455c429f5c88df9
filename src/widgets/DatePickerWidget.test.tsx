/*
 * Checks the range arithmetic by itself, then the field and its sheet together. The widget tests
 * freeze the clock at NOW, because the sheet takes the current time as it opens, and openField
 * mounts a navigator beside the field for the sheet to appear in. It also does the shared tapping
 * and waiting, after which a test reads the sheet's rows through their test IDs.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithProviders } from '../../test/renderApp';
import { RootNavigator } from '../../test/appShell';
import { NavigationService } from '../core/routes/NavigationService';
import { DatePickerRange } from './DatePickerRange';
import { DatePickerWidget } from './DatePickerWidget';

/**
 * Date counts months from 0, so 5 is June: 15/06/2025 at 10:30.
 */
const NOW = new Date(2025, 5, 15, 10, 30);

describe('DatePickerRange', () => {
  const range = new DatePickerRange(NOW, new Date(2025, 5, 15));

  it('reaches 36,500 days back from now up to the latest day', () => {
    // 36,500 days before 15/06/2025 is 10/07/1925.
    expect(range.clamp(new Date(1900, 0, 1))).toEqual({ year: 1925, month: 7, day: 10 });
    // A day past the end comes back as the last day, not as the same day in an earlier year.
    expect(range.clamp(new Date(2030, 0, 1))).toEqual({ year: 2025, month: 6, day: 15 });
    // The input month counts from 0 and the result's month from 1, so February goes in as 1 and
    // comes out as 2.
    expect(range.clamp(new Date(1990, 1, 28))).toEqual({ year: 1990, month: 2, day: 28 });
  });

  it('offers at the bounds only the months and days inside the range', () => {
    expect(range.years()[0]).toBe(1925);
    expect(range.years().at(-1)).toBe(2025);
    // The range begins on 10/07/1925, so its first year has no months before July and that July
    // has no days before the 10th.
    expect(range.months(1925)).toEqual([7, 8, 9, 10, 11, 12]);
    expect(range.days(1925, 7)[0]).toBe(10);
    expect(range.months(2025)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(range.days(2025, 6).at(-1)).toBe(15);
    // A month away from both bounds keeps its full length, here the 29 days of a leap February.
    expect(range.days(2024, 2)).toHaveLength(29);
  });

  // Each row holds the choice before the change, the changed choice and the expected result; the
  // first is there for the reader and is not used. In the second row 20/12/2025 lies past the
  // latest day, so the whole date moves to 15/06/2025.
  it.each([
    [
      { year: 2024, month: 2, day: 29 },
      { year: 2023, month: 2, day: 29 },
      { year: 2023, month: 2, day: 28 },
    ],
    [
      { year: 2000, month: 12, day: 20 },
      { year: 2025, month: 12, day: 20 },
      { year: 2025, month: 6, day: 15 },
    ],
    [
      { year: 2000, month: 1, day: 31 },
      { year: 2000, month: 4, day: 31 },
      { year: 2000, month: 4, day: 30 },
    ],
  ])('moves changed choice %# to a day that exists', (_, changed, settled) => {
    expect(range.settle(changed)).toEqual(settled);
  });

  it('ends at 31/12/2049 when no latest day is given', () => {
    expect(new DatePickerRange(NOW).clamp(new Date(2100, 0, 1))).toEqual({
      year: 2049,
      month: 12,
      day: 31,
    });
  });
});

describe('DatePickerWidget', () => {
  beforeEach(() => {
    // The clock must be fixed before the field is rendered and tapped, or the expected years would
    // depend on the day of the run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Lets a second of timers pass inside an async act, so that transitions, promises and the state
  // updates they cause are done before the next check.
  const settle = () => act(async () => void jest.advanceTimersByTime(1000));

  async function openField(value: string, latestDate?: Date) {
    const onConfirm = jest.fn();
    renderWithProviders(
      <>
        <RootNavigator />
        <DatePickerWidget latestDate={latestDate} onConfirm={onConfirm} value={value} />
      </>,
    );
    await settle();
    // user-event waits between its steps; under fake timers those waits end only if it can advance
    // the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('date-picker-field'));
    await settle();
    return { user, onConfirm };
  }

  // Looks the sheet up again on each call and limits the search to it, so text in the field behind
  // cannot match.
  const sheet = () => within(screen.getByTestId('date-picker-sheet'));
  // Returns every selected row with the prefix, so comparing with a one-item list also proves that
  // no second row is highlighted.
  const selected = (prefix: string) =>
    sheet()
      .queryAllByRole('button', { selected: true })
      .map((row) => row.props.testID)
      .filter((testID) => testID?.startsWith(prefix));

  it('shows the hint while it has no value', () => {
    render(<DatePickerWidget onConfirm={jest.fn()} value="" />);
    expect(screen.getByText('Chọn ngày tháng năm sinh')).toBeOnTheScreen();
  });

  it('hides the keyboard and opens at the shown day, offering years up to the latest day', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openField('20/11/1990', new Date(2025, 5, 15));

    expect(dismiss).toHaveBeenCalled();
    expect(selected('date-day-')).toEqual(['date-day-20']);
    expect(selected('date-month-')).toEqual(['date-month-11']);
    expect(selected('date-year-')).toEqual(['date-year-1990']);
    expect(sheet().getByTestId('date-year-1925')).toBeOnTheScreen();
    expect(sheet().queryByTestId('date-year-1924')).toBeNull();
    expect(sheet().getByTestId('date-year-2025')).toBeOnTheScreen();
    expect(sheet().queryByTestId('date-year-2026')).toBeNull();
  });

  it('starts a day after the latest one at the latest day', async () => {
    await openField('01/01/2030', new Date(2025, 5, 15));
    expect(selected('date-year-')).toEqual(['date-year-2025']);
    expect(selected('date-month-')).toEqual(['date-month-6']);
    expect(selected('date-day-')).toEqual(['date-day-15']);
  });

  it('opens a value the day format cannot read at today', async () => {
    // February has no 31st; the expected result is the frozen today, not a date rolled over into
    // March.
    await openField('31/02/1990');
    expect(selected('date-year-')).toEqual(['date-year-2025']);
    expect(selected('date-month-')).toEqual(['date-month-6']);
    expect(selected('date-day-')).toEqual(['date-day-15']);
  });

  it('hands the picked day to the callback and closes; the field keeps its value', async () => {
    const { user, onConfirm } = await openField('20/11/1990');

    await user.press(sheet().getByTestId('date-year-1985'));
    await user.press(sheet().getByTestId('date-day-3'));
    await user.press(sheet().getByText('Xác nhận'));
    await settle();

    // Only the year and day were pressed, so the month stays November, which Date writes as 10.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1985, 10, 3));
    expect(NavigationService.instance.routeStack()).not.toContain('app_sheet');
    // The test never passes a new `value`, so the field must still show the old one.
    expect(screen.getByText('20/11/1990')).toBeOnTheScreen();
  });

  it('closes on "Huỷ" without a callback', async () => {
    const { user, onConfirm } = await openField('');

    await user.press(sheet().getByText('Huỷ'));
    await settle();

    expect(onConfirm).not.toHaveBeenCalled();
    expect(NavigationService.instance.routeStack()).not.toContain('app_sheet');
  });
});
