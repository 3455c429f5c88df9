import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { currentUserId, requireUser } from '../auth';
import { failEnvelope, okEnvelope, readBody } from '../envelope';
import type { SandboxWorld } from '../world';

export interface UserEventRecord {
  _id: string;
  type: string;
  status: string;
  booking_id: string | null;
  survey_id: null;
}

/** Each user's events (pending video calls among them), by user id. */
export function userEvents(world: SandboxWorld): Map<string, UserEventRecord[]> {
  return world.part('events', () => new Map<string, UserEventRecord[]>());
}

/** The push tokens the server pushes to, by user id. */
export function pushTokens(world: SandboxWorld): Map<string, Set<string>> {
  return world.part('push_tokens', () => new Map<string, Set<string>>());
}

/** A doctor starts a video call for a booking: the user gets a pending call event. */
export function addPendingCall(
  world: SandboxWorld,
  userId: string,
  bookingId: string,
): UserEventRecord {
  const event: UserEventRecord = {
    _id: randomUUID().replace(/-/g, '').slice(0, 24),
    type: 'VIDEO_CALL',
    status: 'PENDING',
    booking_id: bookingId,
    survey_id: null,
  };
  const events = userEvents(world);
  events.set(userId, [...(events.get(userId) ?? []), event]);
  return event;
}

/** The user's events, push-token registration and unregistration. */
export function registerNotificationsRoutes(api: Hono, world: SandboxWorld): void {
  world.onAccountDeleted((userId) => {
    pushTokens(world).delete(userId);
    userEvents(world).delete(userId);
  });
  const signedIn = requireUser(world);

  api.get('/client/auth/events', signedIn, (c) => {
    const { type, status } = c.req.query();
    const events = (userEvents(world).get(currentUserId(c)) ?? []).filter(
      (event) => (!type || event.type === type) && (!status || event.status === status),
    );
    return okEnvelope(c, events);
  });

  api.post('/client/auth/notifications/topic/subscribe', signedIn, async (c) => {
    const body = await readBody(c);
    const token = body.device_token;
    if (typeof token !== 'string' || token === '') {
      return failEnvelope(c, 400, 'Thiếu mã thiết bị');
    }
    const tokens = pushTokens(world);
    const own = tokens.get(currentUserId(c)) ?? new Set<string>();
    own.add(token);
    tokens.set(currentUserId(c), own);
    return okEnvelope(c, true);
  });

  api.post('/client/auth/notifications/logout', signedIn, async (c) => {
    const body = await readBody(c);
    if (typeof body.device_token === 'string') {
      pushTokens(world).get(currentUserId(c))?.delete(body.device_token);
    }
    return okEnvelope(c, true);
  });

  // Not an API path: lets the preview and browser tests play the doctor who starts a call.
  api.post('/client/auth/sandbox/pending-calls', signedIn, async (c) => {
    const body = await readBody(c);
    const bookingId = typeof body.booking_id === 'string' ? body.booking_id : 'sandbox-booking';
    return okEnvelope(c, addPendingCall(world, currentUserId(c), bookingId));
  });
}
