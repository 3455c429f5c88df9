import { BookingTypeEnumDetail, type BookingTypeEnum } from '../../enums/booking/BookingTypeEnum';
import { PaymentMethodType } from '../../enums/PaymentMethodType';
import type { RequestBookingInfo } from './RequestBookingInfo';
import type { UserBooking } from './UserBooking';
import type { JsonObject } from '../jsonFields';

export interface RequestNewBookingFields {
  bookingInfo: RequestBookingInfo;
  serviceType: BookingTypeEnum;
  /** Who is examined. */
  patient?: UserBooking;
  /** Who books. */
  contact?: UserBooking;
  /** The campaign booking to which add-on services are added. */
  parentId?: string;
  /** The customer's free symptom note. */
  symptoms?: string;
  paymentMethod?: PaymentMethodType;
  /** "PROMOTION" when a voucher applies. */
  promoType?: string;
  promoCode?: string;
  /** The voucher's PIN as the customer typed it. */
  promoPin?: string;
}

/** The body of a booking registration, for every kind of booking. */
export class RequestNewBooking implements RequestNewBookingFields {
  readonly bookingInfo!: RequestBookingInfo;
  readonly serviceType!: BookingTypeEnum;
  readonly patient?: UserBooking;
  readonly contact?: UserBooking;
  readonly parentId?: string;
  readonly symptoms?: string;
  readonly paymentMethod?: PaymentMethodType;
  readonly promoType?: string;
  readonly promoCode?: string;
  readonly promoPin?: string;

  constructor(fields: RequestNewBookingFields) {
    Object.assign(this, fields);
  }

  /**
   * "PAY_LATER" only when the caller holds a payment request and something is left to pay
   * (the booking is then paid online right after it is made); a free booking goes as
   * "PROMOTION" and starts no payment.
   */
  static paymentMethodFor(amountDue: number, hasPaymentRequest: boolean): PaymentMethodType {
    return hasPaymentRequest && amountDue >= 1
      ? PaymentMethodType.payLater
      : PaymentMethodType.promotion;
  }

  toJson(): JsonObject {
    return {
      type: 'CLINIC',
      ...(this.patient && { patient_info: this.patient.toJson() }),
      ...(this.contact && { user_booking: this.contact.toJson() }),
      booking_info: this.bookingInfo.toJson(),
      ...(this.parentId !== undefined && { parent_id: this.parentId }),
      symptoms: this.symptoms ?? null,
      payment_method: this.paymentMethod ?? null,
      promo_type: this.promoType ?? null,
      promo_code: this.promoCode ?? null,
      promo_pin: this.promoPin ?? null,
      service_type: BookingTypeEnumDetail.toWire(this.serviceType),
    };
  }
}
