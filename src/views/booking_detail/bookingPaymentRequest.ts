import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { PaymentMethodModel } from '../../core/models/booking/PaymentMethodModel';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';

/** The payment of `booking`: its "pnr" and the clinic of its first item put into `request`. */
export function bookingPaymentRequest(
  booking: BookingDetailModel,
  request: RequestCreateVnpayV2,
): RequestCreateVnpayV2 {
  return request.copyWith({ pnr: booking.pnr, clinicId: booking.items?.[0]?.clinic_id?._id });
}

/** The re-payment of `booking` through the method chosen in the picker. */
export function paymentWithMethod(
  booking: BookingDetailModel,
  method: PaymentMethodModel,
): RequestCreateVnpayV2 {
  return bookingPaymentRequest(booking, new RequestCreateVnpayV2({ paymentGateway: method.key }));
}
