/*
 * Holds the details of one person in a booking, read from JSON or built in code from a partial set
 * of fields. Name, phone and email are always texts, empty when missing, while the other texts may
 * be undefined. Gender and marital status are enum values on the model and are converted to and
 * from their wire form by the enum helpers.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { GenderEnumDetail, type GenderEnum } from '../../enums/GenderEnum';
import { SingleStatusEnum, SingleStatusEnumDetail } from '../../enums/SingleStatusEnum';
import { definedOnly, optText, textOrEmpty, type Fields, type JsonObject } from '../jsonFields';

/**
 * A person block of a booking: the contact ("user_booking") or the patient ("patient_info").
 * A block has no district.
 */
export class UserBooking {
  readonly name: string = '';
  readonly phone: string = '';
  readonly date_of_birth?: string;
  readonly email: string = '';
  /** Identity card number. */
  readonly id_number?: string;
  readonly health_insurance_card_number?: string;
  readonly gender?: GenderEnum;
  readonly job?: string;
  readonly workplace?: string;
  /** Province identifier. */
  readonly city_id?: string;
  /** Ward identifier. */
  readonly ward_id?: string;
  readonly street?: string;
  readonly address_full?: string;
  readonly marital_status: SingleStatusEnum = SingleStatusEnum.none;

  /** Unset texts start empty and the marital status as none. */
  constructor(fields: Partial<Fields<UserBooking>> = {}) {
    // The defaults are already in place here, so an undefined name must be filtered out or it
    // would replace the empty text.
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): UserBooking {
    return userBookingSchema().parse(json);
  }

  /**
   * Name, phone and email are written as they are, so a missing one goes out as an empty text and
   * not as null.
   */
  toJson(): JsonObject {
    // Kept in a variable because a status without a wire form drops the "marital_status" key,
    // while an unset gender is written as null.
    const maritalStatus = SingleStatusEnumDetail.toWire(this.marital_status);
    return {
      name: this.name,
      phone: this.phone,
      date_of_birth: this.date_of_birth ?? null,
      email: this.email,
      id_number: this.id_number ?? null,
      health_insurance_card_number: this.health_insurance_card_number ?? null,
      gender: GenderEnumDetail.toWire(this.gender) ?? null,
      job: this.job ?? null,
      workplace: this.workplace ?? null,
      city_id: this.city_id ?? null,
      ward_id: this.ward_id ?? null,
      street: this.street ?? null,
      ...(maritalStatus !== null && { marital_status: maritalStatus }),
      address_full: this.address_full ?? null,
    };
  }
}

/**
 * Gender must first pass as an optional text before it is mapped to the enum; the marital status
 * skips that check and hands the raw value to its mapper.
 */
export const userBookingSchema = lazySchema(() =>
  z.pipe(
    z.object({
      name: textOrEmpty(),
      phone: textOrEmpty(),
      date_of_birth: optText(),
      email: textOrEmpty(),
      id_number: optText(),
      health_insurance_card_number: optText(),
      gender: z.pipe(
        optText(),
        z.transform((text: string | undefined) => GenderEnumDetail.fromWire(text)),
      ),
      job: optText(),
      workplace: optText(),
      city_id: optText(),
      ward_id: optText(),
      street: optText(),
      address_full: optText(),
      // Never fails: any other value reads as none.
      marital_status: z.pipe(z.optional(z.unknown()), z.transform(SingleStatusEnumDetail.fromWire)),
    }),
    z.transform((fields) => new UserBooking(fields)),
  ),
);
