import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { MedicalRecordModel, medicalRecordSchema } from './MedicalRecordModel';
import { listOrEmpty, optInt, pagingJson, pagingWire, type JsonObject } from '../jsonFields';
import { PagedDocs } from './PagedDocs';

/** One page of the signed-in user's medical-record archive; its page numbers are read as integers. */
export class ResponseGetMedicalRecords extends PagedDocs<MedicalRecordModel> {
  static fromJson(json: unknown): ResponseGetMedicalRecords {
    return medicalRecordsPageSchema().parse(json);
  }

  /** Without visits there is no "docs" key. */
  toJson(): JsonObject {
    return {
      ...(this.docs.length > 0 && { docs: this.docs.map((record) => record.toJson()) }),
      ...pagingJson(this),
    };
  }
}

export const medicalRecordsPageSchema = lazySchema(() =>
  z.pipe(
    z.object({
      docs: listOrEmpty(medicalRecordSchema()),
      ...pagingWire(),
      prevPage: optInt(),
      nextPage: optInt(),
    }),
    z.transform((fields) => new ResponseGetMedicalRecords(fields)),
  ),
);
