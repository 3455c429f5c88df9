import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';

/** The payment of `booking`: its "pnr" and the clinic of its first item put into `request`. */
export function bookingPaymentRequest(
  booking: BookingDetailModel,
  request: RequestCreateVnpayV2,
): RequestCreateVnpayV2 {
  return request.copyWith({ pnr: booking.pnr, clinicId: booking.items?.[0]?.clinic_id?._id });
}
