/*
 * Tests the minute arithmetic of joinWindowOf, with cases on both sides of each border. Times are
 * seconds relative to one start and are passed in as now, so no clock has to be faked.
 */
import { BookingItemModel } from '../../../core/models/booking/BookingItemModel';
import { joinWindowOf } from './joinWindow';

const START = Date.parse('2030-05-07T09:00:00+07:00');
const at = (seconds: number) => START + seconds * 1000;
/**
 * Without a duration the service is left out altogether, which joinWindowOf treats as a call of
 * zero minutes.
 */
const item = (duration?: number, startTime = new Date(START).toISOString()) =>
  BookingItemModel.fromJson({
    status: 'CONFIRMED',
    start_time: startTime,
    ...(duration !== undefined && { service_id: { _id: 's', duration } }),
  });

describe('joinWindowOf', () => {
  // At -60 seconds the difference is -1 minute, still notYet; at -59 it cuts to 0 and the call is
  // open. The same cut makes 29 * 60 + 1 over.
  it.each([
    { now: -600, duration: 30, window: 'notYet', when: '10 minutes before the start' },
    { now: -60, duration: 30, window: 'notYet', when: 'a minute before the start' },
    { now: -59, duration: 30, window: 'open', when: '59 seconds before the start' },
    { now: -30, duration: 30, window: 'open', when: '30 seconds before the start' },
    { now: 28 * 60, duration: 30, window: 'open', when: 'two minutes before the end' },
    { now: 29 * 60, duration: 30, window: 'open', when: 'a minute before the end' },
    { now: 29 * 60 + 1, duration: 30, window: 'over', when: '59 seconds before the end' },
    { now: 30 * 60 - 30, duration: 30, window: 'over', when: '30 seconds before the end' },
    { now: 3 * 3600, duration: 30, window: 'over', when: 'hours after the end' },
    {
      now: -120,
      duration: undefined,
      window: 'notYet',
      when: 'before the start, without a service',
    },
    { now: -59, duration: undefined, window: 'over', when: 'at the start, without a service' },
  ])('is $window $when', ({ now, duration, window }) => {
    expect(joinWindowOf(item(duration), at(now))).toBe(window);
  });

  it('cannot be judged without a start time', () => {
    // An item without a start time and a missing item take the same path, through NaN to
    // undefined.
    expect(joinWindowOf(BookingItemModel.fromJson({ status: 'PENDING' }), START)).toBeUndefined();
    expect(joinWindowOf(undefined, START)).toBeUndefined();
  });
});
