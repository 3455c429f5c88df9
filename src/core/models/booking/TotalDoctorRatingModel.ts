/*
 * Reads a rating count and average, both falling back to 0, and writes them back.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { numberOrZero, type JsonObject } from '../jsonFields';

/** A doctor's rating summary. */
export class TotalDoctorRatingModel {
  /**
   * Both arguments are plain numbers, so the compiler does not notice when they are swapped; the
   * schema below passes total first.
   */
  constructor(
    /** How many ratings. */
    readonly total = 0,
    readonly average = 0,
  ) {}

  static fromJson(json: unknown): TotalDoctorRatingModel {
    return totalDoctorRatingSchema().parse(json);
  }

  toJson(): JsonObject {
    return { total: this.total, average: this.average };
  }
}

export const totalDoctorRatingSchema = lazySchema(() =>
  z.pipe(
    z.object({ total: numberOrZero(), average: numberOrZero() }),
    z.transform(({ total, average }) => new TotalDoctorRatingModel(total, average)),
  ),
);
