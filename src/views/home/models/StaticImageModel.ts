/*
 * Validates one picture's attributes from JSON and turns them into a class instance that can be
 * written back to JSON. The object schema runs first and the transform second, so a refused field
 * fails the parse before the constructor is reached.
 */
import { z } from 'zod/mini';
import { optInt, optText, type Fields, type JsonObject } from '../../../core/models/jsonFields';
import { lazySchema } from '../../../core/validation/lazySchema';

/** The attributes of one picture of the content service. */
export class StaticImageModel {
  readonly url?: string;
  readonly alternativeText?: string;
  readonly caption?: string;
  readonly width?: number;
  readonly height?: number;

  constructor(fields: Fields<StaticImageModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Absent fields are written as null rather than left out, so the keys are the same for every
    // picture.
    return {
      url: this.url ?? null,
      alternativeText: this.alternativeText ?? null,
      caption: this.caption ?? null,
      width: this.width ?? null,
      height: this.height ?? null,
    };
  }
}

export const staticImageSchema = lazySchema(() =>
  z.pipe(
    z.object({
      url: optText(),
      alternativeText: optText(),
      caption: optText(),
      width: optInt(),
      height: optInt(),
    }),
    z.transform((fields) => new StaticImageModel(fields)),
  ),
);
