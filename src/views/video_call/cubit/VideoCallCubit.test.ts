/*
 * Tests the call's cubit alone, with repositories made of just the methods a case needs and a
 * clock fixed at `NOW`. Bookings are built backwards from the wanted end, so each case says how
 * far off the end is. Fake timers drive the delayed join event and the loading. Where order
 * matters, bus events and cubit states are written to one list, since listeners act on them as
 * they come.
 */
import { err, ok } from 'neverthrow';
import { DataLoadedState, ErrorState } from '../../../core/base_bloc/BaseState';
import { Failure } from '../../../core/models/Failure';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import type { BookingRepository } from '../../../core/repositories/BookingRepository';
import type { VideoCallRepository } from '../../../core/repositories/VideoCallRepository';
import { VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { appEventBus, type AppEvent } from '../../../core/utils/AppEventBus';
import { detailBooking } from '../../../../test/detailBooking';
import { VideoCallCubit } from './VideoCallCubit';
import { started } from '../../../../test/started';

const NOW = Date.parse('2026-12-26T10:00:00Z');

/** A consultation whose planned end is `endsInSeconds` from now (30-minute package). */
function consultation(endsInSeconds: number, duration: number | null = 30): BookingDetailModel {
  // For an end in 61 seconds and 30 minutes of duration, the start is 61 - 1800 = -1739 seconds,
  // or 28 min 59 s ago. A null duration counts as 0, so start and end coincide, and the package is
  // then built without the field.
  const start = NOW + endsInSeconds * 1000 - (duration ?? 0) * 60_000;
  return detailBooking(
    { id: 'b1', service_type: 'VIDEO_CALL', payment_status: 'PAID' },
    {
      start_time: new Date(start).toISOString(),
      service_id: duration === null ? { name: 'Tư vấn' } : { name: 'Tư vấn', duration },
      doctor_id: { name: 'BS. Trần Minh' },
    },
  );
}

/**
 * Returns the live list: events sent after this call still show up in it.
 */
function events(): AppEvent[] {
  const seen: AppEvent[] = [];
  appEventBus.addObserver('test', { update: (event) => seen.push(event) });
  return seen;
}

/**
 * A repository lacking a method throws if the cubit calls it, so an unexpected request does not
 * pass unseen.
 */
function make(
  args: VideoCallViewArgs,
  bookings?: Partial<BookingRepository>,
  calls?: Partial<VideoCallRepository>,
) {
  // `() => NOW` stays put while timers advance, so running the join delay cannot turn an open
  // consultation into an expired one.
  return started(
    new VideoCallCubit(
      args,
      bookings as BookingRepository,
      calls as VideoCallRepository,
      () => NOW,
    ),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoCallCubit', () => {
  // By the rule of `isConsultationOver`, 30 seconds before the end gives -0.5 minutes, cut to
  // zero, hence over; 61 seconds gives about -1.02, cut to -1, hence still open. Without a
  // duration the start itself is the end.
  it.each([
    ['ended 2 minutes ago', -120, 30, true],
    ['ending in 30 seconds', 30, 30, true],
    ['ending in 61 seconds', 61, 30, false],
    ['without a duration, starting in 2 minutes', 120, null, false],
    ['without a duration, started a minute ago', -60, null, true],
  ])('a consultation %s is over: %s', (_why, endsIn, duration, over) => {
    const cubit = make(new VideoCallViewArgs('b1', consultation(endsIn, duration)));
    expect(cubit.isTimeOver).toBe(over);
    cubit.close();
  });

  // Both cubits share one event bus, so a single event after the full second shows that the
  // expired one stayed silent. The steps of 999 and 1 pin the delay at exactly 1000 ms.
  it('sends the join event a second after it opens with a bookable consultation, never for an expired one', () => {
    const seen = events();
    const open = make(new VideoCallViewArgs('b1', consultation(600)));
    const expired = make(new VideoCallViewArgs('b2', consultation(-120)));
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['ready_to_join_meeting']);
    open.close();
    expired.close();
  });

  it('loads a booking it was not given; an expired one is not joined', async () => {
    const seen = events();
    const cubit = make(new VideoCallViewArgs('b2'), {
      getBookingDetail: async () => ok(consultation(-120)),
    });
    // Runs the timers and the promises between them until nothing is left, so an empty list
    // afterwards means no join event is still to come.
    await jest.runAllTimersAsync();
    // The cubit was opened with 'b2' but the loaded booking is 'b1': the id comes from the
    // booking, not from the arguments.
    expect(cubit.bookingId).toBe('b1');
    expect(cubit.isTimeOver).toBe(true);
    expect(seen).toEqual([]);
  });

  it('sends the join event before the loaded state', async () => {
    const order: string[] = [];
    appEventBus.addObserver('test', { update: (event) => order.push(event) });
    const cubit = make(new VideoCallViewArgs('b1'), {
      getBookingDetail: async () => ok(consultation(600)),
    });
    // Subscribing after the cubit has started is early enough, as the load's result arrives
    // asynchronously.
    cubit.subscribe((state) => order.push(state.constructor.name));
    await jest.runAllTimersAsync();
    expect(order).toEqual(['ready_to_join_meeting', 'LoadingCompleteStateWithoutProps']);
  });

  // A refusal shows the server's own message, while a thrown error is replaced by the generic one,
  // so 'offline' never reaches the user.
  it.each([
    [
      'a refused load',
      async () => err(new Failure('Không tìm thấy lịch hẹn')),
      'Không tìm thấy lịch hẹn',
    ],
    [
      'a load that throws',
      async () => {
        throw new Error('offline');
      },
      Failure.generic.message,
    ],
  ])(
    'ends in an error after %s, with no booking known',
    async (_why, getBookingDetail, message) => {
      const cubit = make(new VideoCallViewArgs('nope'), {
        getBookingDetail,
      } as Partial<BookingRepository>);
      await jest.runAllTimersAsync();
      expect(cubit.state).toBeInstanceOf(ErrorState);
      expect((cubit.state as ErrorState).failure.message).toBe(message);
      // VideoCallView relies on this: a missing id after an error is its sign to close the screen.
      expect(cubit.bookingId).toBeUndefined();
    },
  );

  // The view pops its screen on DataLoadedState, so the history refresh has to be sent before that
  // state.
  it('refreshes the history before it closes on the server’s end of the meeting', async () => {
    const order: string[] = [];
    appEventBus.addObserver('test', { update: (event) => order.push(event) });
    const cubit = make(new VideoCallViewArgs('b1', consultation(600)), undefined, {
      endMeeting: async () => ok(true as const),
    });
    cubit.subscribe((state) => order.push(state.constructor.name));
    await cubit.endMeeting();
    expect(order).toEqual(['refresh_booking_history', 'DataLoadedState']);
    expect(cubit.state).toBeInstanceOf(DataLoadedState);
    cubit.close();
  });
});
