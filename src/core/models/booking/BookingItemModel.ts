/*
 * Models one item of a booking and converts it from and to the server's JSON. The exported schema
 * checks the raw object, turns nested records into their own models and passes the result to the
 * constructor; the booking schema embeds it for its list of items. `toJson` walks the same
 * structure back, calling `toJson` on each nested model. Only the status is required, and the
 * three lists are always arrays.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import {
  AppointmentStatusEnum,
  AppointmentStatusEnumDetail,
} from '../../enums/AppointmentStatusEnum';
import { ClinicModel, clinicSchema } from './ClinicModel';
import { DoctorDetailModel, doctorDetailSchema } from './DoctorDetailModel';
import { ResultRecords, resultRecordsSchema } from './ResultRecords';
import { ServiceModel, serviceSchema } from './ServiceModel';
import { SpecialistModel, specialistSchema } from './SpecialistModel';
import {
  definedOnly,
  listOrEmpty,
  optInt,
  optRecord,
  optText,
  wireEnum,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/** One booked service of a booking. */
export class BookingItemModel {
  /**
   * Holds the whole doctor record despite the key's name. The clinic, service and specialty keys
   * below work the same way, while `booking_id` is a bare text.
   */
  readonly doctor_id?: DoctorDetailModel;
  /**
   * The `!` is needed because `Object.assign` sets the field, which the compiler cannot see; the
   * constructor's parameter type makes callers supply it.
   */
  readonly status!: AppointmentStatusEnum;
  readonly _id?: string;
  readonly code?: string;
  /** The owning booking's identifier. */
  readonly booking_id?: string;
  readonly type?: string;
  readonly clinic_id?: ClinicModel;
  readonly service_id?: ServiceModel;
  readonly medical_specialty_id?: SpecialistModel;
  /** The booked slot. */
  readonly time_slot_item_detail_id?: string;
  /** Date and time of the appointment. */
  readonly start_time?: string;
  readonly quantity?: number;
  readonly base_amount?: number;
  readonly discount_amount?: number;
  readonly charge_amount?: number;
  readonly createdAt?: string;
  readonly qr_code_str?: string;
  /** The free-text symptom note. */
  readonly symptoms?: string;
  /** The doctor's written result. */
  readonly result_text?: string;
  /** Addresses of attached files. */
  readonly files: string[] = [];
  /** The named symptoms. */
  readonly array_symptoms: string[] = [];
  readonly medical_records: ResultRecords[] = [];

  /**
   * The field initializers have already run when this body starts, so the three lists hold [].
   * `Object.assign` also copies keys whose value is undefined, which would overwrite those lists,
   * hence the pass through `definedOnly` first.
   */
  constructor(fields: Partial<Fields<BookingItemModel>> & Pick<BookingItemModel, 'status'>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): BookingItemModel {
    return bookingItemSchema().parse(json);
  }

  toJson(): JsonObject {
    // Spreading an undefined or false value adds no key, so unset nested records and an empty
    // `medical_records` vanish from the output, while plain values appear as null. `files` and
    // `array_symptoms` are the model's own arrays, not copies, so changing them in the result
    // changes the item.
    return {
      ...(this.doctor_id && { doctor_id: this.doctor_id.toJson() }),
      status: AppointmentStatusEnumDetail.toWire(this.status) ?? '',
      _id: this._id ?? null,
      code: this.code ?? null,
      booking_id: this.booking_id ?? null,
      type: this.type ?? null,
      files: this.files,
      array_symptoms: this.array_symptoms,
      ...(this.clinic_id && { clinic_id: this.clinic_id.toJson() }),
      ...(this.service_id && { service_id: this.service_id.toJson() }),
      ...(this.medical_specialty_id && {
        medical_specialty_id: this.medical_specialty_id.toJson(),
      }),
      ...(this.medical_records.length > 0 && {
        medical_records: this.medical_records.map((record) => record.toJson()),
      }),
      time_slot_item_detail_id: this.time_slot_item_detail_id ?? null,
      start_time: this.start_time ?? null,
      result_text: this.result_text ?? null,
      quantity: this.quantity ?? null,
      base_amount: this.base_amount ?? null,
      discount_amount: this.discount_amount ?? null,
      charge_amount: this.charge_amount ?? null,
      createdAt: this.createdAt ?? null,
      qr_code_str: this.qr_code_str ?? null,
      symptoms: this.symptoms ?? null,
    };
  }
}

/**
 * An unlisted or missing status fails the read, and with it the booking that contains the item.
 * The lists are lenient only about absence: null or a missing key gives [], but an entry of the
 * wrong type still fails.
 */
export const bookingItemSchema = lazySchema(() =>
  z.pipe(
    z.object({
      doctor_id: optRecord(doctorDetailSchema()),
      status: wireEnum(AppointmentStatusEnumDetail.fromString),
      _id: optText(),
      code: optText(),
      booking_id: optText(),
      type: optText(),
      clinic_id: optRecord(clinicSchema()),
      service_id: optRecord(serviceSchema()),
      medical_specialty_id: optRecord(specialistSchema()),
      time_slot_item_detail_id: optText(),
      start_time: optText(),
      quantity: optInt(),
      base_amount: optInt(),
      discount_amount: optInt(),
      charge_amount: optInt(),
      createdAt: optText(),
      qr_code_str: optText(),
      symptoms: optText(),
      result_text: optText(),
      files: listOrEmpty(z.string()),
      array_symptoms: listOrEmpty(z.string()),
      medical_records: listOrEmpty(resultRecordsSchema()),
    }),
    z.transform((fields) => new BookingItemModel(fields)),
  ),
);
