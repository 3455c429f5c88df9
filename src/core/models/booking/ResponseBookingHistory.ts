/*
 * Turns the raw answer into a page of bookings: the schema checks "docs" and the paging fields
 * together, then hands them to the class.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { BookingDetailModel, bookingDetailSchema } from './BookingDetailModel';
import { listOrEmpty, pagingWire } from '../jsonFields';
import { PagedDocs } from './PagedDocs';

/** One page of the booking history; one unreadable booking fails the whole page. */
export class ResponseBookingHistory extends PagedDocs<BookingDetailModel> {
  static fromJson(json: unknown): ResponseBookingHistory {
    return bookingHistorySchema().parse(json);
  }
}

/**
 * Spreading pagingWire() puts the paging fields beside "docs" at the top level, not in a nested
 * object.
 */
export const bookingHistorySchema = lazySchema(() =>
  z.pipe(
    z.object({ docs: listOrEmpty(bookingDetailSchema()), ...pagingWire() }),
    z.transform((fields) => new ResponseBookingHistory(fields)),
  ),
);
