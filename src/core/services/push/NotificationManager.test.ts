import { NavigationService } from '../../routes/NavigationService';
import { VideoCallViewArgs } from '../../routes/RouteArgs';
import { AppStorages } from '../storage/AppStorages';
import { DEFAULT_CALL_DURATION_MS, NotificationData } from './NotificationData';
import { Console } from '../../utils/Console';
import { myBackgroundMessageHandler } from './backgroundPush';
import { NotificationManager } from './NotificationManager';
import { pushLogSummary } from './pushLogSummary';
import { PushMessagingStandIn } from './PushMessagingStandIn';

/**
 * The manager reaches navigation through this same instance, so spies placed on it see the
 * manager's calls.
 */
const navigation = NavigationService.instance;
let pushNamed: jest.SpyInstance;
let callScreenOnTop: jest.SpyInstance;

beforeEach(() => {
  pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  // The manager calls pushNamedIfNotCurrent, which stays real. With isCurrent answering false, a
  // ringing call goes on to pushNamed, the call the tests count.
  callScreenOnTop = jest.spyOn(navigation, 'isCurrent').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The least data that opens the call screen: type and status satisfy isIncomingMeeting, and the
 * booking id passes isExternalId. The tests below spoil one field at a time.
 */
const ringing = { type: 'MEETING', status: 'INCOMING', booking_id: 'B-17' };

function setUp() {
  const push = new PushMessagingStandIn();
  return { push, manager: new NotificationManager(push) };
}

describe('reading push data', () => {
  it.each([
    ['absent', {}, DEFAULT_CALL_DURATION_MS],
    ['null', { duration: null }, DEFAULT_CALL_DURATION_MS],
    ['an integer text', { duration: '45000' }, 45000],
  ])('takes the duration when it is %s', (_, data, duration) => {
    expect(NotificationData.fromJson(data).duration).toBe(duration);
  });

  // The pattern wants an optional sign and then digits only: "12.5" fails on the point, "soon" on
  // its letters, and the empty text for want of a digit. A bad duration is refused and does not
  // fall back to the default.
  it.each([['12.5'], ['soon'], ['']])('refuses the duration %p', (duration) => {
    expect(() => NotificationData.fromJson({ ...ringing, duration })).toThrow();
  });

  it('writes the six keys back', () => {
    // Absent fields are written as null, not left out, and the missing duration comes back as the
    // default 30000, a number and not text.
    expect(NotificationData.fromJson(ringing).toJson()).toEqual({
      status: 'INCOMING',
      type: 'MEETING',
      booking_id: 'B-17',
      name_caller: null,
      duration: 30000,
      avatar: null,
    });
  });
});

describe('a push message while the app runs', () => {
  it('opens the call screen for a ringing meeting', () => {
    const { manager } = setUp();
    manager.navigatorCallKit({ data: ringing });
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('video_call_view', new VideoCallViewArgs('B-17'));
  });

  it('opens nothing while the call screen is on top', () => {
    callScreenOnTop.mockReturnValue(true);
    setUp().manager.navigatorCallKit({ data: ringing });
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The rows stop at different gates: another status or type fails isIncomingMeeting, a missing or
  // oddly shaped booking id fails isExternalId, and an unreadable duration makes fromJson throw,
  // which the manager catches.
  it.each([
    ['another status', { ...ringing, status: 'ENDED' }],
    ['another type', { ...ringing, type: 'BOOKING' }],
    ['no booking', { type: 'MEETING', status: 'INCOMING' }],
    ['a booking id shaped as a path', { ...ringing, booking_id: '../admin' }],
    ['a booking id with a query', { ...ringing, booking_id: 'B-17?x=1' }],
    ['an unreadable duration', { ...ringing, duration: 'long' }],
    ['a booking id that is not text', { ...ringing, booking_id: 17 }],
  ])('ignores a message with %s', (_, data) => {
    const { manager } = setUp();
    manager.navigatorCallKit({ data });
    // A message without data is parsed as an empty block and is then no incoming meeting;
    // undefined returns before any parsing.
    manager.navigatorCallKit({});
    manager.navigatorCallKit(undefined);
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('requesting the push token', () => {
  it('installs the handlers once, however often it is asked', async () => {
    const { push, manager } = setUp();
    await manager.requestFirebaseToken();
    await manager.requestFirebaseToken();
    push.deliver({ data: ringing });
    expect(pushNamed).toHaveBeenCalledTimes(1);
    // Another booking id tells this tap apart from the delivery before it.
    push.open({ data: { ...ringing, booking_id: 'B-18' } });
    expect(pushNamed).toHaveBeenLastCalledWith('video_call_view', new VideoCallViewArgs('B-18'));
  });

  it('answers and stores the token', async () => {
    const { manager } = setUp();
    await expect(manager.requestFirebaseToken()).resolves.toBe('preview-push-token-0001');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AppStorages.getDeviceToken()).resolves.toBe('preview-push-token-0001');
  });

  it('stores nothing without a push service, and goes on after a refused permission', async () => {
    const { push, manager } = setUp();
    push.token = undefined;
    // On iOS, where the manager asks for permission, it swallows the refusal and still requests
    // the token. With no token to keep, it skips the store.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('denied'));
    await expect(manager.requestFirebaseToken()).resolves.toBeUndefined();
    await expect(AppStorages.getDeviceToken()).resolves.toBeUndefined();
  });

  it('keeps the launch message for the main screen and opens it once', async () => {
    const { push, manager } = setUp();
    // Must be set before the token request, because firebaseConfigure fetches the launch message
    // at that point and holds it.
    push.launchMessage = { data: ringing };
    await manager.requestFirebaseToken();
    expect(pushNamed).not.toHaveBeenCalled();
    await manager.openLaunchMessage();
    // The first call clears the held promise before awaiting it, so this one passes undefined to
    // navigatorCallKit and opens nothing.
    await manager.openLaunchMessage();
    expect(pushNamed).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a message that arrives in the background', async () => {
    await myBackgroundMessageHandler({ data: ringing });
    expect(pushNamed).not.toHaveBeenCalled();
  });
});

describe('logging a push message', () => {
  const personal = {
    ...ringing,
    name_caller: 'BS. Trần Thị Bình',
    avatar: 'https://cdn.test/a.png',
    phone: '0912345678',
    notification_id: 'N-9',
    meeting_token: 'secret-join-token',
    note: 'A',
  };

  it('keeps the type, status and ids only', () => {
    expect(pushLogSummary(personal)).toEqual({
      type: 'MEETING',
      status: 'INCOMING',
      booking_id: 'B-17',
      notification_id: 'N-9',
    });
    // A permitted key is not enough: a phone number and name placed in booking_id are dropped as
    // well, leaving an empty summary.
    expect(pushLogSummary({ booking_id: '0912345678 Nguyễn' })).toEqual({});
    expect(pushLogSummary(undefined)).toEqual({});
  });

  it('logs no personal data on any path a message takes', async () => {
    const log = jest.spyOn(Console, 'logJson').mockImplementation(() => undefined);
    const { push, manager } = setUp();
    // Installs the handlers directly, as this test needs no token.
    manager.firebaseConfigure();
    push.deliver({ data: personal });
    push.open({ data: personal });
    await myBackgroundMessageHandler({ data: personal });
    // Serialising every argument of every call also catches personal text nested inside a logged
    // object.
    const written = JSON.stringify(log.mock.calls);
    // One entry each for the foreground, tapped and background paths. Without this count, the
    // checks below would pass even if nothing had been logged.
    expect(log).toHaveBeenCalledTimes(3);
    for (const secret of ['Trần', 'cdn.test', '0912345678', 'secret-join-token']) {
      expect(written).not.toContain(secret);
    }
  });
});
