import type { JsonObject } from '../jsonFields';

/** The body of a doctor rating after a consultation. */
export class RequestSubmitRatingModel {
  constructor(
    /** The number of stars given. */
    readonly rating: number,
    /** The "_id" of the doctor of the booking's first item. */
    readonly doctorId?: string,
    /** The booking's "id". */
    readonly bookingId?: string,
    readonly ratingText?: string,
  ) {}

  toJson(): JsonObject {
    return {
      type: 'DOCTOR',
      doctor_id: this.doctorId ?? null,
      booking_id: this.bookingId ?? null,
      rating: this.rating,
      rating_text: this.ratingText ?? null,
    };
  }
}
