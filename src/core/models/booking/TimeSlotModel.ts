/*
 * Reads the answer of a slot query, a clinic record with its slots nested inside, and writes it
 * back. Each slot goes through the slot schema, which reads its charges in turn, so one parse
 * builds the whole tree and one toJson call walks it again.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { SlotOptionModel, slotOptionSchema } from './SlotOptionModel';
import { optList, optText, type Fields, type JsonObject } from '../jsonFields';

/** The answer of the slot query: the clinic's address record and its slots of the day. */
export class TimeSlotModel {
  readonly _id?: string;
  readonly name?: string;
  readonly phone?: string;
  /** Bare geo identifiers. */
  readonly city_id?: string;
  readonly district_id?: string;
  readonly ward_id?: string;
  readonly street?: string;
  readonly image?: string;
  readonly address_full?: string;
  /** Unset (not empty) when the answer has none. */
  readonly slot_options?: SlotOptionModel[];

  constructor(fields: Fields<TimeSlotModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TimeSlotModel {
    return timeSlotSchema().parse(json);
  }

  /**
   * Unset texts become null, but unset slots leave out the "slot_options" key. An empty list is
   * truthy and is therefore written as an empty list.
   */
  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      city_id: this.city_id ?? null,
      district_id: this.district_id ?? null,
      ward_id: this.ward_id ?? null,
      street: this.street ?? null,
      image: this.image ?? null,
      address_full: this.address_full ?? null,
      ...(this.slot_options && { slot_options: this.slot_options.map((slot) => slot.toJson()) }),
    };
  }
}

/**
 * One slot that fails to read fails the whole answer, clinic details included.
 */
export const timeSlotSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      phone: optText(),
      city_id: optText(),
      district_id: optText(),
      ward_id: optText(),
      street: optText(),
      image: optText(),
      address_full: optText(),
      slot_options: optList(slotOptionSchema()),
    }),
    z.transform((fields) => new TimeSlotModel(fields)),
  ),
);
