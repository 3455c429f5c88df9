import { seedCampaigns } from '../data/booking/campaigns';
import { seedRatings } from '../data/booking/ratings';
import { accountById } from '../routes/users';
import type { SandboxWorld } from '../world';
import type {
  BookingRecord,
  CampaignRecord,
  PaymentRecord,
  RatingRecord,
  UploadRecord,
} from './records';
import { OnceByKey } from './idempotency';
import { vnDay } from './vnTime';

/** Tells the phone number of an account; the accounts area answers it. */
export type PhoneLookup = (userId: string) => string | undefined;

/** What the booking area keeps for the life of the sandbox. */
export interface BookingState {
  campaigns: CampaignRecord[];
  /** Every booking by its id; kept through `keepBooking`, which files it by owner too. */
  bookings: Map<string, BookingRecord>;
  bookingIdByPnr: Map<string, string>;
  bookingsByOwner: Map<string, BookingRecord[]>;
  /** The bookings that may still hold a place unpaid: all the clock job has to look at. */
  unpaidHolds: Set<BookingRecord>;
  /** Places taken in each slot by bookings of this sandbox. */
  slotBookings: Map<string, number>;
  /** Uses of each voucher code by bookings of this sandbox. */
  voucherUses: Map<string, number>;
  /** Wrong tries per voucher code and caller, to lock a caller who is guessing. */
  pinFailures: Map<string, { count: number; lockedUntil: number }>;
  payments: Map<string, PaymentRecord>;
  /** Bookings by their owner's idempotency key. */
  bookingByKey: OnceByKey<BookingRecord>;
  /** Payment ids by their booking's idempotency key. */
  paymentIdByKey: Map<string, string>;
  ratings: RatingRecord[];
  uploads: Map<string, UploadRecord>;
  phoneOfUser: PhoneLookup;
}

export function bookingState(world: SandboxWorld): BookingState {
  return world.part('booking', () => createBookingState(world, Date.now()));
}

function createBookingState(world: SandboxWorld, now: number): BookingState {
  return {
    campaigns: seedCampaigns(vnDay(now)),
    bookings: new Map(),
    bookingIdByPnr: new Map(),
    bookingsByOwner: new Map(),
    unpaidHolds: new Set(),
    slotBookings: new Map(),
    voucherUses: new Map(),
    pinFailures: new Map(),
    payments: new Map(),
    bookingByKey: new OnceByKey(),
    paymentIdByKey: new Map(),
    ratings: seedRatings.map((rating) => ({ ...rating })),
    uploads: new Map(),
    // An account's phone number is its user name.
    phoneOfUser: (userId) => accountById(world, userId)?.username,
  };
}

/** Files a new booking under its id, its code and its owner. */
export function keepBooking(state: BookingState, booking: BookingRecord): void {
  state.bookings.set(booking._id, booking);
  state.bookingIdByPnr.set(booking.pnr, booking._id);
  const own = state.bookingsByOwner.get(booking.ownerId);
  if (own) own.push(booking);
  else state.bookingsByOwner.set(booking.ownerId, [booking]);
  if (booking.payment_expire_date !== undefined && booking.payment_status !== 'PAID') {
    state.unpaidHolds.add(booking);
  }
}

/** The bookings of one user, oldest first. */
export function bookingsOf(state: BookingState, ownerId: string): readonly BookingRecord[] {
  return state.bookingsByOwner.get(ownerId) ?? [];
}

/** Replaces how the booking area learns a user's phone number, which decides whose medical
 * records the user may read (tests use it for sessions opened without an account). */
export function setUserPhoneLookup(world: SandboxWorld, lookup: PhoneLookup): void {
  bookingState(world).phoneOfUser = lookup;
}
