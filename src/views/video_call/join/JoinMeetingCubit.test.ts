/*
 * Checks how the join sequence ends in each case: refused permissions, no connection, a refused
 * start, a failed native join, success, and a screen closed halfway. The tests use the real
 * coordinator, view model and call cubit on top of a channel that records the calls it receives.
 * Only the server's start and the connection check are swapped through setUp. Most tests then
 * compare the emitted state with the recorded calls, which shows how far the sequence got.
 */
import { err, ok } from 'neverthrow';
import { joinInfo } from '../fixtures/joinInfo';
import { DataLoadedState, ErrorState } from '../../../core/base_bloc/BaseState';
import { Failure } from '../../../core/models/Failure';
import type { VideoCallRepository } from '../../../core/repositories/VideoCallRepository';
import { VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { MeetingChannelStandIn } from '../../../core/services/meeting/MeetingChannelStandIn';
import { MethodChannelCoordinator } from '../bridge/MethodChannelCoordinator';
import { VideoCallCubit } from '../cubit/VideoCallCubit';
import { MeetingViewModel } from '../meeting/MeetingViewModel';
import { detailBooking } from '../../../../test/detailBooking';
import { JoinMeetingCubit } from './JoinMeetingCubit';
import { started } from '../../../../test/started';

/**
 * The start lies 60 seconds after this file is loaded, so the consultation is still ahead while
 * the tests run.
 */
const booking = detailBooking(
  { id: 'b1', service_type: 'VIDEO_CALL' },
  { start_time: new Date(Date.now() + 60_000).toISOString() },
);

/** The call screens' holders of a test, closed after it so their timers go too. */
const opened: VideoCallCubit[] = [];

/**
 * By default the device is online and the server accepts. The booking goes in with the arguments,
 * so the call cubit has its id at once; without an id the sequence would stop before asking the
 * server. The undefined argument selects the default Api.
 */
function setUp(options: { online?: boolean; start?: VideoCallRepository['joinMeeting'] } = {}) {
  const channel = new MeetingChannelStandIn();
  const coordinator = new MethodChannelCoordinator(channel);
  const meeting = new MeetingViewModel(coordinator);
  const videoCall = started(new VideoCallCubit(new VideoCallViewArgs('b1', booking)));
  opened.push(videoCall);
  const calls = { joinMeeting: options.start ?? (async () => ok(joinInfo)) } as VideoCallRepository;
  const cubit = new JoinMeetingCubit(videoCall, calls, undefined, {
    isConnected: async () => options.online ?? true,
  });
  return { channel, coordinator, meeting, videoCall, cubit };
}

/**
 * Gives undefined for any state other than ErrorState, so comparing the text also proves the kind
 * of state.
 */
function message(cubit: JoinMeetingCubit): string | undefined {
  return cubit.state instanceof ErrorState ? cubit.state.failure.message : undefined;
}

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no holder is closed again after
  // the next test.
  for (const videoCall of opened.splice(0)) videoCall.close();
  jest.useRealTimers();
});

describe('JoinMeetingCubit.joinMeeting', () => {
  // The columns are microphone granted, camera granted and the expected message; the case with
  // both granted is covered by the joining test.
  it.each([
    [false, false, 'ERROR audio and video permissions not authorized.'],
    [false, true, 'ERROR audio permissions not authorized.'],
    [true, false, 'ERROR video permissions not authorized.'],
  ])('microphone %s and camera %s: %s, after both were asked', async (audio, video, text) => {
    const { channel, coordinator, meeting, cubit } = setUp();
    channel.permissions = { audio, video };
    await cubit.joinMeeting(meeting, coordinator);
    expect(message(cubit)).toBe(text);
    // The second request appears even when the first was refused, and nothing follows the two: the
    // sequence ended before the native join.
    expect(channel.received.map((call) => call.method)).toEqual([
      'manageAudioPermissions',
      'manageVideoPermissions',
    ]);
  });

  it('asks for the permissions before it finds no connection', async () => {
    const { channel, coordinator, meeting, cubit } = setUp({ online: false });
    await cubit.joinMeeting(meeting, coordinator);
    expect(message(cubit)).toBe('ERROR device is not connected to the internet.');
    // The two calls are the permission requests.
    expect(channel.received).toHaveLength(2);
  });

  it('hides the server’s message of a refused start', async () => {
    const { coordinator, meeting, cubit } = setUp({
      start: async () => err(new Failure('Đã hết thời gian tư vấn')),
    });
    await cubit.joinMeeting(meeting, coordinator);
    expect(message(cubit)).toBe('ERROR api response is null');
    // A refused start returns before the meeting data is stored, so the view model stays inactive.
    expect(meeting.meetingActive).toBe(false);
  });

  it('keeps the meeting data when the native join fails', async () => {
    const { channel, coordinator, meeting, cubit } = setUp();
    // Every method but "join" succeeds, which carries the sequence past the permissions and makes
    // the native join the only failing step.
    jest
      .spyOn(channel, 'invokeMethod')
      .mockImplementation(async (method) =>
        method === 'join' ? { result: false } : { result: true },
      );
    await cubit.joinMeeting(meeting, coordinator);
    expect(message(cubit)).toBe(Failure.generic.message);
    // The data was stored before the native join was tried, and the failure doesn't undo it.
    expect(meeting.meetingActive).toBe(true);
  });

  it('joins, registers the local attendee and asks for the audio devices', async () => {
    const { channel, coordinator, meeting, cubit } = setUp();
    await cubit.joinMeeting(meeting, coordinator);
    expect(cubit.state).toBeInstanceOf(DataLoadedState);
    expect(meeting.selfAttendeeId).toBe('me');
    // toEqual compares the order too: permissions first, audio devices only after the join.
    expect(channel.received.map((call) => call.method)).toEqual([
      'manageAudioPermissions',
      'manageVideoPermissions',
      'join',
      'listAudioDevices',
      'initialAudioSelection',
    ]);
    // Searches the whole serialised record, arguments included, so the name would be found at any
    // depth.
    expect(JSON.stringify(channel.received)).not.toContain('"JoinToken"');
  });

  it('joins nothing when the screen went while the server answered', async () => {
    // Filled in only when the sequence calls the server; the "!" tells the compiler that it is set
    // before use.
    let answer!: (value: Awaited<ReturnType<VideoCallRepository['joinMeeting']>>) => void;
    const { channel, coordinator, meeting, cubit } = setUp({
      start: () => new Promise((resolve) => (answer = resolve)),
    });
    const joining = cubit.joinMeeting(meeting, coordinator);
    // Lets the pending promises run until the sequence waits for the server. Without this pause
    // answer would still be unset, and close would come too early to test the check after the
    // server's reply.
    await new Promise((resolve) => setImmediate(resolve));
    cubit.close();
    answer(ok(joinInfo));
    await joining;
    expect(channel.received.map((call) => call.method)).not.toContain('join');
  });
});
