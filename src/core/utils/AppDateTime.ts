import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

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
    // Strict: every part has its exact digits and the date must exist.
    const read = dayjs(text.slice(0, format.length), toDayjsPattern(format), true);
    if (!read.isValid()) throw new Error(`Trying to read ${text} with ${format}`);
    return read.toDate();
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
