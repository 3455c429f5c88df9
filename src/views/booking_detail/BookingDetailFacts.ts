import {
  AppointmentStatusEnum,
  AppointmentStatusEnumDetail,
} from '../../core/enums/AppointmentStatusEnum';
import { PaymentStatusEnum } from '../../core/enums/booking/PaymentStatusEnum';
import { PaymentMethodType, PaymentMethodTypeDetail } from '../../core/enums/PaymentMethodType';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { BookingItemModel } from '../../core/models/booking/BookingItemModel';
import { joinWindowOf, type JoinWindow } from './footer/joinWindow';

/**
 * A booking as read at one moment, with the texts the detail reads as enums already read, so
 * nothing is parsed while drawing. `read` raises on a payment method or status the app does not
 * know.
 */
export class BookingDetailFacts {
  private constructor(
    readonly booking: BookingDetailModel,
    readonly paymentMethods: readonly PaymentMethodType[],
    readonly status: AppointmentStatusEnum,
    /** When it was read: the video-call window is judged at that moment. */
    readonly readAt: number,
  ) {}

  static read(booking: BookingDetailModel, now = Date.now()): BookingDetailFacts {
    return new BookingDetailFacts(
      booking,
      booking.payment_method.map(PaymentMethodTypeDetail.fromString),
      AppointmentStatusEnumDetail.fromString(booking.status ?? ''),
      now,
    );
  }

  get firstItem(): BookingItemModel | undefined {
    return this.booking.items?.[0];
  }

  /** Made to be paid later, not paid yet and not cancelled. */
  get payLaterOpen(): boolean {
    return (
      this.paymentMethods.includes(PaymentMethodType.payLater) &&
      this.booking.payment_status !== PaymentStatusEnum.paid &&
      this.status !== AppointmentStatusEnum.cancel
    );
  }

  /**
   * The methods the payment chips name. Once the booking is paid, "pay later" no longer says how
   * it was paid, so only the methods actually used stay.
   */
  get paymentMethodsShown(): readonly PaymentMethodType[] {
    if (this.booking.payment_status !== PaymentStatusEnum.paid) return this.paymentMethods;
    return this.paymentMethods.filter((method) => method !== PaymentMethodType.payLater);
  }

  /** Where the video call stands; none without a start time. */
  get joinWindow(): JoinWindow | undefined {
    return joinWindowOf(this.firstItem, this.readAt);
  }

  /** Completed or cancelled: nothing is left to do on it. */
  get isClosed(): boolean {
    return (
      this.status === AppointmentStatusEnum.completed ||
      this.status === AppointmentStatusEnum.cancel
    );
  }
}
