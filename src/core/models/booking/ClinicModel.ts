/*
 * Converts clinic JSON to a typed object and back. Reading goes from fromJson through
 * clinicSchema, which checks the keys and then hands the checked fields to the constructor;
 * writing goes through toJson, which calls the geo records' own toJson. The two directions are not
 * exact inverses: a geo key that came in as a bare identifier is gone after reading and is not
 * written.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { CityModel, citySchema } from '../geo/CityModel';
import { optNumber, optText, recordOrBareId, type Fields, type JsonObject } from '../jsonFields';

/** A geo key holds a nested record; a bare identifier text (or nothing) leaves it empty. */
const geoRecord = lazySchema(() => recordOrBareId(citySchema()));

/** One partner clinic with its address and map position. */
export class ClinicModel {
  readonly name?: string;
  readonly phone?: string;
  /** The clinic's short display label. */
  readonly label?: string;
  readonly city_id?: CityModel;
  readonly district_id?: CityModel;
  readonly ward_id?: CityModel;
  readonly lat?: number;
  readonly long?: number;
  readonly street?: string;
  readonly image?: string;
  readonly address_full?: string;
  /** What requests send as the clinic's "clinic_id". */
  readonly _id?: string;

  /**
   * Nothing is checked here, so fields built by hand bypass the schema. No field has a default
   * that an undefined value could overwrite.
   */
  constructor(fields: Fields<ClinicModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClinicModel {
    return clinicSchema().parse(json);
  }

  /**
   * Plain keys use ??, so a latitude of 0 or an empty text survives and a missing value becomes
   * null. Spreading an undefined geo field adds no key at all.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      phone: this.phone ?? null,
      ...(this.city_id && { city_id: this.city_id.toJson() }),
      ...(this.district_id && { district_id: this.district_id.toJson() }),
      ...(this.ward_id && { ward_id: this.ward_id.toJson() }),
      lat: this.lat ?? null,
      label: this.label ?? null,
      long: this.long ?? null,
      street: this.street ?? null,
      image: this.image ?? null,
      address_full: this.address_full ?? null,
      _id: this._id ?? null,
    };
  }
}

export const clinicSchema = lazySchema(() =>
  z.pipe(
    z.object({
      name: optText(),
      phone: optText(),
      label: optText(),
      city_id: geoRecord(),
      district_id: geoRecord(),
      ward_id: geoRecord(),
      lat: optNumber(),
      long: optNumber(),
      street: optText(),
      image: optText(),
      address_full: optText(),
      _id: optText(),
    }),
    z.transform((fields) => new ClinicModel(fields)),
  ),
);
