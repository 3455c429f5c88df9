/*
 * Tests both directions of the meeting channel without a screen. Calls to the native side must
 * come back as a response whatever the reply, while native events must reach the view model or
 * reject when malformed. `wired` joins a channel, a coordinator and a real view model as the app
 * does, and `channel.send` then plays the native side. The last group covers the map that starts a
 * meeting and its log form.
 */
import { MeetingChannelStandIn } from '../../../core/services/meeting/MeetingChannelStandIn';
import { startAnswer } from '../fixtures/joinInfo';
import { appEventBus, type AppEvent } from '../../../core/utils/AppEventBus';
import { JoinInfo } from '../../../core/models/call/JoinInfo';
import { MeetingViewModel } from '../meeting/MeetingViewModel';
import { Api } from './Api';
import { loggable } from './meetingLogger';
import { MethodChannelCoordinator } from './MethodChannelCoordinator';

function wired() {
  const channel = new MeetingChannelStandIn();
  const coordinator = new MethodChannelCoordinator(channel);
  const meeting = new MeetingViewModel(coordinator);
  // Observers are set before the handler: the coordinator drops an event without a word when it
  // has no observer for it.
  coordinator.initializeObservers(meeting);
  coordinator.initializeMethodCallHandler();
  return { channel, coordinator, meeting };
}

describe('MethodChannelCoordinator.callMethod', () => {
  // Each reply fails `fromReply` at a different check: null is no object, 'true' is a string and
  // not a boolean, and a list is an object but not a map. The error is caught in `callMethod`,
  // which then answers `failed`.
  it.each([
    ['a null reply', null],
    ['a "result" written as text', { result: 'true' }],
    ['a list', [true]],
  ])('answers result false for %s', async (_why, reply) => {
    const channel = new MeetingChannelStandIn();
    jest.spyOn(channel, 'invokeMethod').mockResolvedValue(reply);
    const response = await new MethodChannelCoordinator(channel).callMethod('mute');
    expect(response.result).toBe(false);
    expect(response.args).toBeUndefined();
  });

  it('answers result false when the native side fails', async () => {
    const channel = new MeetingChannelStandIn();
    jest.spyOn(channel, 'invokeMethod').mockRejectedValue(new Error('no handler'));
    expect((await new MethodChannelCoordinator(channel).callMethod('join')).result).toBe(false);
  });
});

describe('MethodChannelCoordinator.methodCallHandler', () => {
  const local = { attendeeId: 'me', externalUserId: 'patient#1' };
  const doctor = { attendeeId: 'doc', externalUserId: 'doctor#7' };
  // Carries the doctor's `attendeeId`, so the tile ends up on the attendee who joined with that
  // id.
  const tile = {
    attendeeId: 'doc',
    tileId: 2,
    videoStreamContentWidth: 640,
    videoStreamContentHeight: 480,
    isLocalTile: false,
    isContent: false,
  };

  it('hands attendee and tile events to the meeting view model', async () => {
    const { channel, meeting } = wired();
    await channel.send('join', doctor);
    await channel.send('videoTileAdd', tile);
    expect(meeting.peerAttendee?.videoOn).toBe(true);
    await channel.send('mute', doctor);
    expect(meeting.peerAttendee?.muted).toBe(true);
    await channel.send('drop', doctor);
    expect(meeting.attendeesById.has('doc')).toBe(false);
  });

  // Payloads are parsed before an observer is called, so a bad one throws while the meeting is
  // still untouched.
  it.each([
    ['a tile id written as text', 'videoTileAdd', { ...tile, tileId: '2' }],
    ['an attendee without its external id', 'join', { attendeeId: 'doc' }],
  ])('refuses %s and changes nothing', async (_why, method, payload) => {
    const { channel, meeting } = wired();
    await channel.send('join', doctor);
    const before = meeting.snapshot();
    await expect(channel.send(method, payload)).rejects.toThrow();
    // `toBe` compares identity: even a new snapshot with equal contents would fail here.
    expect(meeting.snapshot()).toBe(before);
    expect(meeting.peerAttendee?.tile).toBeUndefined();
  });

  it('resets the meeting before it tells the app the meeting ended', async () => {
    const { channel, meeting } = wired();
    // Gives the meeting data to lose, so the reset has something to clear.
    meeting.intializeMeetingData(JoinInfo.fromJson(startAnswer));
    const seen: { event: AppEvent; active: boolean }[] = [];
    appEventBus.addObserver('test', {
      // Notes `meetingActive` at the moment of the event. False there shows that the view model
      // was reset first; a check after `send` could not tell the order.
      update: (event) => seen.push({ event, active: meeting.meetingActive }),
    });
    await channel.send('audioSessionDidStop');
    expect(seen).toEqual([{ event: 'meeting_end', active: false }]);
  });

  // The default branch just logs a warning, so the native side gets an empty answer and no error.
  it('answers an unknown method with nothing', async () => {
    const { channel } = wired();
    await expect(channel.send('shareScreen', local)).resolves.toBeUndefined();
  });

  // `second` takes the channel over from `first`. On `first.dispose()` the installed coordinator
  // is no longer `first`, so the handler stays; `second.dispose()` then finds itself installed and
  // clears it.
  it('leaves the channel when its screen ends, but not a later screen’s handler', () => {
    const channel = new MeetingChannelStandIn();
    const first = new MethodChannelCoordinator(channel);
    const second = new MethodChannelCoordinator(channel);
    first.initializeMethodCallHandler();
    second.initializeMethodCallHandler();
    first.dispose();
    expect(channel.hasHandler).toBe(true);
    second.dispose();
    expect(channel.hasHandler).toBe(false);
  });
});

describe('the join map', () => {
  it('holds the ten texts in their order, and no log line shows its token', () => {
    const map = new Api().joinInfoToJSON(JoinInfo.fromJson(startAnswer));
    // `Object.keys` gives the keys in the order they were written, so this pins the order as well
    // as the names.
    expect(Object.keys(map)).toEqual([
      'MeetingId',
      'ExternalMeetingId',
      'MediaRegion',
      'AudioHostUrl',
      'AudioFallbackUrl',
      'SignalingUrl',
      'TurnControlUrl',
      'ExternalUserId',
      'AttendeeId',
      'JoinToken',
    ]);
    expect(loggable(map)).not.toContain('join-secret');
  });
});
