// The booking area's tests share one sandbox world per test, a fixed clock and these calls.
import { afterEach, beforeEach, expect, jest } from '@jest/globals';
import { createSandboxApp, type SandboxApp } from '../app';

/**
 * Serves both as the base of the request addresses and as the origin the sandbox is created with.
 */
export const ORIGIN = 'https://vemorix.test';
// Monday 9 June 2025, 08:00 in Vietnam.
export const NOW = Date.parse('2025-06-09T01:00:00.000Z');
export const TOMORROW = '2025-06-10';

// Answers are checked by their shape here, so they are read loosely.
export type Json = Record<string, any>;

/**
 * Both are reassigned before each test. Importers see the current value through the live binding,
 * so read them inside a test or hook; a copy taken while the module loads would be undefined.
 */
export let app: SandboxApp;
export let token: string;

export async function call(
  method: string,
  path: string,
  options: { body?: unknown; as?: string | null; key?: string } = {},
): Promise<{ status: number; json: Json }> {
  // Leaving out `as` uses the test's own session, a text uses that token, and null sends no
  // Authorization header at all.
  const bearer = options.as === undefined ? token : options.as;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (options.key !== undefined) headers['Idempotency-Key'] = options.key;
  const response = await app.fetch(
    new Request(`${ORIGIN}/api${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  return { status: response.status, json: (await response.json()) as Json };
}

/** A JSON body that arrives only once `arrive` is called: a slow client's request. */
export function slowBody(body: unknown): {
  stream: ReadableStream<Uint8Array>;
  arrive: () => void;
} {
  let arrive = () => {};
  // The promise runs its function at once, so `arrive` is already the real resolver when it is
  // returned.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const stream = new ReadableStream<Uint8Array>({
    // A reader waits until `arrive` is called, then gets the whole JSON in one chunk. Without the
    // close it would go on waiting for more.
    async start(controller) {
      await arrived;
      controller.enqueue(new TextEncoder().encode(JSON.stringify(body)));
      controller.close();
    },
  });
  return { stream, arrive };
}

/** A request whose body is still on its way, through the sandbox as `call` sends one. */
export async function callSlowly(
  method: string,
  path: string,
  body: ReadableStream<Uint8Array>,
  key: string,
): Promise<{ status: number; json: Json }> {
  // A stream as a body needs `duplex: 'half'` in Node; the cast is there because the option may be
  // absent from the `RequestInit` type.
  const response = await app.fetch(
    new Request(`${ORIGIN}/api${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        Authorization: `Bearer ${token}`,
        'Idempotency-Key': key,
      },
      body,
      duplex: 'half',
    } as RequestInit),
  );
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Asks the sandbox for slots rather than building a slot id, so the slot is one it really offers.
 * The result is undefined when the day has none.
 */
export async function firstSlot(
  clinicId: string,
  serviceId: string,
  day = TOMORROW,
): Promise<Json> {
  const { json } = await call('POST', '/client/public/time-slots/options', {
    body: {
      type: 'CLINIC',
      clinic_id: clinicId,
      service_ids: [serviceId],
      service_type: 'INDIVIDUAL',
      appointment_date: `${day} 00:00:00.000`,
    },
  });
  return json.data.slot_options[0];
}

export const contact = { name: 'Nguyễn Thị Mai', phone: '0901234567', email: 'mai@example.vn' };

/**
 * `info` is merged over the null defaults of booking_info, while `extra` is spread last at the top
 * level: a booking_info given in `extra` would replace the whole block, not merge with it.
 */
export function clinicBooking(info: Json, extra: Json = {}): Json {
  return {
    type: 'CLINIC',
    user_booking: contact,
    booking_info: { files: null, campaign_id: null, ...info },
    symptoms: null,
    payment_method: 'PAY_LATER',
    promo_type: null,
    promo_code: null,
    promo_pin: null,
    service_type: 'INDIVIDUAL',
    ...extra,
  };
}

/**
 * The default is evaluated at each call, so it is the running test's token. `as` applies to the
 * registration only; the slot is looked up with the default session.
 */
export async function bookPackage(as = token): Promise<Json> {
  const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
  const { status, json } = await call('POST', '/client/auth/bookings/register', {
    as,
    body: clinicBooking({
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slot._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    }),
  });
  expect(status).toBe(200);
  return json.data;
}

/**
 * Takes clinic, services and day from the campaign's own answer, so the slot falls on its first
 * active day. The booking itself leaves clinic_id null and names the campaign instead.
 */
export async function bookCampaign(): Promise<Json> {
  const { json: campaign } = await call('GET', '/client/public/campaigns/ksk-anphat-2025');
  const { json: slots } = await call('POST', '/client/public/time-slots/options', {
    body: {
      type: 'CLINIC',
      clinic_id: campaign.data.clinic_id._id,
      service_ids: campaign.data.service_ids.map((service: Json) => service._id),
      service_type: 'CAMPAIGN',
      appointment_date: campaign.data.active_days[0],
    },
  });
  const { status, json } = await call('POST', '/client/auth/bookings/register', {
    body: {
      type: 'CLINIC',
      patient_info: contact,
      user_booking: contact,
      booking_info: {
        files: null,
        campaign_id: 'ksk-anphat-2025',
        clinic_id: null,
        slot_option_id: slots.data.slot_options[0]._id,
        service_ids: ['svc-cmp-anphat-b'],
      },
      symptoms: null,
      payment_method: 'PROMOTION',
      promo_type: 'PROMOTION',
      promo_code: 'ANPHAT2025',
      promo_pin: '250101',
      service_type: 'CAMPAIGN',
    },
  });
  // Checked here so that a failed setup shows its status instead of a confusing error later in the
  // test.
  expect(status).toBe(200);
  return json.data;
}

/** A fresh sandbox and a session of "user-test" for every test, on the fixed clock. */
export function freshSandboxEachTest(): void {
  beforeEach(() => {
    // Set before the sandbox exists, so its state is created on this clock. `advanceTimers` lets
    // the time run on from NOW with real time, so code waiting on a timer does not hang.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    app = createSandboxApp({ origins: [ORIGIN] });
    token = app.world.openSession('user-test');
  });

  // Gives back the real clock, so the fake one does not leak into whatever runs next.
  afterEach(() => {
    jest.useRealTimers();
  });
}
