/*
 * Requests the catalogue endpoints the way a client would and checks the JSON that comes back. The
 * first table pairs a path with a check on its data, and one shared test runs them all after
 * making sure that the call succeeded. A second table holds requests that must be refused, with
 * the status expected for them. The last group takes paths that need a session and tries them
 * without a valid one. Expected ids, prices and counts come from the seeded data, so a change to
 * the seeds has to be carried over here.
 */
import { districtRecord, embeddedGeoRecord, wardRecord } from '../data/geo';
import { ORIGIN, TOMORROW, call, type Json, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('catalogue answers', () => {
  // Each row holds the test name, the path to request and the check that receives the unwrapped
  // data. The name fills the %s of the shared title further down.
  const cases: [string, string, (data: Json) => void][] = [
    [
      'doctor services of one clinic',
      '/client/public/services?is_public=true&clinic_ids=clinic-hcm-q7&type=DOCTOR',
      (data) => {
        // Comparing the whole id list pins the order as well as the choice. The route filters
        // without sorting, so this is the order of the seeded services.
        expect(data.map((service: Json) => service._id)).toEqual([
          'svc-doctor-nguyen-van-an',
          'svc-doctor-bui-anh-tuan',
        ]);
        // Extra fields are allowed in the objects, but an array inside toMatchObject must have the
        // same length. The service therefore has to list this one clinic and no other.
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
        // The count comes first because every() is true for an empty list, so the type check alone
        // would pass with no services at all.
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
        // Without this count the loop below would pass on an empty answer.
        expect(data).toHaveLength(6);
        for (const clinic of data as Json[]) {
          // The clinic's district id is looked up in the geo lists, and that record becomes the
          // yardstick. The clinic's ward must embed an equal district, and the district must embed
          // the same city as the clinic, so the three levels cannot drift apart.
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
        // Only the doctors of the specialty may appear, in the order in which the catalogue holds
        // them.
        expect(data.map((doctor: Json) => doctor._id)).toEqual([
          'doc-nguyen-van-an',
          'doc-do-quang-huy',
        ]);
        expect(data[0].star_number).toBe(4.7);
        const specialty = data[0].medical_specialty_id;
        expect(specialty._id).toBe('khoa-tim-mach');
        // Both fields have to be arrays. A missing or null one makes Array.isArray false and fails
        // the check.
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
        // The days are counted from the current date: the first is tomorrow and there are ten in
        // all, so today is not offered.
        expect(data.active_days[0]).toBe(TOMORROW);
        expect(data.active_days).toHaveLength(10);
        // The key itself has to be absent. A null value would still count as a property and fail.
        expect(data).not.toHaveProperty('time_slot_item_detail_id');
        expect(data.clinic_id._id).toBe('clinic-hcm-q7');
      },
    ],
    [
      'a school campaign with its fixed slot',
      '/client/public/campaigns/ksk-thcs-nguyendu-2025',
      (data) => {
        // Unlike the company campaign above, this one has a fixed calendar day, so the expected
        // value does not move with the clock.
        expect(data).toMatchObject({ type: 'SCHOOL', active_days: ['2025-06-12'] });
        // The slot id repeats the day 2025-06-12 as 20250612 and ends in the start time, 450, so
        // the id and the field must agree.
        expect(data.time_slot_item_detail_id).toMatchObject({
          _id: 'slot_C_clinic-hn-cg_20250612_450',
          start_time: 450,
        });
      },
    ],
  ];

  // Every row becomes a test of its own. The status is checked twice, in the HTTP answer and in
  // the body's statusCode, before the row's check sees the data.
  it.each(cases)('%s', async (_name, path, check) => {
    const { status, json } = await call('GET', path);
    expect(status).toBe(200);
    expect(json.statusCode).toBe(200);
    check(json.data);
  });

  // A well-formed id that matches nothing gives 404, while a malformed one gives 400: bad%20id
  // decodes to an id with a blank in it. The other rows send a value outside the accepted choices
  // or a limit of 0, and must be refused instead of falling back to a default.
  it.each([
    ['/client/public/campaigns/khong-co', 404],
    ['/client/public/campaigns/bad%20id', 400],
    ['/client/public/services?type=SOMETHING', 400],
    ['/client/public/payment/methods?service_types=individual', 400],
    ['/client/public/services/paginate?limit=0', 400],
  ])('refuses %s with %i and a Vietnamese message', async (path, status) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    // One letter from the range ạ to ỹ, or đ, is enough to show that the message is Vietnamese,
    // which leaves its wording free to change. A refusal also carries data as null.
    expect(answer.json).toMatchObject({
      statusCode: status,
      data: null,
      message: expect.stringMatching(/[ạ-ỹđ]/),
    });
  });
});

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
    // Both a call without a session and one with an unknown token must end in 401. POST calls send
    // an empty object, so the session has to be refused before the empty body is complained about.
    for (const as of [null, 'no-such-token']) {
      const { status, json } = await call(method, path, {
        as,
        body: method === 'POST' ? {} : undefined,
      });
      expect(status).toBe(401);
      expect(json.statusCode).toBe(401);
    }
  });

  // The counterpart of the table above: a missing session alone must not block a public path.
  it('answers the public lists without a session', async () => {
    expect((await call('GET', '/client/public/clinics', { as: null })).status).toBe(200);
  });
});
