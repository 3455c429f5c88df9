import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { RequestSubmitRatingModel } from '../../../core/models/booking/RequestSubmitRatingModel';

/** The rating of the doctor of the booking's first item. */
export function ratingRequest(
  booking: BookingDetailModel,
  rating: number,
  text: string,
): RequestSubmitRatingModel {
  return new RequestSubmitRatingModel(rating, booking.items?.[0]?.doctor_id?._id, booking.id, text);
}
