import dayjs from 'dayjs';
import { AppDateTime } from '../../../core/utils/AppDateTime';

export const CALENDAR_DAYS = 360;

const weekdayNames = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];

/** Midnight of the moment's local date. */
export function startOfDay(moment: Date): Date {
  return AppDateTime.convertDate(AppDateTime.format(moment, 'yyyy-MM-dd'), 'yyyy-MM-dd');
}

/** The days the strip offers: today and the 359 days after it, each at midnight. */
export function calendarDays(now: Date): Date[] {
  const first = dayjs(startOfDay(now));
  return Array.from({ length: CALENDAR_DAYS }, (_, offset) => first.add(offset, 'day').toDate());
}

export function weekdayName(day: Date): string {
  return weekdayNames[day.getDay()];
}

export function isSameDay(a: Date, b: Date): boolean {
  return AppDateTime.format(a, 'yyyy-MM-dd') === AppDateTime.format(b, 'yyyy-MM-dd');
}
