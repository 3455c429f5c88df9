/*
 * Models a doctor together with the medical specialty nested in the doctor's record.
 * doctorDetailSchema checks the doctor's keys and delegates the specialty to
 * medicalSpecialtyIdSchema, so by the time the DoctorDetailModel constructor runs on parsed input,
 * the specialty is already a MedicalSpecialtyId instance or undefined. Writing is narrower than
 * reading: both classes have their own toJson, but the doctor's leaves the specialty out.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import {
  definedOnly,
  numberOrZero,
  optInt,
  optText,
  recordOrBareId,
  requiredList,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/** The specialty object embedded in a doctor's record. */
export class MedicalSpecialtyId {
  readonly _id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly __v?: number;
  readonly description?: string;
  /**
   * The ! switches off the compiler's initialisation check. The value comes from Object.assign in
   * the constructor, and the schema refuses a record without this list.
   */
  readonly clinic_ids!: string[];
  readonly content?: string;
  readonly images!: string[];
  readonly banner?: string;
  readonly status?: string;
  readonly thumbnail_image?: string;

  constructor(fields: Fields<MedicalSpecialtyId>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MedicalSpecialtyId {
    return medicalSpecialtyIdSchema().parse(json);
  }

  /**
   * The two lists have no null fallback because they must be present. They are handed out as the
   * same arrays the instance holds, so changing one in the output changes the model too.
   */
  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.__v ?? null,
      description: this.description ?? null,
      clinic_ids: this.clinic_ids,
      content: this.content ?? null,
      images: this.images,
      banner: this.banner ?? null,
      status: this.status ?? null,
      thumbnail_image: this.thumbnail_image ?? null,
    };
  }
}

/**
 * The object check comes first and the transform runs on its result, so no instance is built from
 * input that failed.
 */
export const medicalSpecialtyIdSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      image: optText(),
      createdAt: optText(),
      updatedAt: optText(),
      __v: optInt(),
      description: optText(),
      clinic_ids: requiredList(z.string()),
      content: optText(),
      images: requiredList(z.string()),
      banner: optText(),
      status: optText(),
      thumbnail_image: optText(),
    }),
    z.transform((fields) => new MedicalSpecialtyId(fields)),
  ),
);

/** A bare identifier text (or nothing) gives no specialty. */
const embeddedSpecialty = lazySchema(() => recordOrBareId(medicalSpecialtyIdSchema()));

/** A doctor; "_id" is the doctor of rating queries, ratings and bookings. */
export class DoctorDetailModel {
  readonly _id?: string;
  readonly name?: string;
  /** The academic title. */
  readonly title?: string;
  readonly description?: string;
  readonly avatar?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly __v?: number;
  readonly status?: string;
  readonly experience_description?: string;
  /** Years of experience. */
  readonly experience_number?: number;
  /**
   * Also undefined when the record carried just an identifier text; that text is not kept anywhere
   * on the doctor.
   */
  readonly medical_specialty_id?: MedicalSpecialtyId;
  /** The average star rating. */
  readonly star_number: number = 0;
  readonly education_description?: string;
  readonly id?: string;

  /**
   * Field initialisers run before this body, and Object.assign copies undefined values too, so a
   * star_number key set to undefined would replace the default 0. That is why the fields pass
   * through definedOnly first.
   */
  constructor(fields: Partial<Fields<DoctorDetailModel>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): DoctorDetailModel {
    return doctorDetailSchema().parse(json);
  }

  /** The specialty is never written back. */
  toJson(): JsonObject {
    // star_number needs no null fallback, since it is 0 when nothing was given.
    return {
      _id: this._id ?? null,
      name: this.name ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      avatar: this.avatar ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.__v ?? null,
      status: this.status ?? null,
      experience_description: this.experience_description ?? null,
      experience_number: this.experience_number ?? null,
      star_number: this.star_number,
      education_description: this.education_description ?? null,
      id: this.id ?? null,
    };
  }
}

export const doctorDetailSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      name: optText(),
      title: optText(),
      description: optText(),
      avatar: optText(),
      createdAt: optText(),
      updatedAt: optText(),
      __v: optInt(),
      status: optText(),
      experience_description: optText(),
      experience_number: optInt(),
      medical_specialty_id: embeddedSpecialty(),
      star_number: numberOrZero(),
      education_description: optText(),
      id: optText(),
    }),
    z.transform((fields) => new DoctorDetailModel(fields)),
  ),
);
