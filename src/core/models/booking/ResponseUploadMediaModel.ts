/*
 * Reads and writes the answer to an upload. The schema checks the raw JSON and builds the model
 * from the checked fields; toJson then writes every key, with null for an unset text and an empty
 * list when there are no files.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { definedOnly, listOrEmpty, optText, type Fields, type JsonObject } from '../jsonFields';

/** The answer of a document upload. */
export class ResponseUploadMediaModel {
  /** The stored files' addresses. */
  readonly files: string[] = [];
  readonly type?: string;
  readonly _id?: string;
  readonly creatorId?: string;
  readonly createdAt?: string;

  constructor(fields: Partial<Fields<ResponseUploadMediaModel>>) {
    // Field defaults are set before this line runs, so an undefined "files" copied over would
    // replace the empty list.
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ResponseUploadMediaModel {
    return uploadMediaSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      files: this.files,
      type: this.type ?? null,
      _id: this._id ?? null,
      creatorId: this.creatorId ?? null,
      createdAt: this.createdAt ?? null,
    };
  }
}

export const uploadMediaSchema = lazySchema(() =>
  z.pipe(
    z.object({
      files: listOrEmpty(z.string()),
      type: optText(),
      _id: optText(),
      creatorId: optText(),
      createdAt: optText(),
    }),
    z.transform((fields) => new ResponseUploadMediaModel(fields)),
  ),
);
