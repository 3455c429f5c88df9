import { AppDateTime } from '../../core/utils/AppDateTime';

const MINUTE_MS = 60_000;

/**
 * How long ago a message came: minutes, then hours and minutes, from a day on its date and time.
 * A time a little ahead of the phone's clock reads as just now.
 */
export function notificationAge(createdAt: string, now: number = Date.now()): string {
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return '';
  const minutes = Math.max(0, Math.floor((now - at) / MINUTE_MS));
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return `${minutes % 60} phút trước`;
  if (hours < 24) return `${hours} giờ ${minutes % 60} phút trước`;
  return AppDateTime.convertDateTime(createdAt, { isShowTime: true }) ?? '';
}
