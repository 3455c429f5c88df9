/*
 * Checks how a video call is joined, ended and announced, first by feeding answers straight to
 * `JoinInfo.fromJson`, then through `VideoCallRepository` and `UserEventsRepository`. The
 * repository tests sign in first, then either use bookings and events placed in the sandbox's
 * world or replace a route with a fixed answer. Readable refusals arrive as error results, while
 * answers of the wrong shape reject with `FormatError`.
 */
import { http, HttpResponse } from 'msw';
import { bookConsultationNow } from '../../../sandbox/routes/meetings';
import { accountsOf } from '../../../sandbox/routes/users';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { EventsModel } from '../models/EventsModel';
import { JoinInfo } from '../models/call/JoinInfo';
import { AppStorages } from '../services/storage/AppStorages';
import { FormatError } from '../utils/Console';
import { UserEventsRepository } from './UserEventsRepository';
import { VideoCallRepository } from './VideoCallRepository';

const api = `${TEST_ORIGIN}/api`;
const repository = new VideoCallRepository();

async function signIn(): Promise<string> {
  const { world } = sandbox();
  // Takes the first account the sandbox holds; with no accounts the next line would throw.
  const [account] = accountsOf(world).values();
  await AppStorages.setToken(world.openSession(account.id));
  return account.id;
}

/**
 * May be called again for the same route within a test: msw puts the newer handler in front, so
 * the latest answer wins.
 */
function answer(method: 'get' | 'post', path: string, body: object, status = 200) {
  mswServer.use(http[method](`${api}${path}`, () => HttpResponse.json(body, { status })));
}

/**
 * A start answer's meeting half with the fields `JoinInfo` reads. Tests spread it and spoil one
 * field, or leave out the attendee, to get a broken answer.
 */
const meeting = {
  MeetingId: 'm-1',
  ExternalMeetingId: 'PNR1',
  MediaRegion: 'ap-southeast-1',
  MediaPlacement: {
    AudioHostUrl: 'a',
    AudioFallbackUrl: 'b',
    SignalingUrl: 'c',
    TurnControlUrl: 'd',
  },
};
const attendee = { ExternalUserId: 'patient#1', AttendeeId: 'att-1', JoinToken: 'secret' };

describe('JoinInfo', () => {
  // The same two objects are accepted at either level. A null inner `data` counts as absent, so
  // the reader falls back to the outer level.
  it.each([
    ['nested under a non-null "data"', { data: { Meeting: meeting, Attendee: attendee } }],
    ['directly in "data"', { Meeting: meeting, Attendee: attendee }],
    ['with a null nested "data"', { data: null, Meeting: meeting, Attendee: attendee }],
  ])('reads the start answer %s', (_shape, data) => {
    const info = JoinInfo.fromJson(data);
    expect(info.meeting.MediaPlacement.SignalingUrl).toBe('c');
    expect(info.attendee.JoinToken).toBe('secret');
  });

  // Each row spoils one thing. The number 7 is not turned into text: a wrong type is refused like
  // a missing part.
  it.each([
    ['no attendee', { Meeting: meeting }],
    [
      'no media placement',
      { Meeting: { ...meeting, MediaPlacement: undefined }, Attendee: attendee },
    ],
    ['a number for a text', { Meeting: { ...meeting, MeetingId: 7 }, Attendee: attendee }],
  ])('refuses a start answer with %s', (_fault, data) => {
    expect(() => JoinInfo.fromJson(data)).toThrow();
  });
});

describe('VideoCallRepository against the sandbox', () => {
  it('starts and ends the meeting of a consultation in its call window', async () => {
    const userId = await signIn();
    // The last argument shifts the booking in time: 0 puts it inside its call window, while the
    // -120 of the next test puts it past its end.
    const booking = bookConsultationNow(sandbox().world, userId, 0);

    const started = await repository.joinMeeting(booking._id);
    // The attendee is tied to the account: the id is `patient#` followed by the id of the
    // signed-in user.
    expect(started._unsafeUnwrap().attendee.ExternalUserId).toBe(`patient#${userId}`);
    expect((await repository.endMeeting(booking._id))._unsafeUnwrap()).toBe(true);

    // `endMeeting` yields just true, so the test asks a sandbox route directly whether the end was
    // recorded. This fetch bypasses the repository and must add the token itself.
    const record = await fetch(`${api}/client/auth/sandbox/meetings/${booking._id}`, {
      headers: { Authorization: `Bearer ${await AppStorages.getToken()}` },
    }).then((response) => response.json());
    expect(record.data.endedAt).toEqual(expect.any(String));
  });

  it('is refused the meeting of a consultation whose time is over', async () => {
    const userId = await signIn();
    const booking = bookConsultationNow(sandbox().world, userId, -120);
    const refused = await repository.joinMeeting(booking._id);
    expect(refused._unsafeUnwrapErr().message).toBe('Đã hết thời gian tư vấn');
  });

  it('gives the server’s message for an unknown path and raises a broken answer', async () => {
    await signIn();
    // The envelope of a 404 is still read, so the user sees the server's text.
    answer(
      'post',
      '/client/auth/meetings/start',
      { statusCode: 404, message: 'API không tồn tại!' },
      404,
    );
    expect((await repository.joinMeeting('b1'))._unsafeUnwrapErr().message).toBe(
      'API không tồn tại!',
    );

    // Status 200 but no attendee: `JoinInfo` throws, and the call rejects instead of giving an
    // error result.
    answer('post', '/client/auth/meetings/start', { statusCode: 200, data: { Meeting: meeting } });
    await expect(repository.joinMeeting('b1')).rejects.toBeInstanceOf(FormatError);
  });

  it('takes an end answered 200 without data as done', async () => {
    await signIn();
    // There is no `data` key at all; the success of the envelope is enough for `endMeeting`.
    answer('post', '/client/auth/meetings/end', { statusCode: 200 });
    expect((await repository.endMeeting('b1'))._unsafeUnwrap()).toBe(true);
  });
});

describe('UserEventsRepository.getUserEvents', () => {
  const users = new UserEventsRepository();

  it('reads an empty list as no events, and an event without survey or service', async () => {
    await signIn();
    answer('get', '/client/auth/events', { statusCode: 200, data: [] });
    expect((await users.getUserEvents())._unsafeUnwrap()).toEqual([]);

    // `survey_id` is null and the service is left out entirely. Both read as absent, and `toJson`
    // below omits the null key instead of writing it back.
    const event = {
      type: 'VIDEO_CALL',
      status: 'PENDING',
      _id: 'e1',
      booking_id: 'b1',
      survey_id: null,
    };
    answer('get', '/client/auth/events', { statusCode: 200, data: [event] });
    const [read] = (await users.getUserEvents())._unsafeUnwrap();
    expect(read).toBeInstanceOf(EventsModel);
    expect(read.toJson()).toEqual({
      type: 'VIDEO_CALL',
      status: 'PENDING',
      _id: 'e1',
      booking_id: 'b1',
    });
  });

  it('fails the whole list for one element of the wrong shape', async () => {
    await signIn();
    // The outer check only asks for an array, so both elements reach `EventsModel.fromJson`. The
    // number 42 is refused there, and the throw inside `map` discards the whole list, including
    // elements already read.
    answer('get', '/client/auth/events', {
      statusCode: 200,
      data: [{ booking_id: 'b1' }, { booking_id: 42 }],
    });
    await expect(users.getUserEvents()).rejects.toBeInstanceOf(FormatError);
  });

  it('asks for the pending video calls of the signed-in user', async () => {
    const userId = await signIn();
    const seen: string[] = [];
    mswServer.use(
      http.get(`${api}/client/auth/events`, ({ request }) => {
        // Keeps the raw query string, so the expectation below fixes the order of the parameters
        // as well as their values.
        seen.push(new URL(request.url).search);
        return sandbox().fetch(request);
      }),
    );
    const { addPendingCall } = await import('../../../sandbox/routes/notifications');
    // The call is added for the same user whose session token is stored, since the sandbox answers
    // for the signed-in user.
    addPendingCall(sandbox().world, userId, 'b-42');
    const [event] = (await users.getUserEvents())._unsafeUnwrap();
    expect(seen).toEqual(['?type=VIDEO_CALL&status=PENDING']);
    expect(event.bookingId).toBe('b-42');
  });
});
