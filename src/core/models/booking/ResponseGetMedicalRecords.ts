import { z } from 'zod';
import { MedicalRecordModel, medicalRecordSchema } from './MedicalRecordModel';
import {
  definedOnly,
  listOrEmpty,
  optInt,
  pagingJson,
  pagingWire,
  type Fields,
  type JsonObject,
  type Paging,
} from './jsonFields';

/** One page of the signed-in user's medical-record archive. */
export class ResponseGetMedicalRecords implements Paging {
  readonly docs: MedicalRecordModel[] = [];
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: number;
  readonly nextPage?: number;

  constructor(fields: Partial<Fields<ResponseGetMedicalRecords>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ResponseGetMedicalRecords {
    return medicalRecordsPageSchema.parse(json);
  }

  /** Without visits there is no "docs" key. */
  toJson(): JsonObject {
    return {
      ...(this.docs.length > 0 && { docs: this.docs.map((record) => record.toJson()) }),
      ...pagingJson(this),
    };
  }
}

export const medicalRecordsPageSchema = z
  .object({
    docs: listOrEmpty(medicalRecordSchema),
    ...pagingWire,
    prevPage: optInt,
    nextPage: optInt,
  })
  .transform((fields) => new ResponseGetMedicalRecords(fields));
