import dayjs, { type Dayjs } from 'dayjs';

/** How far back the date picker reaches from now. */
export const EARLIEST_DAYS_BACK = 36500;
/** The latest selectable day when the caller gives none. */
export const DEFAULT_LATEST_DATE = new Date(2049, 11, 31);

export interface DayOfYear {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The days the date picker offers: from 36,500 days before now up to the latest selectable day. */
export class DatePickerRange {
  readonly first: Dayjs;
  readonly last: Dayjs;

  constructor(now: Date, latest: Date = DEFAULT_LATEST_DATE) {
    this.first = dayjs(now).subtract(EARLIEST_DAYS_BACK, 'day').startOf('day');
    this.last = dayjs(latest).startOf('day');
  }

  /** The day itself when it is in range, otherwise the nearer bound. */
  clamp(date: Date): DayOfYear {
    const day = dayjs(date).startOf('day');
    if (day.isBefore(this.first)) return toDay(this.first);
    if (day.isAfter(this.last)) return toDay(this.last);
    return toDay(day);
  }

  years(): number[] {
    return span(this.first.year(), this.last.year());
  }

  months(year: number): number[] {
    const from = year === this.first.year() ? this.first.month() + 1 : 1;
    const to = year === this.last.year() ? this.last.month() + 1 : 12;
    return span(from, to);
  }

  days(year: number, month: number): number[] {
    const inMonth = dayjs(new Date(year, month - 1, 1)).daysInMonth();
    const atFirst = year === this.first.year() && month === this.first.month() + 1;
    const atLast = year === this.last.year() && month === this.last.month() + 1;
    return span(atFirst ? this.first.date() : 1, atLast ? this.last.date() : inMonth);
  }

  /** A choice whose year or month changed, with the month and the day moved into what that allows. */
  settle(choice: DayOfYear): DayOfYear {
    const year = nearest(this.years(), choice.year);
    const month = nearest(this.months(year), choice.month);
    const day = nearest(this.days(year, month), choice.day);
    return { year, month, day };
  }
}

export function dateOf(day: DayOfYear): Date {
  return new Date(day.year, day.month - 1, day.day);
}

function toDay(moment: Dayjs): DayOfYear {
  return { year: moment.year(), month: moment.month() + 1, day: moment.date() };
}

function span(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

function nearest(options: number[], wanted: number): number {
  return Math.min(Math.max(wanted, options[0]), options[options.length - 1]);
}
