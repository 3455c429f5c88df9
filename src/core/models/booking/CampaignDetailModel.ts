/*
 * Models a campaign and the company behind it, reading both from the server's JSON and writing
 * them back. The campaign schema checks the raw object and builds the nested company, service,
 * slot and clinic models before the constructor copies the fields over. `toJson` goes the other
 * way through each nested model. The company part is driven by a single list of keys that serves
 * both its schema and its writer.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { ClinicModel, clinicSchema } from './ClinicModel';
import { ServiceModel, serviceSchema } from './ServiceModel';
import { SlotOptionModel, slotOptionSchema } from './SlotOptionModel';
import {
  optInt,
  optList,
  optRecord,
  optText,
  requiredList,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/**
 * Sets which keys are read and written, and the order of writing. A new key also needs a field of
 * the same name on `CompanyInfo`, or indexing `this` by it no longer compiles.
 */
const companyKeys = [
  'name',
  'tax_code',
  'phone',
  'email',
  'contact_phone',
  'contact_name',
  'city_id',
  'district_id',
  'ward_id',
  'street',
  'address_full',
] as const;

/** The company or school behind a campaign; its geo keys are bare identifiers. */
export class CompanyInfo {
  readonly name?: string;
  readonly tax_code?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly contact_phone?: string;
  readonly contact_name?: string;
  readonly city_id?: string;
  readonly district_id?: string;
  readonly ward_id?: string;
  readonly street?: string;
  readonly address_full?: string;

  constructor(fields: Fields<CompanyInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyInfo {
    return companyInfoSchema().parse(json);
  }

  toJson(): JsonObject {
    // All 11 keys are written, with null for those that are unset; an empty text stays as it is.
    return Object.fromEntries(companyKeys.map((key) => [key, this[key] ?? null]));
  }
}

/**
 * `Object.fromEntries` loses the literal key names in its type. The cast restores them, so the
 * transform receives fields that fit the `CompanyInfo` constructor. It has no effect at run time.
 */
const companyInfoSchema = lazySchema(() =>
  z.pipe(
    z.object(
      Object.fromEntries(companyKeys.map((key) => [key, optText()])) as Record<
        (typeof companyKeys)[number],
        ReturnType<typeof optText>
      >,
    ),
    z.transform((fields) => new CompanyInfo(fields)),
  ),
);

/** A company's or a school's health check, reached through a link or a QR code. */
export class CampaignDetailModel {
  /**
   * When unset, the key is left out on writing, while a company without any values is still
   * written, as 11 nulls.
   */
  readonly company_info?: CompanyInfo;
  /** The campaign's packages; unset (not empty) when the answer has none. */
  readonly service_ids?: ServiceModel[];
  readonly _id?: string;
  readonly name?: string;
  /** "SCHOOL" marks a school campaign. */
  readonly type?: string;
  readonly total_number?: number;
  readonly start_date?: string;
  readonly end_date?: string;
  /** The preset slot. */
  readonly time_slot_item_detail_id?: SlotOptionModel;
  readonly clinic_id?: ClinicModel;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly __v?: number;
  /** The bookable days, each sent unchanged as a slot query's "appointment_date". */
  readonly active_days!: string[];
  /** What booking, voucher and service-list requests send for the campaign (not "_id"). */
  readonly id?: string;

  /**
   * Copies the given fields as they are, undefined ones included. No field here has a default that
   * this could overwrite.
   */
  constructor(fields: Fields<CampaignDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CampaignDetailModel {
    return campaignDetailSchema().parse(json);
  }

  toJson(): JsonObject {
    // An empty array is truthy, so `service_ids` of [] is written as [] and only an unset list
    // drops the key. The nested records follow the same pattern, and plain values fall back to
    // null.
    return {
      ...(this.company_info && { company_info: this.company_info.toJson() }),
      ...(this.service_ids && { service_ids: this.service_ids.map((service) => service.toJson()) }),
      ...(this.time_slot_item_detail_id && {
        time_slot_item_detail_id: this.time_slot_item_detail_id.toJson(),
      }),
      _id: this._id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      total_number: this.total_number ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      ...(this.clinic_id && { clinic_id: this.clinic_id.toJson() }),
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      __v: this.__v ?? null,
      active_days: this.active_days,
      id: this.id ?? null,
    };
  }
}

/**
 * `active_days` is the one required key, though it may be an empty list. Everything else may be
 * missing, but a nested value that is present and malformed fails the whole campaign, for example
 * a company whose `city_id` is an object.
 */
export const campaignDetailSchema = lazySchema(() =>
  z.pipe(
    z.object({
      company_info: optRecord(companyInfoSchema()),
      service_ids: optList(serviceSchema()),
      _id: optText(),
      name: optText(),
      type: optText(),
      total_number: optInt(),
      start_date: optText(),
      end_date: optText(),
      time_slot_item_detail_id: optRecord(slotOptionSchema()),
      clinic_id: optRecord(clinicSchema()),
      createdAt: optText(),
      updatedAt: optText(),
      __v: optInt(),
      active_days: requiredList(z.string()),
      id: optText(),
    }),
    z.transform((fields) => new CampaignDetailModel(fields)),
  ),
);
