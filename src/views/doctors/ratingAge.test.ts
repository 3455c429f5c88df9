/*
 * Checks the wording ratingAge picks on either side of its hour and day limits, against a fixed
 * clock.
 */
import { ratingAge } from './ratingAge';

/**
 * The day-old case expects this 08:30 wall time, although ago() yields UTC strings.
 */
const now = new Date('2025-05-10T08:30:00+07:00');
const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

describe('the age of a rating', () => {
  it.each([
    ['just now', ago(0), '0 phút trước'],
    ['59 minutes ago', ago(59), '59 phút trước'],
    ['an hour ago', ago(60), '1 giờ 0 phút trước'],
    ['23 hours 59 minutes ago', ago(23 * 60 + 59), '23 giờ 59 phút trước'],
    ['a day ago, as its local date and time', ago(24 * 60), '09/05/2025 - 08:30'],
    ['ahead of the phone clock', ago(-5), '0 phút trước'],
    ['not given', undefined, ''],
    ['unreadable', 'yesterday', ''],
  ])('made %s', (_case, createdAt, expected) => {
    expect(ratingAge(createdAt, now)).toBe(expected);
  });
});
