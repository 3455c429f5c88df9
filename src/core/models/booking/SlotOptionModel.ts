/*
 * Models a bookable slot and the priced services offered with it. Reading a slot reads its charges
 * through their own schema, and writing a slot calls toJson on each charge. Unset plain fields are
 * written as null, but the optional lists are left out altogether, so a missing list stays
 * distinct from an empty one.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optInt, optList, optText, type Fields, type JsonObject } from '../jsonFields';

/** A priced service offered with a slot. */
export class ServiceCharges {
  readonly clinic_ids?: string[];
  readonly _id?: string;
  readonly name?: string;
  readonly description?: string;
  readonly regular_price?: number;
  readonly sale_price?: number;

  /**
   * No field has a default here, so copying an undefined value replaces nothing and the fields
   * need no filtering.
   */
  constructor(fields: Fields<ServiceCharges>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ServiceCharges {
    return serviceChargesSchema().parse(json);
  }

  /**
   * An empty array is truthy, so an empty "clinic_ids" is still written as a list; only an unset
   * one drops the key.
   */
  toJson(): JsonObject {
    return {
      ...(this.clinic_ids && { clinic_ids: this.clinic_ids }),
      _id: this._id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      regular_price: this.regular_price ?? null,
      sale_price: this.sale_price ?? null,
    };
  }
}

/**
 * Both prices stay undefined when missing instead of becoming 0, so a charge without a price can
 * be told from a free one.
 */
const serviceChargesSchema = lazySchema(() =>
  z.pipe(
    z.object({
      clinic_ids: optList(z.string()),
      _id: optText(),
      name: optText(),
      description: optText(),
      regular_price: optInt(),
      sale_price: optInt(),
    }),
    z.transform((fields) => new ServiceCharges(fields)),
  ),
);

/** One bookable slot of a day; times are minutes after midnight. */
export class SlotOptionModel {
  readonly status?: string;
  /** Sent as "slot_option_id" when booking. */
  readonly _id?: string;
  readonly time_slot_item_id?: string;
  readonly time_slot_id?: string;
  /**
   * Minutes after midnight, so 510 means 8:30.
   */
  readonly start_time?: number;
  readonly end_time?: number;
  /** Places the slot has. */
  readonly total_slots?: number;
  /** Places still free. */
  readonly availability?: number;
  readonly service_charges?: ServiceCharges[];

  constructor(fields: Fields<SlotOptionModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SlotOptionModel {
    return slotOptionSchema().parse(json);
  }

  /**
   * The charges follow the same rule as their clinic list: an empty list is written, an unset one
   * is not.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      _id: this._id ?? null,
      time_slot_item_id: this.time_slot_item_id ?? null,
      time_slot_id: this.time_slot_id ?? null,
      start_time: this.start_time ?? null,
      end_time: this.end_time ?? null,
      total_slots: this.total_slots ?? null,
      availability: this.availability ?? null,
      ...(this.service_charges && {
        service_charges: this.service_charges.map((charge) => charge.toJson()),
      }),
    };
  }
}

/**
 * A wrongly typed "time_slot_item_id" is dropped and the slot still reads, but a charge that fails
 * to read fails the whole slot.
 */
export const slotOptionSchema = lazySchema(() =>
  z.pipe(
    z.object({
      status: optText(),
      _id: optText(),
      // Kept only when it is a text; a populated object (or anything else) leaves it empty.
      time_slot_item_id: z.pipe(
        z.optional(z.unknown()),
        z.transform((value) => (typeof value === 'string' ? value : undefined)),
      ),
      time_slot_id: optText(),
      start_time: optInt(),
      end_time: optInt(),
      total_slots: optInt(),
      availability: optInt(),
      service_charges: optList(serviceChargesSchema()),
    }),
    z.transform((fields) => new SlotOptionModel(fields)),
  ),
);
