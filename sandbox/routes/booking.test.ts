/*
 * Drives the booking side of the sandbox through its HTTP routes: catalogue, time slots,
 * registration, vouchers, campaigns, payments, uploads, medical records and ratings. Requests are
 * handed straight to the app's fetch handler, so no port is opened. Each test starts with a fresh
 * app, a session for the same user and a clock set to one Monday morning, which is what lets the
 * expected dates and slot ids be written out. Helpers build on one another: a slot is looked up,
 * its id goes into a booking body, and the registered booking is then paid, repeated, extended or
 * rated. Where the clinic or the payment page would act, the tests call the booking functions
 * directly on the app's world.
 */
import { vouchers } from '../data/booking/vouchers';
import { districtRecord, embeddedGeoRecord, wardRecord } from '../data/geo';
import { bookingState, setUserPhoneLookup } from '../booking/BookingState';
import { accountsOf } from './users';
import { discountOf } from '../booking/voucherRules';
import { settlePayment } from '../booking/payments';
import { finishVisit } from '../booking/visits';
import { createSandboxApp, type SandboxApp } from '../app';

/**
 * The app is created with this origin and the requests are addressed to it, so addresses in the
 * answers, such as pictures, uploads and the gateway page, are expected to begin with it.
 */
const ORIGIN = 'https://vemorix.test';
// Monday 9 June 2025, 08:00 in Vietnam.
const NOW = Date.parse('2025-06-09T01:00:00.000Z');
/**
 * The Vietnam day after NOW. Slots of this day are still ahead of the clock, so tests that are not
 * about past slots can book even the earliest one.
 */
const TOMORROW = '2025-06-10';

// Answers are checked by their shape here, so they are read loosely.
type Json = Record<string, any>;

/**
 * Replaced before each test, together with its world. Bookings, payments and sessions are reached
 * through this app, so a test must not keep a booking or token from an earlier one.
 */
let app: SandboxApp;
/**
 * The session that requests use unless they name another. It belongs to a user id that has no
 * account behind it, which matters for the phone checks on medical records.
 */
let token: string;

/**
 * Sends one JSON request and returns the HTTP status beside the parsed envelope. The two are kept
 * apart because the envelope carries its own statusCode, and some tests compare both.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; as?: string | null; key?: string } = {},
): Promise<{ status: number; json: Json }> {
  // Leaving "as" out means the current test's session, while null means no session at all. A plain
  // fallback with ?? would merge the two, and the tests of requests without a session would
  // silently be signed in.
  const bearer = options.as === undefined ? token : options.as;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  // Compared with undefined rather than tested for truth, so that an empty key would still be sent
  // as a header instead of being dropped.
  if (options.key !== undefined) headers['Idempotency-Key'] = options.key;
  // The body stays undefined when none is given, because a Request with method GET throws if it is
  // constructed with a body.
  const response = await app.fetch(
    new Request(`${ORIGIN}/api${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Asks for the slots of one clinic, service and day, and returns the first one. The result is
 * undefined when the day has no slots, so callers use days that are known to have some. Calling it
 * again for the same day is also how tests read the places left in that slot.
 */
async function firstSlot(clinicId: string, serviceId: string, day = TOMORROW): Promise<Json> {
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

/**
 * Used as the booking's contact. It is not the phone of the signed-in user: medical records are
 * matched through the account or the phone lookup, not through this number.
 */
const contact = { name: 'Nguyễn Thị Mai', phone: '0901234567', email: 'mai@example.vn' };

/**
 * Builds a pay-later clinic booking that is valid once info names a clinic, slot and service. The
 * two arguments land at different depths: info goes inside booking_info and extra on the outer
 * body. Both are spread last, so they override the defaults. An extra such as { user_booking:
 * undefined } removes the contact altogether, since JSON.stringify leaves out undefined
 * properties.
 */
function clinicBooking(info: Json, extra: Json = {}): Json {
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
 * Registers the basic check-up package, priced 990000, in tomorrow's first slot, and fails the
 * calling test at once if that is refused. The default for "as" is evaluated at each call, so it
 * picks up the token of the running test. The booking comes back PENDING and UNPAID, which is the
 * state the payment tests start from.
 */
async function bookPackage(as = token): Promise<Json> {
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

// The clock is set before the app is created, so whatever the app reads from it while being set up
// agrees with the dates in the tests. With advanceTimers the fake clock keeps moving with real
// time; otherwise code awaiting a timer would wait for ever.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  app = createSandboxApp({ origins: [ORIGIN] });
  token = app.world.openSession('user-test');
});

// Puts the real timers back, so a clock that a test moved forward does not carry over into the
// next one.
afterEach(() => jest.useRealTimers());

describe('catalogue answers', () => {
  // Each row is a title, a path and a check of the answer's data. The table is built while the
  // tests are being collected, before any app or token exists, so rows may use constants such as
  // ORIGIN directly but anything about the running app belongs inside the check.
  const cases: [string, string, (data: Json) => void][] = [
    [
      'doctor services of one clinic',
      '/client/public/services?is_public=true&clinic_ids=clinic-hcm-q7&type=DOCTOR',
      (data) => {
        expect(data.map((service: Json) => service._id)).toEqual([
          'svc-doctor-nguyen-van-an',
          'svc-doctor-bui-anh-tuan',
        ]);
        expect(data[0]).toMatchObject({
          regular_price: 500000,
          clinic_items: [{ _id: 'clinic-hcm-q7' }],
        });
      },
    ],
    [
      'campaign add-ons, never the campaign packages',
      '/client/public/services?is_public=true&campaign_ids=ksk-anphat-2025',
      (data) => {
        // The length is checked first because every() is true for an empty list, so the type check
        // below would pass on an answer with no services.
        expect(data).toHaveLength(3);
        expect(data.every((service: Json) => service.type === 'ADD_ON')).toBe(true);
      },
    ],
    [
      'video calls of a specialty, the free one with a sale price of 0',
      '/client/public/services?is_public=true&medical_specialty_id=khoa-nhi&type=VIDEO_CALL',
      (data) =>
        expect(data[0]).toMatchObject({ regular_price: 150000, sale_price: 0, duration: 15 }),
    ],
    [
      'a paged package list whose page 0 is the first page',
      '/client/public/services/paginate?is_public=true&type=PACKAGE_SERVICE&limit=3&page=0',
      (data) =>
        expect(data).toMatchObject({
          totalDocs: 7,
          limit: 3,
          page: 1,
          totalPages: 3,
          hasNextPage: true,
          nextPage: 2,
          prevPage: null,
        }),
    ],
    [
      'clinics whose geo places are those of the geo lists, and absolute pictures',
      '/client/public/clinics',
      (data) => {
        expect(data).toHaveLength(6);
        for (const clinic of data as Json[]) {
          // Follows the clinic's ward to its district and the district to its city, and compares
          // each step with the geo lists. A clinic whose ward lay in a different district, or
          // whose district lay in a different city, would fail here.
          const district = districtRecord(clinic.district_id?._id);
          expect(wardRecord(clinic.ward_id?._id)?.district_id).toEqual(district);
          expect(district?.city_id).toEqual(clinic.city_id);
        }
        expect(data[0].city_id).toEqual(embeddedGeoRecord('city-hcm'));
        expect(data[0].image).toBe(`${ORIGIN}/api/client/public/media-files/seed/clinic/PMH.svg`);
      },
    ],
    [
      'doctors of a specialty with the specialty object and the average rating',
      '/client/public/doctors?medical_specialty_id=khoa-tim-mach',
      (data) => {
        expect(data.map((doctor: Json) => doctor._id)).toEqual([
          'doc-nguyen-van-an',
          'doc-do-quang-huy',
        ]);
        expect(data[0].star_number).toBe(4.7);
        const specialty = data[0].medical_specialty_id;
        expect(specialty._id).toBe('khoa-tim-mach');
        expect([specialty.clinic_ids, specialty.images].every(Array.isArray)).toBe(true);
      },
    ],
    [
      'specialties offering video calls',
      '/client/auth/medical-specialties?channels=MOBILE&service_types=VIDEO_CALL',
      (data) =>
        expect(data.map((specialty: Json) => specialty.id)).not.toContain('khoa-co-xuong-khop'),
    ],
    [
      'symptoms of a specialty, accented',
      '/client/public/symptoms?medical_specialty_ids=khoa-tim-mach',
      (data) =>
        expect(data.map((symptom: Json) => symptom.name)).toEqual([
          'Đau ngực',
          'Khó thở',
          'Hồi hộp, tim đập nhanh',
          'Chóng mặt',
        ]),
    ],
    [
      'a doctor without ratings',
      '/client/auth/ratings/total_by_doctor/doc-ngo-thanh-tam',
      (data) => expect(data).toEqual({ total: 0, average: 0 }),
    ],
    [
      'ratings newest first with the reviewer',
      '/client/auth/ratings?type=DOCTOR&doctor_id=doc-tran-thi-bich-ngoc',
      (data) =>
        expect(data[0]).toMatchObject({
          rating: 5,
          booking_id: { user_booking: { name: 'Võ Thanh Hải' } },
        }),
    ],
    [
      'every payment method while a booking is made',
      '/client/public/payment/methods',
      (data) =>
        expect(data.map((method: Json) => method.key)).toEqual([
          'VNPAY',
          'GPAY',
          'QR_PAYMENT',
          'PAY_LATER',
        ]),
    ],
    [
      'the gateways of a video call',
      '/client/public/payment/methods?service_types=VIDEO_CALL',
      (data) => expect(data.map((method: Json) => method.key)).toEqual(['VNPAY', 'QR_PAYMENT']),
    ],
    [
      'consultation policies in their order',
      '/client/public/policies/paginate?service_types=VIDEO_CALL&sort_sort=asc',
      (data) => expect(data.docs.map((policy: Json) => policy.sort)).toEqual([1, 2, 3]),
    ],
    [
      'a company campaign with its days ahead and no fixed slot',
      '/client/public/campaigns/ksk-anphat-2025',
      (data) => {
        expect(data.service_ids).toHaveLength(4);
        expect(data.active_days[0]).toBe(TOMORROW);
        expect(data.active_days).toHaveLength(10);
        expect(data).not.toHaveProperty('time_slot_item_detail_id');
        expect(data.clinic_id._id).toBe('clinic-hcm-q7');
      },
    ],
    [
      'a school campaign with its fixed slot',
      '/client/public/campaigns/ksk-thcs-nguyendu-2025',
      (data) => {
        expect(data).toMatchObject({ type: 'SCHOOL', active_days: ['2025-06-12'] });
        expect(data.time_slot_item_detail_id).toMatchObject({
          _id: 'slot_C_clinic-hn-cg_20250612_450',
          start_time: 450,
        });
      },
    ],
  ];

  // A row's check receives only the data, so the HTTP status and the envelope's own statusCode are
  // verified here for all rows at once.
  it.each(cases)('%s', async (_name, path, check) => {
    const { status, json } = await call('GET', path);
    expect(status).toBe(200);
    expect(json.statusCode).toBe(200);
    check(json.data);
  });

  // The first two rows separate a well-formed id that names no campaign, 404, from one that is
  // malformed, 400: bad%20id decodes to an id with a blank in it. Lower-case "individual" shows
  // that service types are matched by exact case. A limit of 0 is refused, although a page of 0 is
  // read as the first page in the table above.
  it.each([
    ['/client/public/campaigns/khong-co', 404],
    ['/client/public/campaigns/bad%20id', 400],
    ['/client/public/services?type=SOMETHING', 400],
    ['/client/public/payment/methods?service_types=individual', 400],
    ['/client/public/services/paginate?limit=0', 400],
  ])('refuses %s with %i and a Vietnamese message', async (path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    // The character range runs over the precomposed letters with Vietnamese tone marks, such as ạ,
    // ế and ỹ, with đ added beside it. A message in plain English has none of them and would not
    // match.
    expect(answer.json).toMatchObject({
      statusCode: status,
      data: null,
      message: expect.stringMatching(/[ạ-ỹđ]/),
    });
  });
});

// The POST rows send an empty object and the booking id is made up, so a route that looked at its
// input first would answer 400 or 404. Getting 401 shows that the session is checked before
// either.
describe('sign-in', () => {
  it.each([
    ['GET', '/client/auth/medical-specialties?channels=MOBILE'],
    ['GET', '/client/auth/ratings/total_by_doctor/doc-nguyen-van-an'],
    ['GET', '/client/auth/ratings?type=DOCTOR&doctor_id=doc-nguyen-van-an'],
    ['POST', '/client/auth/ratings/submit'],
    ['POST', '/client/auth/bookings/register'],
    ['GET', '/client/auth/bookings/histories'],
    ['GET', '/client/auth/bookings/0123456789abcdef01234567'],
    ['POST', '/client/auth/medias'],
    ['GET', '/client/auth/medical-records/paginate'],
  ])('%s %s needs a live session', async (method, path) => {
    // The two ways of having no live session: no Authorization header, and a header with a token
    // that was never opened.
    for (const as of [null, 'no-such-token']) {
      const { status, json } = await call(method, path, {
        as,
        body: method === 'POST' ? {} : undefined,
      });
      expect(status).toBe(401);
      expect(json.statusCode).toBe(401);
    }
  });

  // The catalogue cases above are sent with a session by default, so they would not notice a
  // public list that had started to require one.
  it('answers the public lists without a session', async () => {
    expect((await call('GET', '/client/public/clinics', { as: null })).status).toBe(200);
  });
});

describe('time slots', () => {
  // The clock stands at 08:00, so the first slot still offered today starts at minute 510, which
  // is 08:30. A day already over gives an empty list with no error.
  it('offers only the slots of today that have not started', async () => {
    const today = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'CLINIC',
        clinic_id: 'clinic-hcm-q7',
        appointment_date: '2025-06-09T00:00:00.000',
      },
    });
    expect(today.json.data.slot_options[0].start_time).toBe(8 * 60 + 30);
    // The slot answer is the clinic itself with the slots added. Its city and ward are plain ids
    // here, unlike the clinic list, where they are whole records.
    expect(today.json.data).toMatchObject({
      _id: 'clinic-hcm-q7',
      city_id: 'city-hcm',
      ward_id: 'ward-hcm-q7-tp',
    });
    const past = await call('POST', '/client/public/time-slots/options', {
      body: { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: '2025-06-08' },
    });
    expect(past.json.data.slot_options).toEqual([]);
  });

  // Vietnam is seven hours ahead of UTC, so 17:00Z on 9 June is midnight at the start of 10 June.
  // The expected slot id carries 20250610 and minute 480, or 08:00. Taking the date part of the
  // text as it stands would give the slots of the 9th.
  it('reads an instant with a zone as the Vietnam day', async () => {
    const { json } = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'DOCTOR',
        doctor_id: 'doc-nguyen-van-an',
        appointment_date: '2025-06-09T17:00:00.000Z',
      },
    });
    expect(json.data.slot_options[0]._id).toBe('slot_D_doc-nguyen-van-an_20250610_480');
  });

  // A missing clinic or doctor is a 400 and an unknown clinic a 404. A service that exists but is
  // not offered at the chosen clinic is refused already here, before any slot is shown.
  it.each([
    [{ type: 'CLINIC', appointment_date: TOMORROW }, 400, 'Vui lòng chọn phòng khám'],
    [
      { type: 'CLINIC', clinic_id: 'clinic-x', appointment_date: TOMORROW },
      404,
      'Không tìm thấy phòng khám',
    ],
    [
      { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: 'mai' },
      400,
      'Ngày khám không hợp lệ',
    ],
    [
      {
        type: 'CLINIC',
        clinic_id: 'clinic-hcm-q7',
        service_ids: ['svc-pkg-tre-em'],
        appointment_date: TOMORROW,
      },
      400,
      'Dịch vụ không có tại phòng khám đã chọn',
    ],
    [{ type: 'DOCTOR', appointment_date: TOMORROW }, 400, 'Vui lòng chọn bác sĩ'],
  ])('refuses %j', async (body, status, message) => {
    expect(await call('POST', '/client/public/time-slots/options', { body })).toMatchObject({
      status,
      json: { message },
    });
  });

  // Registers the same request until the slot is full. No idempotency key is sent, so each call
  // makes a new booking. With three places, for example, the loop would read 3, 2 and 1, and the
  // check after it 0. Unpaid bookings take a place as soon as they are made.
  it('counts places down as bookings take them, then refuses a full slot', async () => {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    const request = clinicBooking({
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slot._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    });
    for (let left = slot.availability; left > 0; left -= 1) {
      expect((await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).availability).toBe(
        left,
      );
      expect((await call('POST', '/client/auth/bookings/register', { body: request })).status).toBe(
        200,
      );
    }
    // A full slot stays in the list with no places and the status FULL, so it is still the first
    // one returned.
    expect(await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).toMatchObject({
      availability: 0,
      status: 'FULL',
    });
    const refused = await call('POST', '/client/auth/bookings/register', { body: request });
    expect(refused).toMatchObject({
      status: 400,
      json: { message: 'Khung giờ khám đã hết chỗ, vui lòng chọn khung giờ khác' },
    });
  });
});

describe('booking road', () => {
  it('registers a pay-later booking, shows it to its owner and lists it by status', async () => {
    const booking = await bookPackage();
    // The hold lasts thirty minutes: made at 01:00Z, it expires at 01:30Z. The pnr is VMX followed
    // by six characters from A to Z and 2 to 9, so the digits 0 and 1 do not occur in it, and the
    // QR code carries that same pnr.
    expect(booking).toMatchObject({
      status: 'PENDING',
      payment_status: 'UNPAID',
      payment_method: ['PAY_LATER'],
      service_type: 'INDIVIDUAL',
      amount: 990000,
      total_charge_amount: 990000,
      payment_expire_date: '2025-06-09T01:30:00.000Z',
      pnr: expect.stringMatching(/^VMX[A-Z2-9]{6}$/),
      qr_code_str: booking.pnr,
    });
    // The item starts at 00:30Z, which is 07:30 in Vietnam, the slot with minute 450. Symptoms and
    // files that were not given come back as empty lists, so readers of the answer need no null
    // check for them.
    expect(booking.items[0]).toMatchObject({
      status: 'PENDING',
      start_time: '2025-06-10T00:30:00.000Z',
      service_id: { _id: 'svc-pkg-tong-quat-co-ban' },
      clinic_id: { _id: 'clinic-hcm-q7' },
      array_symptoms: [],
      files: [],
    });

    // The detail must equal the registration answer in full, so a field added to one of the two
    // answers has to appear in the other as well.
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    expect(detail.json.data).toEqual(booking);

    // Another user is told that the booking is not found rather than forbidden, and the same
    // booking is absent from that user's history.
    const stranger = app.world.openSession('user-other');
    expect(
      await call('GET', `/client/auth/bookings/${booking.id}`, { as: stranger }),
    ).toMatchObject({
      status: 404,
      json: { message: 'Không tìm thấy lịch hẹn' },
    });
    const theirs = await call('GET', '/client/auth/bookings/histories', { as: stranger });
    expect(theirs.json.data.docs).toEqual([]);

    const history =
      '/client/auth/bookings/histories?sort_createdAt=desc&service_type=INDIVIDUAL,CAMPAIGN,APPOINTMENT,VIDEO_CALL&limit=10&page=1';
    // replace() with a string changes only the first match, which is the question mark, so the
    // status becomes the first parameter and the others follow it. The service types go as one
    // comma-separated value and the booking must be found among them.
    const pending = await call('GET', `${history.replace('?', '?status=PENDING&')}`);
    expect(pending.json.data).toMatchObject({ totalDocs: 1, docs: [{ id: booking.id }] });
    const completed = await call('GET', `${history}&status=COMPLETED&sort_updatedAt=desc`);
    expect(completed.json.data.docs).toEqual([]);
  });

  // Each row changes one field of a booking that is otherwise valid, so the message can only come
  // from that field. Minute 451 is no slot start, and minute 450 of 9 June is 07:30, half an hour
  // before the clock. A campaign package booked as an ordinary visit gets the same message as a
  // service the clinic does not have.
  it.each([
    ['no clinic', { clinic_id: null }, 'Vui lòng chọn phòng khám'],
    ['no slot', { slot_option_id: null }, 'Vui lòng chọn khung giờ khám'],
    ['no service', { service_ids: [] }, 'Vui lòng chọn dịch vụ'],
    [
      'a made-up slot',
      { slot_option_id: 'slot_C_clinic-hcm-q7_20250610_451' },
      'Khung giờ khám không tồn tại',
    ],
    [
      'a slot that has started',
      { slot_option_id: 'slot_C_clinic-hcm-q7_20250609_450' },
      'Khung giờ khám đã qua, vui lòng chọn khung giờ khác',
    ],
    [
      "another clinic's slot",
      { slot_option_id: 'slot_C_clinic-hcm-q1_20250610_450' },
      'Khung giờ không thuộc phòng khám đã chọn',
    ],
    [
      'a service the clinic lacks',
      { service_ids: ['svc-pkg-tre-em'] },
      'Dịch vụ không có tại phòng khám đã chọn',
    ],
    [
      'a campaign package',
      { service_ids: ['svc-cmp-anphat-a'] },
      'Dịch vụ không có tại phòng khám đã chọn',
    ],
    ['an unknown symptom', { symptom_ids: ['sym-x'] }, 'Triệu chứng không tồn tại'],
  ])('refuses a booking with %s', async (_name, change, message) => {
    const info = {
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: 'slot_C_clinic-hcm-q7_20250610_450',
      service_ids: ['svc-pkg-tong-quat-co-ban'],
      ...change,
    };
    expect(
      await call('POST', '/client/auth/bookings/register', { body: clinicBooking(info) }),
    ).toMatchObject({
      status: 400,
      json: { statusCode: 400, message },
    });
  });

  // These changes go on the outer body, while clinic, slot and service stay valid. PROMOTION is
  // refused because the package costs 990000 and no voucher brings that to 0; the free service in
  // the next test is settled that way.
  it.each([
    [
      'without a contact',
      { user_booking: undefined },
      'Vui lòng nhập họ tên và số điện thoại liên hệ',
    ],
    [
      'with a bad phone',
      { user_booking: { name: 'An', phone: '12ab' } },
      'Số điện thoại liên hệ không hợp lệ',
    ],
    [
      'paid by promotion while priced',
      { payment_method: 'PROMOTION' },
      'Vui lòng chọn phương thức thanh toán',
    ],
    [
      'paid by an unknown method',
      { payment_method: 'CASH' },
      'Phương thức thanh toán không hợp lệ',
    ],
    ['of an unknown kind', { service_type: 'individual' }, 'Loại lịch hẹn không hợp lệ'],
  ])('refuses a booking %s', async (_name, change, message) => {
    const info = {
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: 'slot_C_clinic-hcm-q7_20250610_450',
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    };
    expect(
      await call('POST', '/client/auth/bookings/register', { body: clinicBooking(info, change) }),
    ).toMatchObject({
      status: 400,
      json: { message },
    });
  });

  // With nothing to charge, the requested PAY_LATER gives way to PROMOTION and the booking is paid
  // from the start. It therefore has no payment_expire_date, since there is no payment to wait
  // for. Symptom ids are answered as their names in the order sent, and the free text is kept
  // apart from them.
  it('settles a free service by promotion even when the app asks to pay later', async () => {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tu-van-dinh-duong');
    const { json } = await call('POST', '/client/auth/bookings/register', {
      body: clinicBooking(
        {
          clinic_id: 'clinic-hcm-q7',
          slot_option_id: slot._id,
          service_ids: ['svc-pkg-tu-van-dinh-duong'],
          symptom_ids: ['sym-met-moi', 'sym-chong-mat'],
        },
        { payment_method: 'PAY_LATER', symptoms: 'Hay mệt về chiều' },
      ),
    });
    expect(json.data).toMatchObject({
      payment_method: ['PROMOTION'],
      payment_status: 'PAID',
      total_charge_amount: 0,
    });
    expect(json.data).not.toHaveProperty('payment_expire_date');
    expect(json.data.items[0]).toMatchObject({
      array_symptoms: ['Mệt mỏi kéo dài', 'Chóng mặt'],
      symptoms: 'Hay mệt về chiều',
    });
  });

  // An unpaid booking holds its place for thirty minutes. The places are counted after booking, so
  // a released hold must show exactly one more.
  it('cancels an unpaid booking when its hold runs out and gives its place back', async () => {
    const booking = await bookPackage();
    const slot = booking.items[0].time_slot_item_detail_id;
    const places = (await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).availability;
    // Moves the clock to 31 minutes after the start, one past the hold. Setting the system time
    // fires no timers, so the expiry has to be worked out from the clock when the next request
    // comes in.
    jest.setSystemTime(NOW + 31 * 60 * 1000);
    const after = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    expect(after).toMatchObject({ _id: slot, availability: places + 1 });
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    expect(detail.json.data).toMatchObject({
      status: 'CANCELED',
      reason: expect.stringContaining('giữ chỗ'),
    });
    // The expired booking is still found by its pnr, so the refusal is a 400 about the hold and
    // not a 404.
    const pay = await call('POST', '/client/public/payments/create', {
      body: { payment_gateway: 'VNPAY', pnr: booking.pnr },
    });
    expect(pay).toMatchObject({
      status: 400,
      json: { message: 'Lịch hẹn đã hết thời gian giữ chỗ' },
    });
  });
});

describe('vouchers', () => {
  // Checks a code without a session. The fields in extra are merged last, so a row can name a
  // campaign or the services the voucher is to be used for.
  const check = (code: string, pin: string, extra: Json = {}) =>
    call('POST', '/client/public/promotions/check', {
      as: null,
      body: {
        type: 'CLINIC',
        promo_code: code,
        campaign_id: null,
        promo_pin: pin,
        promo_type: 'PROMOTION',
        ...extra,
      },
    });

  // The first row sends the code in lower case, so codes are matched whatever their case. The last
  // two rows show that the campaign rule works both ways: an ordinary voucher is refused inside a
  // campaign, and a campaign's voucher is refused outside it.
  it.each([
    ['giam50k', '5050', {}, 200, { value_type: 'BY_VALUE', value: 50000 }],
    [
      'GIAM10',
      '1010',
      { service_gateway_ids: ['svc-addon-hba1c'] },
      200,
      { value_type: 'BY_PERCENT', value: 10 },
    ],
    [
      'ANPHAT2025',
      '250101',
      { campaign_id: 'ksk-anphat-2025' },
      200,
      { value_type: 'BY_PERCENT', value: 100, availability: 250 },
    ],
    [
      'QUATANG300K',
      '3003',
      { service_gateway_ids: ['svc-addon-sieu-am-tuyen-giap'] },
      200,
      { value_type: 'BY_VALUE', value: 300000 },
    ],
    ['TET2024', '2024', {}, 400, { message: 'Mã voucher đã hết hạn sử dụng' }],
    ['KHAITRUONG', '1111', {}, 400, { message: 'Mã voucher đã hết lượt sử dụng' }],
    ['GIAM50K', '0000', {}, 400, { message: 'Mã PIN không chính xác' }],
    ['KHONGCO', '1111', {}, 400, { message: 'Mã voucher không tồn tại' }],
    ['GIAM50K', '', {}, 400, { message: 'Vui lòng nhập đầy đủ mã voucher và mã PIN' }],
    [
      'GIAM50K',
      '5050',
      { campaign_id: 'ksk-anphat-2025' },
      400,
      { message: 'Mã voucher không áp dụng cho chương trình khám này' },
    ],
    [
      'ANPHAT2025',
      '250101',
      {},
      400,
      { message: 'Mã voucher không áp dụng cho chương trình khám này' },
    ],
  ])('%s / %s %j answers %i', async (code, pin, extra, status, shape) => {
    const { status: got, json } = await check(code, pin, extra);
    expect(got).toBe(status);
    // A successful answer is compared by its data and a refusal by the whole envelope, because the
    // message sits beside the data, not inside it.
    expect(status === 200 ? json.data : json).toMatchObject(shape);
  });

  // Five wrong PINs are each answered 400. The sixth try has the right PIN and still gets 429, so
  // the lock is looked at before the PIN can succeed. Sixteen minutes after the start the same PIN
  // works again, without anything having reset the count by hand.
  it('locks a code after five wrong PINs, even against the right one', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await check('GIAM10', '9999')).status).toBe(400);
    expect((await check('GIAM10', '1010')).status).toBe(429);
    jest.setSystemTime(NOW + 16 * 60 * 1000);
    expect((await check('GIAM10', '1010')).status).toBe(200);
  });

  // Percentages are rounded to whole dong with halves going up: 5% of 10 is 0.5 and gives 1, 15%
  // of 12345 is 1851.75 and gives 1852, 10% of 12345 is 1234.5 and gives 1235. A fixed value stops
  // at the price, so 50000 off 30000 takes 30000 and the charge cannot go below 0.
  it.each([
    ['BY_PERCENT', 5, 10, 1],
    ['BY_PERCENT', 15, 12345, 1852],
    ['BY_PERCENT', 10, 12345, 1235],
    ['BY_VALUE', 50000, 30000, 30000],
  ] as const)('takes %s %i off %i dong as %i', (value_type, value, amount, discount) => {
    // Spreads a voucher into a new object, because the list it comes from is shared and changing
    // the entry itself would reach other tests.
    const voucher = { ...vouchers[0], value_type, value };
    expect(discountOf(voucher, amount)).toBe(discount);
  });

  it('splits a percentage over the services bought and counts the use', async () => {
    // Add-on services can only be bought on top of a campaign visit, so one is booked first. Its
    // id becomes parent_id and its slot is used again.
    const company = await bookCampaign();
    const { json } = await call('POST', '/client/auth/bookings/register', {
      body: {
        ...clinicBooking({
          clinic_id: 'clinic-hcm-q7',
          slot_option_id: company.items[0].time_slot_item_detail_id,
          service_ids: [
            'svc-addon-hba1c',
            'svc-addon-sieu-am-tuyen-giap',
            'svc-addon-noi-soi-da-day',
          ],
        }),
        parent_id: company.id,
        promo_type: 'PROMOTION',
        promo_code: 'GIAM10',
        promo_pin: '1010',
      },
    });
    // The 10% is taken from each service: 150000, 250000 and 1500000 give 15000, 25000 and 150000.
    // Those add up to 190000, which leaves 1710000 of the 1900000 to pay. The parts have to sum to
    // the booking's own discount.
    expect(json.data).toMatchObject({
      amount: 1900000,
      discount_amount: 190000,
      total_charge_amount: 1710000,
    });
    expect(json.data.items.map((item: Json) => item.discount_amount)).toEqual([
      15000, 25000, 150000,
    ]);
    expect((await check('GIAM10', '1010')).json.data.availability).toBe(499);
  });
});

/**
 * Walks the same steps as a client: read the campaign, ask for slots on its first active day, then
 * register with the campaign voucher. The clinic is sent as null because it follows from the
 * campaign. The voucher takes off 100%, which is why PROMOTION is accepted as the payment method.
 * As a function declaration it is hoisted, so the voucher tests above can call it.
 */
async function bookCampaign(): Promise<Json> {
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
  expect(status).toBe(200);
  return json.data;
}

describe('campaign booking', () => {
  // The campaign is requested as ksk-anphat-2025 but comes back with a different _id, so the two
  // must not be compared with each other. The second request asks for another package of the same
  // campaign and is refused all the same: the limit is on the campaign, not on the package.
  it('books a package paid by the campaign voucher, once per participant', async () => {
    const booking = await bookCampaign();
    expect(booking).toMatchObject({
      service_type: 'CAMPAIGN',
      campaign_id: { _id: '6650a1f2c9e77b0012a4c001' },
      clinic_id: { _id: 'clinic-hcm-q7' },
      amount: 1650000,
      discount_amount: 1650000,
      total_charge_amount: 0,
      payment_method: ['PROMOTION'],
      payment_status: 'PAID',
    });
    const again = await call('POST', '/client/auth/bookings/register', {
      body: {
        type: 'CLINIC',
        user_booking: contact,
        booking_info: {
          campaign_id: 'ksk-anphat-2025',
          slot_option_id: booking.items[0].time_slot_item_detail_id,
          service_ids: ['svc-cmp-anphat-a'],
        },
        payment_method: 'PROMOTION',
        promo_code: 'ANPHAT2025',
        promo_pin: '250101',
        service_type: 'CAMPAIGN',
      },
    });
    expect(again).toMatchObject({
      status: 400,
      json: { message: 'Bạn đã đăng ký chương trình khám này' },
    });
  });

  // The slot is not looked up but taken from the campaign, which fixes one for everybody. Minute
  // 450 on 12 June is 07:30 in Vietnam, hence 00:30Z in the booked item.
  it('books the school campaign in its fixed slot', async () => {
    const { json: campaign } = await call('GET', '/client/public/campaigns/ksk-thcs-nguyendu-2025');
    const { json } = await call('POST', '/client/auth/bookings/register', {
      body: {
        type: 'CLINIC',
        user_booking: contact,
        booking_info: {
          campaign_id: campaign.data.id,
          slot_option_id: campaign.data.time_slot_item_detail_id._id,
          service_ids: [campaign.data.service_ids[0]._id],
        },
        payment_method: 'PROMOTION',
        promo_type: 'PROMOTION',
        promo_code: 'NGUYENDU2025',
        promo_pin: '090925',
        service_type: 'CAMPAIGN',
      },
    });
    expect(json.data).toMatchObject({ total_charge_amount: 0, clinic_id: { _id: 'clinic-hn-cg' } });
    expect(json.data.items[0].start_time).toBe('2025-06-12T00:30:00.000Z');
  });

  it('refuses a campaign booking without its voucher or off its days', async () => {
    const body = {
      type: 'CLINIC',
      user_booking: contact,
      booking_info: {
        campaign_id: 'ksk-anphat-2025',
        slot_option_id: 'slot_C_clinic-hcm-q7_20250610_450',
        service_ids: ['svc-cmp-anphat-a'],
      },
      payment_method: 'PROMOTION',
      service_type: 'CAMPAIGN',
    };
    expect((await call('POST', '/client/auth/bookings/register', { body })).json.message).toBe(
      'Vui lòng nhập mã voucher của chương trình',
    );
    // 15 June 2025 is a Sunday and not one of the campaign's days. The voucher is filled in this
    // time, so that the refusal comes from the slot and not from the missing code as above.
    const sunday = {
      ...body,
      promo_code: 'ANPHAT2025',
      promo_pin: '250101',
      booking_info: { ...body.booking_info, slot_option_id: 'slot_C_clinic-hcm-q7_20250615_450' },
    };
    expect(
      (await call('POST', '/client/auth/bookings/register', { body: sunday })).json.message,
    ).toBe('Khung giờ không thuộc lịch khám của chương trình');
  });

  // Added services belong to the visit that already holds a place in the slot, so they must not
  // use up a second one. The count is read after the parent is booked; otherwise the parent's own
  // place would show up as a difference.
  it('adds services on top of the visit in its slot without taking another place', async () => {
    const parent = await bookCampaign();
    const slot = parent.items[0].time_slot_item_detail_id;
    const before = await call('POST', '/client/public/time-slots/options', {
      body: { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: '2025-06-10' },
    });
    const addOn = await call('POST', '/client/auth/bookings/register', {
      body: {
        ...clinicBooking({
          clinic_id: 'clinic-hcm-q7',
          slot_option_id: slot,
          service_ids: ['svc-addon-hba1c'],
        }),
        parent_id: parent.id,
      },
    });
    expect(addOn.json.data).toMatchObject({
      parent_id: parent.id,
      total_charge_amount: 150000,
      payment_method: ['PAY_LATER'],
    });
    const after = await call('POST', '/client/public/time-slots/options', {
      body: { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: '2025-06-10' },
    });
    expect(after.json.data.slot_options[0].availability).toBe(
      before.json.data.slot_options[0].availability,
    );

    // The same request without parent_id, which shows that the parent is what allows an add-on
    // service to be booked.
    const withoutParent = await call('POST', '/client/auth/bookings/register', {
      body: clinicBooking({
        clinic_id: 'clinic-hcm-q7',
        slot_option_id: slot,
        service_ids: ['svc-addon-hba1c'],
      }),
    });
    expect(withoutParent.json.message).toBe(
      'Dịch vụ mua thêm chỉ áp dụng cho lịch khám của chương trình',
    );
  });
});

describe('payments', () => {
  const create = (body: Json) => call('POST', '/client/public/payments/create', { body });

  // Creating a payment only answers the address of the gateway page; the booking changes when the
  // payment is settled. The test takes payment_id from that address and settles it as the page
  // would. With no return address given, the user is sent back to /site on the same origin.
  it('answers a gateway page of the site and records its success, so the detail reads paid', async () => {
    const booking = await bookPackage();
    const { json } = await create({
      clinic_id: 'clinic-hcm-q7',
      payment_gateway: 'VNPAY',
      pnr: booking.pnr,
      data: null,
    });
    const page = new URL(json.data);
    expect(`${page.origin}${page.pathname}`).toBe(`${ORIGIN}/site/gateway`);
    const back = new URL(
      settlePayment(app.world, page.searchParams.get('payment_id')!, 'success')!,
    );
    expect(`${back.origin}${back.pathname}`).toBe(`${ORIGIN}/site`);
    expect(back.searchParams.get('vnp_ResponseCode')).toBe('00');
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    // Payment also moves the booking from PENDING to CONFIRMED, and a further payment is then
    // refused even through another gateway.
    expect(detail.json.data).toMatchObject({ payment_status: 'PAID', status: 'CONFIRMED' });
    expect((await create({ payment_gateway: 'GPAY', pnr: booking.pnr })).json.message).toBe(
      'Lịch hẹn đã được thanh toán',
    );
  });

  // Cancelling leaves the booking UNPAID, while a failure marks it FAIL. The second payment is
  // created after the first was cancelled, so a cancelled try does not stop the user from choosing
  // another gateway.
  it('answers a QR text, and keeps a cancelled or failed payment unpaid', async () => {
    const booking = await bookPackage();
    const qr = await create({
      payment_gateway: 'QR_PAYMENT',
      pnr: booking.pnr,
      data: `${ORIGIN}/site`,
    });
    // The QR answer is text divided by "|". The first part is skipped; then come the payment id,
    // the pnr and the amount, which is a string here and not a number.
    const [, paymentId, pnr, amount] = qr.json.data.split('|');
    expect([pnr, amount]).toEqual([booking.pnr, '990000']);
    expect(
      new URL(settlePayment(app.world, paymentId, 'cancel')!).searchParams.get('vnp_ResponseCode'),
    ).toBeNull();
    expect(
      (await call('GET', `/client/auth/bookings/${booking.id}`)).json.data.payment_status,
    ).toBe('UNPAID');

    const gpay = new URL((await create({ payment_gateway: 'GPAY', pnr: booking.pnr })).json.data);
    const back = new URL(
      settlePayment(app.world, gpay.searchParams.get('payment_id')!, 'failure')!,
    );
    expect(back.searchParams.get('result')).toBe('failure');
    expect(
      (await call('GET', `/client/auth/bookings/${booking.id}`)).json.data.payment_status,
    ).toBe('FAIL');
  });

  // VMXNOTHER has the shape of a real pnr but belongs to no booking, hence 404. PAY_LATER is valid
  // for a booking but is no gateway. The return address must be on the sandbox's own origin and
  // also under its site: another host and a path under /api are both refused.
  it.each([
    [{ payment_gateway: 'VNPAY', pnr: 'VMXNOTHER' }, 404, 'Không tìm thấy lịch hẹn'],
    [{ payment_gateway: 'PAY_LATER' }, 400, 'Phương thức thanh toán không hợp lệ'],
    [
      { payment_gateway: 'VNPAY', data: 'https://evil.example/site' },
      400,
      'Địa chỉ trả về không hợp lệ',
    ],
    [{ payment_gateway: 'VNPAY', data: `${ORIGIN}/api/x` }, 400, 'Địa chỉ trả về không hợp lệ'],
    [
      { payment_gateway: 'VNPAY', clinic_id: 'clinic-hn-cg' },
      400,
      'Phòng khám không khớp với lịch hẹn',
    ],
  ])('refuses %j', async (change, status, message) => {
    const booking = await bookPackage();
    // The change is spread after the real pnr, so the first row can replace it while the others
    // keep a booking that could be paid.
    expect(await create({ pnr: booking.pnr, ...change })).toMatchObject({
      status,
      json: { message },
    });
  });
});

describe('idempotency keys', () => {
  async function packageBody(): Promise<Json> {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    return clinicBooking({
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slot._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    });
  }
  // Without a key no Idempotency-Key header is sent, and each such call registers a booking of its
  // own.
  const register = (body: Json, key?: string, as = token) =>
    call('POST', '/client/auth/bookings/register', { body, key, as });
  // Reads the stored bookings directly, so the count shows what was really created and not only
  // what was answered.
  const bookingsOf = (owner: string) =>
    [...bookingState(app.world).bookings.values()].filter((entry) => entry.ownerId === owner);

  // A key counts per user. For user-test, intent-1 sent twice makes one booking, intent-2 a second
  // and the call without a key a third, so 3 in all. The other user's intent-1 makes a booking of
  // its own and does not return somebody else's.
  it('answers a repeated key of the same user with the first booking, and only that user', async () => {
    const body = await packageBody();
    const first = await register(body, 'intent-1');
    const again = await register(body, 'intent-1');
    expect(again.status).toBe(200);
    expect(again.json.data).toEqual(first.json.data);
    expect(bookingsOf('user-test')).toHaveLength(1);

    const other = app.world.openSession('user-other');
    const theirs = await register(body, 'intent-1', other);
    expect(theirs.json.data.id).not.toBe(first.json.data.id);
    await register(body, 'intent-2');
    await register(body);
    expect(bookingsOf('user-test')).toHaveLength(3);
  });

  // One key is 129 characters long, one contains blanks and one contains a slash. The body is
  // valid in all three cases, so the 400 is about the key, and nothing may have been stored before
  // the refusal.
  it.each([['a'.repeat(129)], ['key with blanks'], ['../x']])('refuses the key %j', async (key) => {
    expect((await register(await packageBody(), key)).status).toBe(400);
    expect(bookingsOf('user-test')).toHaveLength(0);
  });

  // A repeated key returns the same payment only while that payment is pending. Two keys with one
  // repeat leave 2 payments. Once the first is cancelled, pay-1 opens a new one, making 3;
  // otherwise a retry would lead the user back to a payment that is already over.
  it('answers a repeated key of the same booking with the pending payment, a new one once it settled', async () => {
    const booking = await bookPackage();
    const body = { payment_gateway: 'VNPAY', pnr: booking.pnr };
    const pay = (key: string) =>
      call('POST', '/client/public/payments/create', { body, key }).then(({ json }) => json.data);
    const first = await pay('pay-1');
    expect(await pay('pay-1')).toBe(first);
    expect(await pay('pay-2')).not.toBe(first);
    expect(bookingState(app.world).payments.size).toBe(2);

    settlePayment(app.world, new URL(first).searchParams.get('payment_id')!, 'cancel');
    expect(await pay('pay-1')).not.toBe(first);
    expect(bookingState(app.world).payments.size).toBe(3);
  });
});

describe('uploads and online consultation', () => {
  // Sends a form, so it cannot go through call(), which sets a JSON content type. No content type
  // is set here either: Request writes the multipart one itself with the boundary it chose, and a
  // header written by hand would lack that boundary.
  async function upload(files: File[], as = token) {
    const form = new FormData();
    form.append('type', 'BOOKING');
    for (const file of files) form.append('files', file);
    const response = await app.fetch(
      new Request(`${ORIGIN}/api/client/auth/medias`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${as}` },
        body: form,
      }),
    );
    return { status: response.status, json: (await response.json()) as Json };
  }

  it("keeps documents, serves them back and attaches only the uploader's own to a consultation", async () => {
    const { json } = await upload([
      new File(['%PDF-1.4 xét nghiệm'], 'Kết quả máu.pdf', { type: 'application/pdf' }),
    ]);
    const [address] = json.data.files;
    // The stored name loses its accents and has hyphens for blanks, so "Kết quả máu.pdf" becomes
    // Ket-qua-mau.pdf. The 24 hex digits before it keep files of the same name apart.
    expect(address).toMatch(
      new RegExp(`^${ORIGIN}/api/client/public/media-files/uploads/[0-9a-f]{24}/Ket-qua-mau.pdf$`),
    );
    const served = await app.fetch(new Request(address));
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 xét nghiệm');

    const { json: slots } = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'DOCTOR',
        doctor_id: 'doc-tran-thi-bich-ngoc',
        appointment_date: `${TOMORROW} 00:00:00.000`,
      },
    });
    // The same consultation is sent by two users and differs only in the session, so the refusal
    // of the stranger can only be about who uploaded the file. The stranger goes first, and the
    // uploader can still book the same slot afterwards.
    const consultation = (as: string) =>
      call('POST', '/client/auth/bookings/register', {
        as,
        body: {
          type: 'CLINIC',
          patient_info: { name: 'Bé Na', date_of_birth: '2020-03-14', gender: 'FEMALE' },
          user_booking: contact,
          booking_info: {
            medical_specialty_id: 'khoa-nhi',
            files: [address],
            campaign_id: null,
            clinic_id: null,
            slot_option_id: slots.data.slot_options[0]._id,
            service_ids: ['svc-video-nhi-15'],
            array_symptoms: ['Sốt', 'Ho kéo dài'],
            doctor_id: 'doc-tran-thi-bich-ngoc',
          },
          symptoms: 'Sốt 2 ngày',
          payment_method: 'PROMOTION',
          promo_type: null,
          promo_code: null,
          promo_pin: null,
          service_type: 'VIDEO_CALL',
        },
      });
    const stranger = await consultation(app.world.openSession('user-other'));
    expect(stranger).toMatchObject({ status: 400, json: { message: 'Tệp đính kèm không hợp lệ' } });
    const own = await consultation(token);
    // The consultation costs nothing, so PROMOTION is accepted without a voucher and the booking
    // is paid at once. It takes place with a doctor and not at a clinic, which is why clinic_id is
    // absent. The symptoms were sent as texts, not ids, and come back unchanged.
    expect(own.json.data).toMatchObject({
      service_type: 'VIDEO_CALL',
      total_charge_amount: 0,
      payment_status: 'PAID',
    });
    expect(own.json.data).not.toHaveProperty('clinic_id');
    expect(own.json.data.items[0]).toMatchObject({
      files: [address],
      array_symptoms: ['Sốt', 'Ho kéo dài'],
      doctor_id: { _id: 'doc-tran-thi-bich-ngoc' },
      medical_specialty_id: { id: 'khoa-nhi' },
      service_id: { duration: 15 },
    });
  });

  // A form without files is a valid upload with an empty list as its answer, while a file of an
  // unaccepted type fails the request.
  it('accepts an empty upload and refuses a page posing as a document', async () => {
    expect((await upload([])).json.data.files).toEqual([]);
    const page = await upload([
      new File(['<script>alert(1)</script>'], 'a.html', { type: 'text/html' }),
    ]);
    expect(page.status).toBe(400);
  });
});

describe('medical records and ratings', () => {
  it("answers the archive of the signed-in account's own phone only", async () => {
    // Takes the first account of the world. Its username is its phone number, which is what the
    // archive is looked up by.
    const [demo] = accountsOf(app.world).values();
    const as = app.world.openSession(demo.id);
    const own = await call(
      'GET',
      `/client/auth/medical-records/paginate?phone_number=${demo.username}&sort_createdAt=desc&status=DONE&limit=10&page=1`,
      { as },
    );
    // The two archived visits of the phone and the two finished bookings of the account's history.
    expect(own.json.data).toMatchObject({ totalDocs: 4, page: 1 });
    const archived = own.json.data.docs.find(
      (visit: { _id: string }) => visit._id === 'emr-0912345678-1',
    );
    expect(archived).toMatchObject({
      type: 'Gói khám sức khỏe tổng quát cơ bản',
      count: 5,
    });
    expect(archived.items[2].toa_thuocs[0]).toMatchObject({
      ten: 'Atorvastatin 10mg',
      toi: 1,
      so_luong: 30,
    });
    // Asking for a phone other than one's own is 403. Leaving the phone out is no error: for a
    // user without a known phone it gives an empty list.
    const other = '/client/auth/medical-records/paginate?phone_number=0901234567';
    expect((await call('GET', other, { as })).status).toBe(403);
    // A session without an account has no phone of its own.
    expect((await call('GET', other)).status).toBe(403);
    expect((await call('GET', '/client/auth/medical-records/paginate')).json.data.docs).toEqual([]);
    // Gives the session a phone written with +84. The request asks for 0901234567, so the records
    // appear only if both are brought to one form before they are compared, as canonicalPhone
    // does: "+84901234567" becomes "0" followed by "901234567".
    setUserPhoneLookup(app.world, () => '+84901234567');
    expect((await call('GET', other)).json.data.totalDocs).toBe(2);
  });

  it('rates the doctor of a finished visit, and a second rating replaces the first', async () => {
    const slot = (
      await call('POST', '/client/public/time-slots/options', {
        body: { type: 'CLINIC', clinic_id: 'clinic-hn-dd', appointment_date: TOMORROW },
      })
    ).json.data.slot_options[0];
    const booked = await call('POST', '/client/auth/bookings/register', {
      body: clinicBooking({
        clinic_id: 'clinic-hn-dd',
        slot_option_id: slot._id,
        service_ids: ['svc-doctor-ngo-thanh-tam'],
      }),
    });
    // Only the stars vary, so the refusals below come from the state of the visit or from the
    // number itself.
    const rating = (stars: unknown) =>
      call('POST', '/client/auth/ratings/submit', {
        body: {
          type: 'DOCTOR',
          doctor_id: 'doc-ngo-thanh-tam',
          booking_id: booked.json.data.id,
          rating: stars,
          rating_text: 'Bác sĩ tận tình',
        },
      });
    // Five stars is a valid rating, as its success further down shows, so it is the unfinished
    // visit that is refused here.
    expect((await rating(5)).json.message).toBe(
      'Chỉ có thể đánh giá sau khi buổi khám hoặc tư vấn đã hoàn thành',
    );
    // Stands in for the clinic completing the visit. Besides the status it files the diagnosis and
    // the result on the item, and from then on the booking can be rated.
    expect(finishVisit(app.world, booked.json.data.id)).toBe(true);
    const done = await call('GET', `/client/auth/bookings/${booked.json.data.id}`);
    expect(done.json.data.items[0]).toMatchObject({
      status: 'COMPLETED',
      medical_records: [{ service_type: 'DIAGNOSIS' }, { service_type: 'RESULT' }],
    });
    expect((await rating(6)).status).toBe(400);
    expect((await rating(5)).status).toBe(200);
    expect((await rating(3)).status).toBe(200);
    // This doctor starts without ratings, so the totals come from this test alone. Replacing 5 by
    // 3 gives one rating with an average of 3; had both been kept, it would be two with an average
    // of 4.
    expect(
      (await call('GET', '/client/auth/ratings/total_by_doctor/doc-ngo-thanh-tam')).json.data,
    ).toEqual({ total: 1, average: 3 });
  });
});
