/*
 * Reads a specialty from JSON and writes it back, with the schema doing the checking and the class
 * holding the result. Each field is an optional text without a default, so callers must expect any
 * of them, the identifier included, to be undefined.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optText, type Fields, type JsonObject } from '../jsonFields';

/** A medical specialty; its "id" is what queries and bookings send for it. */
export class SpecialistModel {
  readonly name?: string;
  readonly description?: string;
  /** Rich text. */
  readonly content?: string;
  readonly image?: string;
  readonly note?: string;
  readonly banner?: string;
  readonly mobile_banner?: string;
  readonly id?: string;

  constructor(fields: Fields<SpecialistModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialistModel {
    return specialistSchema().parse(json);
  }

  /**
   * Every key is written, with null for an unset text. The field names double as the wire names,
   * so renaming one means changing the schema and this method together.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      banner: this.banner ?? null,
      mobile_banner: this.mobile_banner ?? null,
      content: this.content ?? null,
      note: this.note ?? null,
      id: this.id ?? null,
    };
  }
}

export const specialistSchema = lazySchema(() =>
  z.pipe(
    z.object({
      name: optText(),
      description: optText(),
      content: optText(),
      image: optText(),
      note: optText(),
      banner: optText(),
      mobile_banner: optText(),
      id: optText(),
    }),
    z.transform((fields) => new SpecialistModel(fields)),
  ),
);
