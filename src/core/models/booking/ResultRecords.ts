/*
 * Reads one result of a visit, with its attached files and prescribed drugs, and writes it back.
 * The schema reads each drug through the drug's own schema, so the prescription already holds
 * models when the constructor gets it. Both lists fall back to empty, which lets callers loop over
 * them without a check.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { MedicineRecordModel, medicineRecordSchema } from './MedicineRecordModel';
import { definedOnly, listOrEmpty, optText, type Fields, type JsonObject } from '../jsonFields';

/** One result or prescription item of a visit or of a booked item. */
export class ResultRecords {
  readonly _id?: string;
  /** "DIAGNOSIS", "INDICATION", "MEDICINE" or "RESULT": what the results screens sort by. */
  readonly type?: string;
  /** The system the item comes from. */
  readonly source?: string;
  readonly service_type?: string;
  /** Addresses of attached files. */
  readonly files: string[] = [];
  readonly status?: string;
  readonly service_name?: string;
  readonly phone_number?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** The diagnosis. */
  readonly diagnostic?: string;
  readonly doctor_name?: string;
  readonly patient_code?: string;
  /** The prescription. */
  readonly toa_thuocs: MedicineRecordModel[] = [];

  /**
   * Takes a partial set of fields: the two lists keep their empty defaults when left out, and the
   * other fields stay undefined.
   */
  constructor(fields: Partial<Fields<ResultRecords>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ResultRecords {
    return resultRecordsSchema().parse(json);
  }

  /**
   * Writes every key, using null for an unset text. The file list is handed over as the model's
   * own array, so changing it in the result changes the model too; the drugs are written as new
   * objects.
   */
  toJson(): JsonObject {
    return {
      _id: this._id ?? null,
      type: this.type ?? null,
      source: this.source ?? null,
      service_type: this.service_type ?? null,
      files: this.files,
      status: this.status ?? null,
      service_name: this.service_name ?? null,
      phone_number: this.phone_number ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      diagnostic: this.diagnostic ?? null,
      doctor_name: this.doctor_name ?? null,
      patient_code: this.patient_code ?? null,
      toa_thuocs: this.toa_thuocs.map((medicine) => medicine.toJson()),
    };
  }
}

/**
 * One drug that fails to read fails the whole result, and with it whatever list the result sits
 * in.
 */
export const resultRecordsSchema = lazySchema(() =>
  z.pipe(
    z.object({
      _id: optText(),
      type: optText(),
      source: optText(),
      service_type: optText(),
      files: listOrEmpty(z.string()),
      status: optText(),
      service_name: optText(),
      phone_number: optText(),
      createdAt: optText(),
      updatedAt: optText(),
      diagnostic: optText(),
      doctor_name: optText(),
      patient_code: optText(),
      toa_thuocs: listOrEmpty(medicineRecordSchema()),
    }),
    z.transform((fields) => new ResultRecords(fields)),
  ),
);
