import dayjs from 'dayjs';
import { AppDateTime } from '../../core/utils/AppDateTime';

/**
 * How long ago a rating was made: minutes within the first hour, hours and minutes within the
 * first day, else its date and time. A moment ahead of the phone's clock counts as just now.
 */
export function ratingAge(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const made = dayjs(createdAt);
  if (!made.isValid()) return '';
  const minutes = Math.max(0, Math.floor((now.getTime() - made.valueOf()) / 60_000));
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return `${minutes} phút trước`;
  if (hours <= 23) return `${hours} giờ ${minutes % 60} phút trước`;
  return AppDateTime.convertDateTime(createdAt, { isShowTime: true }) ?? '';
}
