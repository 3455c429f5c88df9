import dayjs from 'dayjs';

/** The parts a pattern can read, with their number of digits. */
const READ_PARTS: Record<string, number> = { yyyy: 4, yy: 2, MM: 2, dd: 2, HH: 2, mm: 2, ss: 2 };

/**
 * Reads `text` strictly with one of the app's patterns ("dd/MM/yyyy", "yyyy-MM-dd", ...): every
 * part has its exact digits, the other characters must match, and the date must exist. A part
 * the pattern leaves out is taken from today (the day is the 1st once a month or year is given).
 */
function readStrictly(text: string, pattern: string): Date | undefined {
  const order: string[] = [];
  const source = pattern.replace(/yyyy|yy|MM|dd|HH|mm|ss|[.*+?^${}()|[\]\\]/g, (part) => {
    if (!(part in READ_PARTS)) return `\\${part}`;
    order.push(part);
    return `(\\d{${READ_PARTS[part]}})`;
  });
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return undefined;
  const read = new Map(order.map((part, index) => [part, Number(match[index + 1])]));
  const now = new Date();
  const shortYear = read.get('yy');
  const year =
    read.get('yyyy') ??
    (shortYear === undefined ? now.getFullYear() : shortYear + (shortYear > 68 ? 1900 : 2000));
  const month = read.has('MM') ? read.get('MM')! - 1 : now.getMonth();
  const dayGiven = read.has('yyyy') || read.has('yy') || read.has('MM');
  const day = read.get('dd') ?? (dayGiven ? 1 : now.getDate());
  const [hour, minute, second] = ['HH', 'mm', 'ss'].map((part) => read.get(part) ?? 0);
  const date = new Date(2000, month, day, hour, minute, second);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exists ? date : undefined;
}

/** The app writes date patterns as the server-facing texts do ("dd/MM/yyyy"); dayjs wants "DD/MM/YYYY". */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/yy/g, 'YY').replace(/dd/g, 'DD');
}

export const AppDateTime = {
  /** An ISO date-time shown in local time: "HH:mm", "dd/MM/yyyy - HH:mm" or "dd/MM/yyyy". */
  convertDateTime(
    text: string | undefined | null,
    options: { isShowOnlyTime?: boolean; isShowTime?: boolean } = {},
  ): string | undefined {
    if (!text) return undefined;
    const moment = dayjs(text);
    if (!moment.isValid()) return undefined;
    if (options.isShowOnlyTime) return moment.format('HH:mm');
    if (options.isShowTime) return moment.format('DD/MM/YYYY - HH:mm');
    return moment.format('DD/MM/YYYY');
  },

  /**
   * Reads the start of `text` with `format` (what follows the pattern is ignored) and answers
   * that calendar date at midnight, local time; no text gives the current moment.
   */
  convertDate(text: string | undefined | null, format = 'dd/MM/yyyy'): Date {
    if (!text) return new Date();
    const read = readStrictly(text.slice(0, format.length), format);
    if (!read) throw new Error(`Trying to read ${text} with ${format}`);
    return read;
  },

  /** Minutes of the day as "HH:mm" (510 gives 08:30); none gives "00:00". */
  convertMinutesToString(minutes: number | undefined | null): string {
    if (minutes === undefined || minutes === null) return '00:00';
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    return `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  },

  /** The current calendar year minus the year of the date, as text. */
  getAge(isoDate: string | undefined | null): string {
    if (!isoDate) return '';
    const moment = dayjs(isoDate);
    if (!moment.isValid()) return '';
    return String(dayjs().year() - moment.year());
  },

  /** Formats a date with one of the app's patterns ("dd/MM/yyyy", "yyyy-MM-dd", ...). */
  format(date: Date, pattern: string): string {
    return dayjs(date).format(toDayjsPattern(pattern));
  },
};
