/*
 * Starts and ends the meeting of a paid video consultation, and lets tests place such a
 * consultation near the present. The routes that take a booking id resolve it through
 * `ownConsultation`, then work on the meeting map kept in the world under that id. A start needs a
 * paid booking inside its call window, and an end needs an earlier start. Helpers stop a request
 * by calling `refuse`, which does not return, so they have to run inside a `refusing` handler.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { okEnvelope, readBody } from '../envelope';
import { bookingState } from '../booking/BookingState';
import { catalogue } from '../booking/catalogue';
import { checkedId, refuse, refusing } from '../booking/refusal';
import type { BookingRecord } from '../booking/records';
import { registerBooking } from '../booking/registration';
import { availability, slotId, slotsOfDay } from '../booking/slots';
import { isoAt, vnDay } from '../booking/vnTime';
import type { SandboxWorld } from '../world';

const MINUTE_MS = 60_000;
/** How far from now a test consultation may be placed: a month either way. */
const MAX_START_OFFSET_MINUTES = 30 * 24 * 60;

/** A booking's meeting as the server keeps it. */
export interface MeetingRecord {
  /**
   * Stays the same when an open meeting is started again, as does `attendeeId`, so a repeated
   * start rejoins the same call.
   */
  meetingId: string;
  attendeeId: string;
  startedAt: string;
  /**
   * Absent while the meeting is open. Once it is set, the next start makes a new meeting instead
   * of reusing this one.
   */
  endedAt?: string;
}

/**
 * Keyed by booking id, so a booking holds one record at most and a start after an end replaces the
 * earlier one.
 */
function meetings(world: SandboxWorld): Map<string, MeetingRecord> {
  return world.part('meetings', () => new Map<string, MeetingRecord>());
}

/** The signed-in user's own video consultation named in the body or the path. */
function ownConsultation(world: SandboxWorld, c: Context<SandboxEnv>, id: unknown): BookingRecord {
  // A JSON body can hold a value of any type here, so anything but a string goes on as undefined.
  const bookingId = checkedId(typeof id === 'string' ? id : undefined, 'Mã lịch hẹn không hợp lệ');
  const booking = bookingState(world).bookings.get(bookingId);
  // Another user's booking gets the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  if (!booking || booking.ownerId !== currentUserId(c)) refuse(404, 'Không tìm thấy lịch hẹn');
  if (booking.service_type !== 'VIDEO_CALL') refuse(400, 'Lịch hẹn không phải tư vấn trực tuyến');
  return booking;
}

/** The call's window: from its start to its start plus the package's duration. */
function callWindow(booking: BookingRecord): { start: number; end: number } {
  // Only the first item sets the window. A 30-minute package starting at 09:00 gives 09:00 to
  // 09:30, and a service missing from the catalogue counts as 0 minutes, so its end equals its
  // start.
  const item = booking.items[0];
  const start = Date.parse(item?.start_time ?? '');
  const duration = catalogue.services.get(item?.serviceId ?? '')?.duration ?? 0;
  return { start, end: start + duration * MINUTE_MS };
}

const DAY_MS = 86_400_000;

/**
 * Books the first video-consultation package with its doctor's next free slot for the user,
 * paid, and then moves its start to `startsInMinutes` from now: a consultation in (or past)
 * its call window, as the browser tests need one.
 */
export function bookConsultationNow(
  world: SandboxWorld,
  userId: string,
  startsInMinutes: number,
): BookingRecord {
  const state = bookingState(world);
  const now = Date.now();
  const service = [...catalogue.services.values()].find(
    (candidate) => candidate.type === 'VIDEO_CALL' && candidate.is_public,
  );
  // Without a service this compares against undefined, so its result means nothing until the check
  // below has refused a missing service or doctor.
  const doctor = [...catalogue.doctors.values()].find(
    (candidate) => candidate.specialtyId === service?.medical_specialty_id,
  );
  if (!service || !doctor) refuse(500, 'Không có gói tư vấn trực tuyến');
  let slot: string | undefined;
  // The search begins tomorrow, goes at most 30 days ahead and stops at the first day with a free
  // slot.
  for (let offset = 1; offset <= 30 && !slot; offset += 1) {
    const free = slotsOfDay('DOCTOR', doctor._id, vnDay(now + offset * DAY_MS), now).find(
      (ref) => availability(state, ref) > 0,
    );
    if (free) slot = slotId(free);
  }
  if (!slot) refuse(500, 'Bác sĩ không còn lịch trống');
  const person = { name: 'Bệnh nhân thử nghiệm', phone: '0912345678' };
  const booking = registerBooking(
    state,
    {
      type: 'CLINIC',
      service_type: 'VIDEO_CALL',
      payment_method: 'PAY_LATER',
      user_booking: person,
      patient_info: person,
      booking_info: {
        service_ids: [service._id],
        doctor_id: doctor._id,
        medical_specialty_id: doctor.specialtyId,
        slot_option_id: slot,
      },
    },
    { ownerId: userId, origin: '', now },
  );
  // Has to follow the registration, because it overwrites the start time and payment status of the
  // finished booking.
  placeInWindow(booking, startsInMinutes);
  return booking;
}

/**
 * Gives every item the same start, counted from the clock at this moment. With -10 and a 30-minute
 * package, the call window still has 20 minutes to run.
 */
function placeInWindow(booking: BookingRecord, startsInMinutes: number): string {
  const startTime = isoAt(Date.now() + startsInMinutes * MINUTE_MS);
  for (const item of booking.items) item.start_time = startTime;
  // The start route refuses any other payment status. Clearing the expiry below leaves no payment
  // deadline on a booking that counts as paid.
  booking.payment_status = 'PAID';
  booking.payment_expire_date = undefined;
  return startTime;
}

/** Meeting start and end of a booked video consultation, and the test controls around them. */
export function registerMeetingRoutes(api: Hono, world: SandboxWorld): void {
  const signedIn = requireUser(world);

  api.post(
    '/client/auth/meetings/start',
    signedIn,
    refusing<SandboxEnv>(async (c) => {
      const booking = ownConsultation(world, c, (await readBody(c)).booking_id);
      if (booking.status === 'CANCELED') refuse(400, 'Lịch hẹn đã bị hủy');
      if (booking.payment_status !== 'PAID') refuse(400, 'Lịch hẹn chưa được thanh toán');
      const { start, end } = callWindow(booking);
      const now = Date.now();
      // The call opens one minute early and its end is exclusive: for 09:00 to 09:30, a start is
      // accepted from 08:59:00 and refused from 09:30:00 on.
      if (now < start - MINUTE_MS) refuse(400, 'Chưa đến giờ tư vấn');
      if (now >= end) refuse(400, 'Đã hết thời gian tư vấn');
      const known = meetings(world).get(booking._id);
      const meeting: MeetingRecord =
        known && !known.endedAt
          ? known
          : {
              meetingId: randomUUID(),
              attendeeId: randomUUID().replace(/-/g, ''),
              startedAt: isoAt(now),
            };
      meetings(world).set(booking._id, meeting);
      const region = 'ap-southeast-1';
      // The reserved `.invalid` domain never resolves, so these addresses have the shape a client
      // expects but lead to no media server.
      const media = `https://media.sandbox.invalid/${meeting.meetingId}`;
      // `JoinToken` is made anew for each answer and is not kept in the record, unlike the meeting
      // and attendee ids.
      return okEnvelope(c, {
        data: {
          Meeting: {
            MeetingId: meeting.meetingId,
            ExternalMeetingId: booking.pnr,
            MediaRegion: region,
            MediaPlacement: {
              AudioHostUrl: `${media}/audio`,
              AudioFallbackUrl: `${media}/audio-fallback`,
              SignalingUrl: `${media}/signal`,
              TurnControlUrl: `${media}/turn`,
            },
          },
          Attendee: {
            ExternalUserId: `patient#${currentUserId(c)}`,
            AttendeeId: meeting.attendeeId,
            JoinToken: randomUUID(),
          },
        },
      });
    }),
  );

  api.post(
    '/client/auth/meetings/end',
    signedIn,
    refusing<SandboxEnv>(async (c) => {
      const booking = ownConsultation(world, c, (await readBody(c)).booking_id);
      const meeting = meetings(world).get(booking._id);
      if (!meeting) refuse(400, 'Cuộc tư vấn chưa bắt đầu');
      // Changes the stored record in place. A repeated end succeeds and keeps the first end time.
      meeting.endedAt ??= isoAt(Date.now());
      return okEnvelope(c, null);
    }),
  );

  // Not API paths: let browser tests hold a consultation in its call window and read its meeting.
  api.post(
    '/client/auth/sandbox/consultations',
    signedIn,
    refusing<SandboxEnv>(async (c) => {
      // A missing or null value becomes 0, a consultation starting now, and a numeric string such
      // as "15" is accepted as 15.
      const minutes = Number((await readBody(c)).starts_in_minutes ?? 0);
      // Text turns into NaN, and comparing NaN with the limit is false, so the finite check is
      // what refuses it. The limit itself, 43200 minutes, still passes.
      if (!Number.isFinite(minutes) || Math.abs(minutes) > MAX_START_OFFSET_MINUTES) {
        refuse(400, 'Thời gian bắt đầu phải trong khoảng 30 ngày trước hoặc sau lúc này');
      }
      const booking = bookConsultationNow(world, currentUserId(c), minutes);
      return okEnvelope(c, { _id: booking._id, start_time: booking.items[0]?.start_time });
    }),
  );

  api.get(
    '/client/auth/sandbox/meetings/:id',
    signedIn,
    refusing<SandboxEnv>((c) => {
      const booking = ownConsultation(world, c, c.req.param('id'));
      // Null means that the booking exists but its meeting was never started.
      return okEnvelope(c, meetings(world).get(booking._id) ?? null);
    }),
  );
}
