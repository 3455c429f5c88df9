/*
 * Runs the whole call screen through its route, against the sandbox server and a
 * MeetingChannelStandIn that plays the phone and the doctor. Each test books a consultation at a
 * chosen offset from now, opens the screen and moves the fake clock past the join delay. The
 * checks read both the visible texts and the calls the channel received. The channel is one object
 * shared by the tests, so its record is reset before each.
 */
import { act, screen } from '@testing-library/react-native';
import { bookConsultationNow } from '../../../sandbox/routes/meetings';
import { accountsOf } from '../../../sandbox/routes/users';
import { renderRoute } from '../../../test/renderApp';
import { sandbox } from '../../../test/sandbox';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { NavigationService } from '../../core/routes/NavigationService';
import { VideoCallViewArgs } from '../../core/routes/RouteArgs';
import { MeetingChannel } from '../../core/services/meeting/MeetingChannel';
import type { MeetingChannelStandIn } from '../../core/services/meeting/MeetingChannelStandIn';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

const channel = MeetingChannel.instance as MeetingChannelStandIn;

/**
 * Signs in the sandbox's first account, books for it and reads the booking back through the
 * repository, so tests hold the same model the app would load. A failed read throws at
 * `_unsafeUnwrap`, before any screen opens.
 */
async function consultationStartingIn(minutes: number) {
  const { world } = sandbox();
  const [account] = accountsOf(world).values();
  await AppStorages.setToken(world.openSession(account.id));
  const record = bookConsultationNow(world, account.id, minutes);
  return (await new BookingRepository().getBookingDetail(record._id))._unsafeUnwrap();
}

/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // `advanceTimers` lets the fake clock also run on with real time; otherwise waits inside
  // `findBy...` and the requests could hang.
  jest.useFakeTimers({ advanceTimers: true });
  // Calls left from an earlier test would break the check that an expired consultation sends none.
  channel.received = [];
  channel.permissions = { audio: true, video: true };
});
afterEach(() => jest.useRealTimers());

describe('VideoCallView', () => {
  it('joins an open consultation, waits for the doctor, and stops the phone’s meeting when left', async () => {
    const booking = await consultationStartingIn(0);
    await renderRoute('video_call_view', new VideoCallViewArgs(booking.id!, booking));
    expect(await screen.findByText('Cuộc gọi đang được kết nối ...')).toBeTruthy();

    // Long enough for the join event, which goes out one second after opening.
    await wait(1500);
    expect(await screen.findByText('Chờ Bác sĩ tham gia...')).toBeTruthy();

    await act(() => channel.doctorJoins());
    expect(screen.getByText('Bác sĩ chưa bật Camera')).toBeTruthy();
    await act(() => channel.doctorCamera(true));
    expect(screen.getByTestId('doctor-video')).toBeTruthy();

    await act(async () => NavigationService.instance.maybePop());
    await wait(10);
    expect(channel.received.map((call) => call.method)).toContain('stop');
    expect(channel.state.joined).toBe(false);
  });

  it('loads a booking opened by its id and joins it', async () => {
    const booking = await consultationStartingIn(0);
    // No booking is handed over, so the screen has to load it by its id first.
    await renderRoute('video_call_view', new VideoCallViewArgs(booking.id!));
    await wait(1500);
    expect(await screen.findByText('Chờ Bác sĩ tham gia...')).toBeTruthy();
  });

  it('refuses an expired consultation at once, without joining', async () => {
    const booking = await consultationStartingIn(-120);
    await renderRoute('video_call_view', new VideoCallViewArgs(booking.id!, booking));
    expect(await screen.findByText('Thời gian tư vấn đã hết')).toBeTruthy();
    await wait(1500);
    expect(channel.received).toEqual([]);
  });

  it('closes by itself when the booking cannot be read', async () => {
    // Called for the session it opens; the booking it returns is not needed.
    await consultationStartingIn(0);
    await renderRoute('video_call_view', new VideoCallViewArgs('not-a-booking'));
    await wait(100);
    expect(screen.queryByTestId('video-call-view')).toBeNull();
  });
});
