import { err, ok } from 'neverthrow';
import { Failure } from '../../../core/models/Failure';
import { NotificationRepository } from '../../../core/repositories/NotificationRepository';
import { NavigationService } from '../../../core/routes/NavigationService';
import { BookingCampaignViewArgs, VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { CallCommingConfig } from '../../../core/services/calls/CallCommingConfig';
import { IncomingCallScreenStandIn } from '../../../core/services/calls/IncomingCallScreenStandIn';
import { DynamicLinkConfig } from '../../../core/services/links/DynamicLinkConfig';
import { NotificationManager } from '../../../core/services/push/NotificationManager';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { AppMessage } from '../../../core/utils/AppMessage';
import { AppUtils } from '../../../core/utils/AppUtils';
import { EventsModel } from '../../../core/models/EventsModel';
import type { UserEventsRepository } from '../../../core/repositories/UserEventsRepository';
import { TabHomeEnum } from '../TabHomeEnum';
import { MainScreenCubit } from './MainScreenCubit';
import { mswServer } from '../../../../test/sandbox';

/**
 * A pending event whose own id differs from its booking id: `call('B1')` has the id `e-B1`, so a
 * mix-up of the two would show in the pushed route.
 */
const call = (bookingId: string) =>
  new EventsModel({ type: 'VIDEO_CALL', status: 'PENDING', id: `e-${bookingId}`, bookingId });

let pushNamed: jest.SpyInstance;
let answers: jest.Mock;
let cubit: MainScreenCubit;
let callScreen: IncomingCallScreenStandIn;

/**
 * Keeps the cubit in the shared variable as well as returning it, so `afterEach` closes it even
 * when a test fails halfway.
 */
function start() {
  callScreen = new IncomingCallScreenStandIn();
  cubit = new MainScreenCubit(
    { getUserEvents: answers } as unknown as UserEventsRepository,
    new CallCommingConfig(callScreen),
  );
  cubit.start();
  return cubit;
}

/** Lets the awaited store reads and the answers of the stubbed calls settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Fake timers come before the cubit is made, so its splash timer and poll interval land on the
// fake clock. The default answer is a successful empty list.
beforeEach(() => {
  jest.useFakeTimers();
  pushNamed = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
  answers = jest.fn().mockResolvedValue(ok([]));
});
afterEach(() => {
  // Closing comes first, while the fake clock that holds the cubit's timers is still installed. A
  // test may have closed the cubit already.
  cubit?.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The campaign id lives in a singleton, so one left behind would open a campaign in the next
  // test.
  DynamicLinkConfig.instance.removeCampaignId();
});

describe('the pending-call poll', () => {
  it('asks at start and every 60 seconds while signed in, and stops with the screen', async () => {
    await AppStorages.setToken('token-1');
    start();
    await settle();
    expect(answers).toHaveBeenCalledTimes(1);
    // 59 seconds and then one more pin the period from both sides: no second request before 60
    // seconds, one exactly at it.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(answers).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(answers).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(answers).toHaveBeenCalledTimes(3);
    cubit.close();
    // Two further periods pass without a request, which shows that closing cleared the interval.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(answers).toHaveBeenCalledTimes(3);
  });

  it('keeps the list it had when a poll fails or raises', async () => {
    await AppStorages.setToken('token-1');
    // One answer per poll: a list at start, a failure result at 60 seconds and a rejected promise
    // at 120. The last two take different paths in `poll`, the `isOk` check and the catch.
    answers
      .mockResolvedValueOnce(ok([call('B1'), call('B2')]))
      .mockResolvedValueOnce(err(new Failure('Lỗi máy chủ')))
      .mockRejectedValueOnce(new Error('offline'));
    start();
    await settle();
    expect(cubit.state.userEvents.map((event) => event.bookingId)).toEqual(['B1', 'B2']);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(answers).toHaveBeenCalledTimes(3);
    expect(cubit.state.userEvents).toHaveLength(2);
    expect(cubit.state.showsCallCard).toBe(true);

    // With two events waiting, the tap takes the first, B1.
    cubit.joinPendingCall();
    expect(pushNamed).toHaveBeenCalledWith('video_call_view', new VideoCallViewArgs('B1'));
  });

  it('asks nothing of the server for a guest, and opens no accepted call', async () => {
    start();
    // The acceptance does reach the cubit, but with no token stored here the sign-in check stops
    // it before the call is opened.
    callScreen.accept({ extra: { meeting_id: 'M1' } });
    // Three poll periods, so the ticks after the start are covered too.
    await jest.advanceTimersByTimeAsync(180_000);
    expect(answers).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalledWith('video_call_view', expect.anything());
  });
});

describe('at start', () => {
  it('opens the pending campaign once, above the main screen', async () => {
    DynamicLinkConfig.instance.campaignId = 'K9';
    start();
    // No `settle` is needed, because the campaign is opened synchronously during the start.
    expect(pushNamed).toHaveBeenCalledWith('booking_campaign', new BookingCampaignViewArgs('K9'));
    expect(DynamicLinkConfig.instance.campaignId).toBeUndefined();
    cubit.close();
    pushNamed.mockClear();
    // A second cubit finds no id, since the first one removed it on opening.
    start();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the call that was accepted, at start and on each acceptance', async () => {
    await AppStorages.setToken('token-1');
    // Built by hand instead of with `start`, which would replace the call screen with a new one
    // that has no calls in it.
    callScreen = new IncomingCallScreenStandIn();
    callScreen.calls = [{ extra: { meeting_id: 'M1' } }];
    cubit = new MainScreenCubit(
      { getUserEvents: answers } as unknown as UserEventsRepository,
      new CallCommingConfig(callScreen),
    );
    cubit.start();
    await settle();
    expect(pushNamed).toHaveBeenCalledWith('video_call_view', new VideoCallViewArgs('M1'));
    // Takes M1 off the list, so the next push has to come from the new acceptance.
    callScreen.calls = [];
    callScreen.accept({ extra: { meeting_id: 'M2' } });
    await settle();
    expect(pushNamed).toHaveBeenLastCalledWith('video_call_view', new VideoCallViewArgs('M2'));
  });
});

describe('the app events', () => {
  it('switch tabs; the centre tab opens the specialty list and keeps the tab', () => {
    start();
    AppUtils.notifyObservers('go_to_history_campaign');
    expect(cubit.state.currentTab).toBe(TabHomeEnum.history);
    // Jumped from the history tab rather than home, so a reset to the default tab would be
    // noticed.
    cubit.jumpTo(TabHomeEnum.booking);
    expect(pushNamed).toHaveBeenCalledWith('specialty_list_view');
    expect(cubit.state.currentTab).toBe(TabHomeEnum.history);
    AppUtils.notifyObservers('back_to_home');
    expect(cubit.state.currentTab).toBe(TabHomeEnum.home);
  });

  it('open a pending campaign and show the history on "go_to_booking_campaign"', () => {
    start();
    // Without a pending campaign the event pushes nothing but still switches to the history tab.
    AppUtils.notifyObservers('go_to_booking_campaign');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(cubit.state.currentTab).toBe(TabHomeEnum.history);
    DynamicLinkConfig.instance.campaignId = 'K2';
    AppUtils.notifyObservers('go_to_booking_campaign');
    expect(pushNamed).toHaveBeenCalledWith('booking_campaign', new BookingCampaignViewArgs('K2'));
  });

  it('show the expired-session toast for each "unauthorized" and log out once', async () => {
    await AppStorages.setToken('token-1');
    const toast = jest.spyOn(AppMessage, 'showToastMessage').mockReturnValue();
    const unsubscribe = jest
      .spyOn(NotificationRepository.prototype, 'unSubscribeTopic')
      .mockResolvedValue(ok(true));
    start();
    // Two events in a row, as when several requests are refused together. Each shows its toast,
    // while the single unsubscribe shows that the log-out work ran once.
    AppUtils.notifyObservers('unauthorized');
    AppUtils.notifyObservers('unauthorized');
    await settle();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await expect(AppStorages.getToken()).resolves.toBeUndefined();
  });

  it('register the push token just obtained on "subscribe_topic"', async () => {
    // The token comes from the stub, so `push-7` in the submit call proves it was passed through
    // unchanged.
    jest.spyOn(NotificationManager.instance, 'requestFirebaseToken').mockResolvedValue('push-7');
    const submit = jest
      .spyOn(NotificationRepository.prototype, 'submitSentToken')
      .mockResolvedValue(ok(true));
    start();
    AppUtils.notifyObservers('subscribe_topic');
    await settle();
    expect(submit).toHaveBeenCalledWith('push-7');
  });

  it('register nothing when the phone has no push token', async () => {
    jest.spyOn(NotificationManager.instance, 'requestFirebaseToken').mockResolvedValue(undefined);
    const submit = jest.spyOn(NotificationRepository.prototype, 'submitSentToken');
    start();
    AppUtils.notifyObservers('subscribe_topic');
    await settle();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('the start of the main screen', () => {
  it('asks for no cities, districts or wards, which only the address form shows', async () => {
    const asked: string[] = [];
    // Records the URL of each request the mock server sees, whichever code sent it.
    mswServer.events.on('request:start', ({ request }) => void asked.push(request.url));
    await AppStorages.setToken('token-1');
    start();
    // Several rounds, because a request may start only after earlier promises and zero-delay
    // timers have finished.
    for (let step = 0; step < 5; step++) await settle();
    // The server object is shared, so the listener must not outlive this test.
    mswServer.events.removeAllListeners();
    expect(asked.filter((url) => url.includes('/geo/'))).toEqual([]);
  });
});
