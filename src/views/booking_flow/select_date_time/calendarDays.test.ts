/*
 * Checks the day strip's list across a year's end and its weekday labels.
 */
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { calendarDays, weekdayName } from './calendarDays';

describe('the day strip', () => {
  it('offers today at midnight and the 359 days after it', () => {
    const days = calendarDays(new Date(2025, 11, 31, 18, 45));
    expect(days).toHaveLength(360);
    expect(days[0]).toEqual(new Date(2025, 11, 31));
    expect(days[1]).toEqual(new Date(2026, 0, 1));
    // 31 December 2026 would be 365 days on, so 359 days on is six days earlier.
    expect(AppDateTime.format(days[359], 'yyyy-MM-dd')).toBe('2026-12-25');
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('names the weekdays T2 to T7 and CN', () => {
    // 9 June 2025 is a Monday, so the week runs from T2 to CN.
    const week = calendarDays(new Date(2025, 5, 9)).slice(0, 7);
    expect(week.map(weekdayName)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
  });
});
