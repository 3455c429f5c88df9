import type { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import { AppDateTime } from '../../../../core/utils/AppDateTime';

/** A booked item without a package still gets a quarter of an hour. */
const MINUTES_WITHOUT_PACKAGE = 15;

export interface ConsultationCalendarEntry {
  description: string;
  durationMinutes: number;
  start: Date;
}

/** The phone-calendar entry of a booked consultation; none without an item with a start time. */
export function consultationCalendarEntry(
  booking: BookingDetailModel,
): ConsultationCalendarEntry | undefined {
  const item = booking.items?.[0];
  const startText = item?.start_time;
  if (!item || !startText) return undefined;
  const start = new Date(startText);
  if (Number.isNaN(start.getTime())) return undefined;
  const time = AppDateTime.convertDateTime(startText, { isShowOnlyTime: true });
  const day = AppDateTime.convertDateTime(startText);
  return {
    description:
      `Bạn có cuộc hẹn Tư vấn trực tuyến với ${item.doctor_id?.name ?? ''} vào lúc ` +
      `${time} • ${day} thông qua ứng dụng Vemorix Pro.`,
    durationMinutes: item.service_id ? item.service_id.duration : MINUTES_WITHOUT_PACKAGE,
    start,
  };
}
