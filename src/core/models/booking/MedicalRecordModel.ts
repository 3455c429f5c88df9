/*
 * Reads and writes one archived visit with its nested result records. medicalRecordSchema has the
 * ResultRecords built through their own schema before the visit is constructed, and toJson asks
 * each of them to write itself, keeping their order.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { ResultRecords, resultRecordsSchema } from './ResultRecords';
import { listOrEmpty, optInt, optText, type JsonObject } from '../jsonFields';

/** One visit of the medical-record archive. */
export class MedicalRecordModel {
  constructor(
    /** When the visit took place (ISO date-time). */
    readonly createdAt?: string,
    /** The visit's title: the service's name. */
    readonly type?: string,
    readonly count?: number,
    readonly items: ResultRecords[] = [],
  ) {}

  static fromJson(json: unknown): MedicalRecordModel {
    return medicalRecordSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      createdAt: this.createdAt ?? null,
      type: this.type ?? null,
      count: this.count ?? null,
      items: this.items.map((item) => item.toJson()),
    };
  }
}

/**
 * The constructor takes its values by position, and createdAt and type are both texts, so swapping
 * them here would still compile.
 */
export const medicalRecordSchema = lazySchema(() =>
  z.pipe(
    z.object({
      createdAt: optText(),
      type: optText(),
      count: optInt(),
      items: listOrEmpty(resultRecordsSchema()),
    }),
    z.transform((r) => new MedicalRecordModel(r.createdAt, r.type, r.count, r.items)),
  ),
);
