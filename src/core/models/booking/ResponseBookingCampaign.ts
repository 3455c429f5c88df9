/*
 * Parses the reply to a booking registration and can write it back to JSON. A reply may hold the
 * booker and a list of lines, and a line may hold a clinic and a service; these are built by their
 * own schemas, innermost first, so the outer constructors receive finished model instances.
 * Writing mirrors this by calling toJson on the nested models. Missing plain values are written as
 * null, while missing nested records and lists are left out.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { ClinicModel, clinicSchema } from './ClinicModel';
import { ServiceModel, serviceSchema } from './ServiceModel';
import { UserBooking, userBookingSchema } from './UserBooking';
import { optInt, optList, optRecord, optText, type Fields, type JsonObject } from '../jsonFields';

/** One line of a booking reply. */
export class Items {
  /**
   * A full clinic record under an identifier-like key; service_id works the same way.
   */
  readonly clinic_id?: ClinicModel;
  readonly service_id?: ServiceModel;
  readonly time_slot_item_detail_id?: string;
  readonly start_time?: string;
  readonly quantity?: number;
  readonly base_amount?: number;
  readonly discount_amount?: number;
  readonly charge_amount?: number;

  constructor(fields: Fields<Items>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Items {
    return itemsSchema().parse(json);
  }

  /**
   * An amount of 0 stays 0, since ?? replaces just null and undefined: a line with discount_amount
   * 0 is written with 0, and one without it with null.
   */
  toJson(): JsonObject {
    return {
      ...(this.clinic_id && { clinic_id: this.clinic_id.toJson() }),
      ...(this.service_id && { service_id: this.service_id.toJson() }),
      time_slot_item_detail_id: this.time_slot_item_detail_id ?? null,
      start_time: this.start_time ?? null,
      quantity: this.quantity ?? null,
      base_amount: this.base_amount ?? null,
      discount_amount: this.discount_amount ?? null,
      charge_amount: this.charge_amount ?? null,
    };
  }
}

/**
 * Not exported: other modules reach it through Items.fromJson or as part of bookingCampaignSchema.
 * The quantity and the three amounts are read with optInt, which rejects a fraction such as 2.5.
 */
const itemsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      clinic_id: optRecord(clinicSchema()),
      service_id: optRecord(serviceSchema()),
      time_slot_item_detail_id: optText(),
      start_time: optText(),
      quantity: optInt(),
      base_amount: optInt(),
      discount_amount: optInt(),
      charge_amount: optInt(),
    }),
    z.transform((fields) => new Items(fields)),
  ),
);

/** The server's answer to a booking registration; callers keep its "id" and "pnr". */
export class ResponseBookingCampaign {
  readonly user_booking?: UserBooking;
  /** The new booking's identifier. */
  readonly id?: string;
  /**
   * A list, unlike the single payment method that a booking request sends under the same key.
   */
  readonly payment_method?: string[];
  /** Kept as sent. */
  readonly payment_status?: string;
  readonly status?: string;
  /** The booking's reference code. */
  readonly pnr?: string;
  readonly type?: string;
  readonly amount?: number;
  readonly discount_amount?: number;
  readonly total_charge_amount?: number;
  readonly payment_expire_date?: string;
  readonly qr_code_str?: string;
  readonly createdAt?: string;
  readonly items?: Items[];

  constructor(fields: Fields<ResponseBookingCampaign>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResponseBookingCampaign {
    return bookingCampaignSchema().parse(json);
  }

  /**
   * Empty arrays are truthy, so an items or payment_method list of length 0 is written as [],
   * while an undefined one adds no key.
   */
  toJson(): JsonObject {
    return {
      ...(this.user_booking && { user_booking: this.user_booking.toJson() }),
      id: this.id ?? null,
      ...(this.payment_method && { payment_method: this.payment_method }),
      payment_status: this.payment_status ?? null,
      status: this.status ?? null,
      pnr: this.pnr ?? null,
      type: this.type ?? null,
      amount: this.amount ?? null,
      discount_amount: this.discount_amount ?? null,
      total_charge_amount: this.total_charge_amount ?? null,
      payment_expire_date: this.payment_expire_date ?? null,
      qr_code_str: this.qr_code_str ?? null,
      createdAt: this.createdAt ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
    };
  }
}

/**
 * Keys not listed here are dropped by z.object, so they do not come back from toJson.
 */
export const bookingCampaignSchema = lazySchema(() =>
  z.pipe(
    z.object({
      user_booking: optRecord(userBookingSchema()),
      id: optText(),
      payment_method: optList(z.string()),
      payment_status: optText(),
      status: optText(),
      pnr: optText(),
      type: optText(),
      amount: optInt(),
      discount_amount: optInt(),
      total_charge_amount: optInt(),
      payment_expire_date: optText(),
      qr_code_str: optText(),
      createdAt: optText(),
      items: optList(itemsSchema()),
    }),
    z.transform((fields) => new ResponseBookingCampaign(fields)),
  ),
);
