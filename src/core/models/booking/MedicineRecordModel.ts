/*
 * Holds one line of a prescription, reading it from JSON and writing it back under the same keys.
 * Two kinds of missing value are kept apart: a dose that is not given counts as 0, while the other
 * fields stay undefined in memory and are written as null. The zeros have two sources, intOrZero
 * in the schema for parsed input and the field defaults for objects built directly.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import {
  definedOnly,
  intOrZero,
  optInt,
  optText,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/** One prescribed drug. */
export class MedicineRecordModel {
  /** The drug's name. */
  readonly ten?: string;
  /** The active ingredient. */
  readonly hoat_chat?: string;
  /** The strength. */
  readonly ham_luong?: string;
  readonly don_vi_tinh?: string;
  /** The morning, noon, afternoon and evening doses. */
  readonly sang: number = 0;
  readonly trua: number = 0;
  readonly chieu: number = 0;
  readonly toi: number = 0;
  /** The unit of a dose. */
  readonly don_vi_dung?: string;
  /** Directions for use. */
  readonly cach_dung?: string;
  /** Days of use. */
  readonly so_ngay_dung?: number;
  /** Quantity. */
  readonly so_luong?: number;

  constructor(fields: Partial<Fields<MedicineRecordModel>>) {
    // Object.assign would copy an explicit undefined over a default dose, leaving { sang: 2, trua:
    // undefined } without the 0 for trua, so the fields pass through definedOnly first.
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): MedicineRecordModel {
    return medicineRecordSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      ten: this.ten ?? null,
      hoat_chat: this.hoat_chat ?? null,
      ham_luong: this.ham_luong ?? null,
      don_vi_tinh: this.don_vi_tinh ?? null,
      sang: this.sang,
      trua: this.trua,
      chieu: this.chieu,
      toi: this.toi,
      don_vi_dung: this.don_vi_dung ?? null,
      cach_dung: this.cach_dung ?? null,
      so_ngay_dung: this.so_ngay_dung ?? null,
      so_luong: this.so_luong ?? null,
    };
  }
}

export const medicineRecordSchema = lazySchema(() =>
  z.pipe(
    z.object({
      ten: optText(),
      hoat_chat: optText(),
      ham_luong: optText(),
      don_vi_tinh: optText(),
      sang: intOrZero(),
      trua: intOrZero(),
      chieu: intOrZero(),
      toi: intOrZero(),
      don_vi_dung: optText(),
      cach_dung: optText(),
      so_ngay_dung: optInt(),
      so_luong: optInt(),
    }),
    z.transform((fields) => new MedicineRecordModel(fields)),
  ),
);
