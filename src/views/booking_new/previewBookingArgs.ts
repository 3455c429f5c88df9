import { BookingTypeEnum, BookingTypeEnumDetail } from '../../core/enums/booking/BookingTypeEnum';
import { BookingNewViewArgs } from '../../core/routes/RouteArgs';

/**
 * The wizard's arguments from a text that can cross the browser boundary: a member name
 * ("atHome") or the wire text of a booking type ("INDIVIDUAL"); no text opens the type page.
 */
export function previewBookingArgs(type?: string): BookingNewViewArgs {
  if (type === undefined || type === '') return new BookingNewViewArgs();
  const member = (Object.values(BookingTypeEnum) as string[]).includes(type)
    ? (type as BookingTypeEnum)
    : BookingTypeEnumDetail.fromString(type);
  return new BookingNewViewArgs(member);
}
