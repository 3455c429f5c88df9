/*
 * Reads and writes a doctor's rating as three nested layers: rating, booking block, reviewer. The
 * schemas nest in the same order, so the innermost object is built first and passed up to the next
 * constructor, and toJson walks the same chain downwards. Absence is treated differently by layer:
 * a missing reviewer name becomes null, while a missing reviewer or booking drops its key.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optInt, optRecord, optText, type JsonObject } from '../jsonFields';

/** The person who rated. */
export class UserRating {
  constructor(readonly name?: string) {}

  toJson(): JsonObject {
    return { name: this.name ?? null };
  }
}

const userRatingSchema = lazySchema(() =>
  z.pipe(
    z.object({ name: optText() }),
    z.transform(({ name }) => new UserRating(name)),
  ),
);

/** The booking block of a rating. */
export class BookingInfo {
  constructor(readonly user_booking?: UserRating) {}

  static fromJson(json: unknown): BookingInfo {
    return bookingInfoSchema().parse(json);
  }

  /**
   * Without a reviewer this gives {}. The rating tests the BookingInfo instance, which is truthy,
   * and so still writes booking_id: {}.
   */
  toJson(): JsonObject {
    return { ...(this.user_booking && { user_booking: this.user_booking.toJson() }) };
  }
}

const bookingInfoSchema = lazySchema(() =>
  z.pipe(
    z.object({ user_booking: optRecord(userRatingSchema()) }),
    z.transform(({ user_booking }) => new BookingInfo(user_booking)),
  ),
);

/** One patient's rating of a doctor. */
export class DoctorRatingModel {
  constructor(
    readonly rating?: number,
    readonly rating_text?: string,
    readonly createdAt?: string,
    readonly booking_id?: BookingInfo,
  ) {}

  static fromJson(json: unknown): DoctorRatingModel {
    return doctorRatingSchema().parse(json);
  }

  /** A rating without stars is written as 5. */
  toJson(): JsonObject {
    // The ?? replaces a missing rating but not a 0, which is written as 0. The instance itself
    // keeps rating undefined.
    return {
      rating: this.rating ?? 5,
      rating_text: this.rating_text ?? null,
      createdAt: this.createdAt ?? null,
      ...(this.booking_id && { booking_id: this.booking_id.toJson() }),
    };
  }
}

export const doctorRatingSchema = lazySchema(() =>
  z.pipe(
    z.object({
      rating: optInt(),
      rating_text: optText(),
      createdAt: optText(),
      booking_id: optRecord(bookingInfoSchema()),
    }),
    z.transform((r) => new DoctorRatingModel(r.rating, r.rating_text, r.createdAt, r.booking_id)),
  ),
);
