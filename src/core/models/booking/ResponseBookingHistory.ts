import { z } from 'zod';
import { BookingDetailModel, bookingDetailSchema } from './BookingDetailModel';
import {
  definedOnly,
  listOrEmpty,
  pagingJson,
  pagingWire,
  type Fields,
  type JsonObject,
  type Paging,
} from './jsonFields';

/** One page of the booking history; one unreadable booking fails the whole page. */
export class ResponseBookingHistory implements Paging {
  readonly docs: BookingDetailModel[] = [];
  readonly totalDocs?: number;
  readonly limit?: number;
  readonly totalPages?: number;
  readonly page?: number;
  readonly pagingCounter?: number;
  readonly hasPrevPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly prevPage?: unknown;
  readonly nextPage?: unknown;

  constructor(fields: Partial<Fields<ResponseBookingHistory>>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): ResponseBookingHistory {
    return bookingHistorySchema.parse(json);
  }

  toJson(): JsonObject {
    return { docs: this.docs.map((booking) => booking.toJson()), ...pagingJson(this) };
  }
}

export const bookingHistorySchema = z
  .object({ docs: listOrEmpty(bookingDetailSchema), ...pagingWire })
  .transform((fields) => new ResponseBookingHistory(fields));
