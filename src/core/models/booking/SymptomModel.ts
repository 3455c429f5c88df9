/*
 * Reads symptoms and makes sure each one read has a searchable name: the one sent in "nameEn", or
 * else one derived from "name". A symptom with neither is refused.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { AppUtils } from '../../utils/AppUtils';
import { optText, type Fields, type JsonObject } from '../jsonFields';

/** A symptom; "_id" is what "symptom_ids" sends. */
export class SymptomModel {
  readonly name?: string;
  /** The name without diacritics, searched by the symptom steps. */
  readonly nameEn!: string;
  readonly _id?: string;

  constructor(fields: Fields<SymptomModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SymptomModel {
    return symptomSchema().parse(json);
  }

  /** The same symptom under another name. */
  copyWith(name: string): SymptomModel {
    return new SymptomModel({ name, nameEn: this.nameEn, _id: this._id });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, nameEn: this.nameEn, _id: this._id ?? null };
  }
}

export const symptomSchema = lazySchema(() =>
  z.pipe(
    z.object({ name: optText(), nameEn: optText(), _id: optText() }),
    z.transform((symptom, ctx) => {
      // Only a missing "nameEn" is derived; ?? keeps an empty text as it was sent.
      const nameEn =
        symptom.nameEn ??
        (symptom.name === undefined ? undefined : AppUtils.removeDiacritics(symptom.name));
      // The pushed issue is what makes parsing fail. z.NEVER only satisfies the return type and
      // never reaches the caller as a symptom.
      if (nameEn === undefined) {
        ctx.issues.push({ code: 'custom', input: symptom, message: 'A symptom needs a name' });
        return z.NEVER;
      }
      return new SymptomModel({ ...symptom, nameEn });
    }),
  ),
);
