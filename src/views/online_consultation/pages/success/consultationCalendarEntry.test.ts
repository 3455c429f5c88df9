/*
 * Checks the text, length and start of the calendar entry built from a booking, and the cases in
 * which there is none. A small builder makes bookings that hold at most one item, so each case
 * states just the fields it is about.
 */
import { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import {
  bookingDetailJson,
  bookingItemJson,
} from '../../../../core/models/booking/fixtures/bookingFixtures';
import { consultationCalendarEntry } from './consultationCalendarEntry';

/**
 * The three nulls override whatever the fixture item holds, so a field is present only if the case
 * passes it. Calling it without an item gives an empty items list.
 */
const booking = (item?: Record<string, unknown>) =>
  BookingDetailModel.fromJson({
    ...bookingDetailJson,
    items:
      item === undefined
        ? []
        : [{ ...bookingItemJson, start_time: null, service_id: null, doctor_id: null, ...item }],
  });

describe('the calendar entry of a booked consultation', () => {
  // 07:30 UTC reads 14:30 in the text, seven hours on, while start remains the original instant.
  it('describes the appointment in local time', () => {
    const entry = consultationCalendarEntry(
      booking({
        start_time: '2025-05-05T07:30:00.000Z',
        doctor_id: { _id: 'd1', name: 'Trần Minh Khoa' },
        service_id: { _id: 's1', duration: 30 },
      }),
    );
    expect(entry).toEqual({
      description:
        'Bạn có cuộc hẹn Tư vấn trực tuyến với Trần Minh Khoa vào lúc 14:30 • 05/05/2025 thông qua ứng dụng Vemorix Pro.',
      durationMinutes: 30,
      start: new Date('2025-05-05T07:30:00.000Z'),
    });
  });

  // The third column is the expected length in minutes; undefined there means that no entry is
  // made.
  it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
    [
      'an item without a package gets a quarter of an hour',
      { start_time: '2025-05-05T07:30:00Z' },
      15,
    ],
    [
      'a package without a duration ends when it starts',
      { start_time: '2025-05-05T07:30:00Z', service_id: { _id: 's1' } },
      0,
    ],
    [
      'an item without a start time gets no entry',
      { service_id: { _id: 's1', duration: 30 } },
      undefined,
    ],
    ['a booking without items gets no entry', undefined, undefined],
  ])('%s', (_case, item, minutes) => {
    // The optional chaining turns a missing entry into undefined, and toBe keeps that apart from
    // the valid length 0.
    expect(consultationCalendarEntry(booking(item))?.durationMinutes).toBe(minutes);
  });

  it('names no doctor when the item has none', () => {
    const entry = consultationCalendarEntry(booking({ start_time: '2025-05-05T07:30:00Z' }));
    // The two spaces after "với" are intended: the missing name becomes empty text between the
    // fixed words.
    expect(entry?.description).toMatch(/^Bạn có cuộc hẹn Tư vấn trực tuyến với  vào lúc 14:30/);
  });
});
