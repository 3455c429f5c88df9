import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { BookingTypeEnum, BookingTypeEnumDetail } from '../../enums/booking/BookingTypeEnum';
import { PaymentStatusEnum, PaymentStatusEnumDetail } from '../../enums/booking/PaymentStatusEnum';
import { BookingItemModel, bookingItemSchema } from './BookingItemModel';
import { ClinicModel, clinicSchema } from './ClinicModel';
import { UserBooking, userBookingSchema } from './UserBooking';
import {
  optInt,
  optList,
  optRecord,
  optText,
  wireEnum,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/**
 * Only the campaign's "_id" is kept. The writer puts that bare identifier back, so a bare text
 * reads as the identifier too and a written booking can be read again.
 */
const campaignIdentifier = lazySchema(() =>
  z.pipe(
    z.nullish(
      z.union([
        z.string(),
        z.pipe(
          z.object({ _id: optText() }),
          z.transform((campaign) => campaign._id),
        ),
      ]),
    ),
    z.transform((value) => value ?? undefined),
  ),
);

/** A booking as the booking detail and the history answer it. */
export class BookingDetailModel {
  /** The contact person. */
  readonly user_booking?: UserBooking;
  /** The patient. */
  readonly patient_info?: UserBooking;
  readonly people_count?: number;
  /** The keys of the chosen payment methods. */
  readonly payment_method!: string[];
  readonly payment_status!: PaymentStatusEnum;
  /** The appointment status's wire text. */
  readonly status?: string;
  /** The booking's reference code, the "pnr" of payment requests. */
  readonly pnr?: string;
  readonly type?: string;
  readonly amount?: number;
  readonly discount_amount?: number;
  readonly total_charge_amount?: number;
  readonly clinic_id?: ClinicModel;
  readonly campaign_id?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** By when a pay-later booking must be paid. */
  readonly payment_expire_date?: string;
  /** Unset (not empty) when the answer has no items. */
  readonly items?: BookingItemModel[];
  /** The booking's identifier: the detail path's and the ratings' booking id. */
  readonly id?: string;
  /** Why the booking was cancelled. */
  readonly reason?: string;
  /** The content of the booking's QR code. */
  readonly qr_code_str?: string;
  readonly service_type!: BookingTypeEnum;

  constructor(fields: Fields<BookingDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BookingDetailModel {
    return bookingDetailSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      ...(this.user_booking && { user_booking: this.user_booking.toJson() }),
      ...(this.patient_info && { patient_info: this.patient_info.toJson() }),
      service_type: BookingTypeEnumDetail.toWire(this.service_type),
      people_count: this.people_count ?? null,
      payment_method: this.payment_method,
      status: this.status ?? null,
      pnr: this.pnr ?? null,
      type: this.type ?? null,
      ...(this.campaign_id !== undefined && { campaign_id: this.campaign_id }),
      amount: this.amount ?? null,
      discount_amount: this.discount_amount ?? null,
      total_charge_amount: this.total_charge_amount ?? null,
      ...(this.clinic_id && { clinic_id: this.clinic_id.toJson() }),
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      reason: this.reason ?? null,
      payment_expire_date: this.payment_expire_date ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
      id: this.id ?? null,
      qr_code_str: this.qr_code_str ?? null,
      payment_status: PaymentStatusEnumDetail.toWire(this.payment_status),
    };
  }
}

export const bookingDetailSchema = lazySchema(() =>
  z.pipe(
    z.object({
      user_booking: optRecord(userBookingSchema()),
      patient_info: optRecord(userBookingSchema()),
      people_count: optInt(),
      payment_method: z.array(z.string()),
      payment_status: wireEnum(PaymentStatusEnumDetail.fromString),
      status: optText(),
      pnr: optText(),
      type: optText(),
      amount: optInt(),
      discount_amount: optInt(),
      total_charge_amount: optInt(),
      clinic_id: optRecord(clinicSchema()),
      campaign_id: campaignIdentifier(),
      createdAt: optText(),
      updatedAt: optText(),
      payment_expire_date: optText(),
      items: optList(bookingItemSchema()),
      id: optText(),
      reason: optText(),
      qr_code_str: optText(),
      service_type: wireEnum(BookingTypeEnumDetail.fromString),
    }),
    z.transform((fields) => new BookingDetailModel(fields)),
  ),
);
