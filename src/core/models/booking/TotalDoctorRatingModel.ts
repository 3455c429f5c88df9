import { z } from 'zod';
import { numberOrZero, type JsonObject } from './jsonFields';

/** A doctor's rating summary. */
export class TotalDoctorRatingModel {
  constructor(
    /** How many ratings. */
    readonly total = 0,
    readonly average = 0,
  ) {}

  static fromJson(json: unknown): TotalDoctorRatingModel {
    return totalDoctorRatingSchema.parse(json);
  }

  toJson(): JsonObject {
    return { total: this.total, average: this.average };
  }
}

export const totalDoctorRatingSchema = z
  .object({ total: numberOrZero, average: numberOrZero })
  .transform(({ total, average }) => new TotalDoctorRatingModel(total, average));
