/*
 * Pins down the requests the booking repository sends and how it turns answers into values,
 * failures or thrown errors. A table lists the operations with their expected request and a sample
 * answer, and the shared suites run over that table, so a new row is covered by them at once.
 * `answer` intercepts the API calls, records each one and replies as the test decides. The
 * outcomes fall into two groups: refusals by the server or of a bad id come back as an error
 * result, while unreadable answers and network trouble reject the promise. The last suites cover
 * single rules and the upload that precedes a booking with documents.
 */
import * as fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { $ZodError } from 'zod/v4/core';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { AppointmentStatusEnum } from '../enums/AppointmentStatusEnum';
import { BookingTypeEnum } from '../enums/booking/BookingTypeEnum';
import { ServiceTypeEnum } from '../enums/booking/ServiceTypeEnum';
import { PaymentMethodType } from '../enums/PaymentMethodType';
import { Failure } from '../models/Failure';
import { PaginationModel } from '../models/PaginationModel';
import { RequestUploadFileModel } from '../models/RequestUploadFileModel';
import { UserInfoModel } from '../models/UserInfoModel';
import { ClinicModel } from '../models/booking/ClinicModel';
import { RequestBookingInfo } from '../models/booking/RequestBookingInfo';
import { RequestCheckValidVoucher } from '../models/booking/RequestCheckValidVoucher';
import { RequestCreateVnpayV2 } from '../models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../models/booking/RequestNewBooking';
import { RequestSubmitRatingModel } from '../models/booking/RequestSubmitRatingModel';
import { RequestTimeSlotModel } from '../models/booking/RequestTimeSlotModel';
import { SpecialistModel } from '../models/booking/SpecialistModel';
import * as fixtures from '../models/booking/fixtures/bookingFixtures';
import { REQUEST_TIMEOUT_MS } from '../services/api/ApiMethods';
import type { RepoResult } from '../services/api/repositoryCall';
import { AppStorages } from '../services/storage/AppStorages';
import { currentUser } from '../services/user/currentUser';
import { appEventBus, type AppEvent } from '../utils/AppEventBus';
import { FormatError } from '../utils/Console';
import { BookingRepository, INVALID_ID_FAILURE, UploadedDocuments } from './BookingRepository';

const API = `${TEST_ORIGIN}/api`;
const TOKEN = 'token-of-lan';

/**
 * One recorded request. `body` stays undefined for a GET, and `authorization` is null when the
 * header was not sent.
 */
interface Seen {
  method: string;
  /** Path and query under the API base, as sent. */
  url: string;
  body?: unknown;
  authorization: string | null;
}

/**
 * Turns a request body into plain data that can be compared with `toEqual`. A form is reduced to
 * its `type` and `files` parts; a body of another kind is read as JSON.
 */
async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    // A file part becomes `file:` plus its name, so an upload of ket-qua-cu.jpg is seen as
    // "file:ket-qua-cu.jpg" and cannot be mistaken for a text part.
    const shown = (value: unknown) =>
      typeof value === 'string' ? value : `file:${(value as { name: string }).name}`;
    return { type: form.getAll('type').map(shown), files: form.getAll('files').map(shown) };
  }
  return request.json();
}

/** Answers every API request with `respond` and records what was sent. */
function answer(respond: (seen: Seen) => Response | Promise<Response>): Seen[] {
  const seen: Seen[] = [];
  mswServer.use(
    http.all(`${API}/*`, async ({ request }) => {
      // The body is read from a clone because a request's body can be consumed only once.
      const entry = {
        method: request.method,
        url: request.url.slice(API.length),
        body: await bodyOf(request.clone()),
        authorization: request.headers.get('authorization'),
      };
      // Recorded before the reply is made, so refused requests show up in the list as well. The
      // caller holds this same array and sees it fill.
      seen.push(entry);
      return respond(entry);
    }),
  );
  return seen;
}

/**
 * Wraps data the way the server does. The HTTP status follows `statusCode`: `envelope(null, 422,
 * text)` is a 422 response whose body also says 422.
 */
const envelope = (data: unknown, statusCode = 200, message = 'Thành công') =>
  HttpResponse.json(
    { statusCode, message, data },
    { status: statusCode === 200 ? 200 : statusCode },
  );

const clinic = ClinicModel.fromJson(fixtures.clinicJson);
const specialist = SpecialistModel.fromJson(fixtures.specialistJson);
const firstPage = PaginationModel.initial();
/**
 * The service types as one list whose commas are percent-encoded, since the recorded address is
 * compared in its encoded form.
 */
const historyTypes = 'INDIVIDUAL%2CCAMPAIGN%2CAPPOINTMENT%2CVIDEO_CALL';

const slotRequest = new RequestTimeSlotModel({
  type: 'CLINIC',
  clinicId: 'clinic_q7',
  serviceIds: ['svc_general'],
  serviceType: BookingTypeEnum.atClinic,
  appointmentDate: '2024-05-02',
});
const bookingRequest = new RequestNewBooking({
  bookingInfo: new RequestBookingInfo({
    clinicId: 'clinic_q7',
    slotOptionId: 'slot_0800',
    serviceIds: ['svc_general'],
  }),
  paymentMethod: PaymentMethodType.payLater,
  serviceType: BookingTypeEnum.atClinic,
});
const paymentRequest = new RequestCreateVnpayV2({
  clinicId: 'clinic_q7',
  paymentGateway: 'VNPAY',
  pnr: 'VMX240428A1',
  data: 'https://vemorix.test/site',
});
const ratingRequest = new RequestSubmitRatingModel(5, 'doctor_minh', 'booking_1', 'Rất tốt');
const voucherRequest = new RequestCheckValidVoucher('SAOMAI10', '1234', 'campaign_sao_mai');

/**
 * One row of the table: how to call the operation, what must be sent, and in `data` a payload the
 * operation can read. `url` is compared as text, so the order of the query parameters counts.
 */
interface Operation {
  name: string;
  call: (repository: BookingRepository) => Promise<RepoResult<unknown>>;
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  data: unknown;
  /** Parse errors reach the caller raw instead of as the format error. */
  raw?: boolean;
}

/**
 * Rows for the same operation differ in their optional arguments, to show which query parameters
 * appear and which are left out.
 */
const operations: Operation[] = [
  {
    name: 'getCampaignDetail',
    call: (r) => r.getCampaignDetail('campaign_sao_mai'),
    method: 'GET',
    url: '/client/public/campaigns/campaign_sao_mai',
    data: fixtures.campaignDetailJson,
  },
  {
    name: 'getServices without filters',
    // Even without filters the query keeps `is_public=true`; the filters are added after it.
    call: (r) => r.getServices(),
    method: 'GET',
    url: '/client/public/services?is_public=true',
    data: [fixtures.serviceJson],
  },
  {
    name: 'getServices of a clinic by type',
    call: (r) => r.getServices({ clinicData: clinic, serviceType: ServiceTypeEnum.doctor }),
    method: 'GET',
    url: '/client/public/services?is_public=true&clinic_ids=clinic_q7&type=DOCTOR',
    data: [fixtures.serviceJson],
  },
  {
    name: 'getServices with every filter',
    // The arguments are given in another order than the parameters come out: clinic, campaign,
    // specialty and type have fixed places in the query.
    call: (r) =>
      r.getServices({
        specialist,
        serviceType: ServiceTypeEnum.videoCall,
        campaignId: 'campaign_sao_mai',
        clinicData: clinic,
      }),
    method: 'GET',
    url:
      '/client/public/services?is_public=true&clinic_ids=clinic_q7&campaign_ids=campaign_sao_mai' +
      '&medical_specialty_id=spec_internal&type=VIDEO_CALL',
    data: [],
  },
  {
    name: 'getServices of a specialty without id',
    // A specialty without an id adds no filter at all, unlike in the doctor list, where the
    // parameter stays with an empty value.
    call: (r) => r.getServices({ specialist: new SpecialistModel({ name: 'Nội' }) }),
    method: 'GET',
    url: '/client/public/services?is_public=true',
    data: [],
  },
  {
    name: 'getServicesPaging',
    // The first page is sent as `page=0` here, whereas the history and the medical records send
    // `page=1` for theirs.
    call: (r) => r.getServicesPaging(PaginationModel.initial(3)),
    method: 'GET',
    url: '/client/public/services/paginate?is_public=true&type=PACKAGE_SERVICE&limit=3&page=0',
    data: fixtures.servicesPageJson,
  },
  {
    name: 'getPaymentMethods without type',
    call: (r) => r.getPaymentMethods(),
    method: 'GET',
    url: '/client/public/payment/methods',
    data: [fixtures.paymentMethodJson],
  },
  {
    name: 'getPaymentMethods of a booking type',
    call: (r) => r.getPaymentMethods({ bookingType: BookingTypeEnum.videoCall }),
    method: 'GET',
    url: '/client/public/payment/methods?service_types=VIDEO_CALL',
    data: [fixtures.paymentMethodJson],
  },
  {
    name: 'getBookingDetail',
    call: (r) => r.getBookingDetail('booking_1'),
    method: 'GET',
    url: '/client/auth/bookings/booking_1',
    data: fixtures.bookingDetailJson,
    raw: true,
  },
  {
    name: 'getClinics',
    call: (r) => r.getClinics(),
    method: 'GET',
    url: '/client/public/clinics',
    data: [fixtures.clinicJson],
  },
  {
    name: 'getDoctorList',
    call: (r) => r.getDoctorList(specialist),
    method: 'GET',
    url: '/client/public/doctors?medical_specialty_id=spec_internal',
    data: [fixtures.doctorJson],
    raw: true,
  },
  {
    name: 'getDoctorList of a specialty without an id',
    // The parameter is sent even though the specialty has no id, so the server gets an empty
    // filter and not a missing one.
    call: (r) => r.getDoctorList(SpecialistModel.fromJson({ name: 'Nội khoa' })),
    method: 'GET',
    url: '/client/public/doctors?medical_specialty_id=',
    data: [fixtures.doctorJson],
    raw: true,
  },
  {
    name: 'getMedicalSpecialty without type',
    call: (r) => r.getMedicalSpecialty(),
    method: 'GET',
    url: '/client/auth/medical-specialties?channels=MOBILE',
    data: [fixtures.specialistJson],
  },
  {
    name: 'getMedicalSpecialty of a booking type',
    call: (r) => r.getMedicalSpecialty({ bookingTypeEnum: BookingTypeEnum.videoCall }),
    method: 'GET',
    url: '/client/auth/medical-specialties?channels=MOBILE&service_types=VIDEO_CALL',
    data: [fixtures.specialistJson],
  },
  {
    name: 'getSymptoms without specialty',
    call: (r) => r.getSymptoms(),
    method: 'GET',
    url: '/client/public/symptoms',
    data: [fixtures.symptomJson],
  },
  {
    name: 'getSymptoms of a specialty',
    call: (r) => r.getSymptoms({ medicalSpecialtyIds: 'spec_internal' }),
    method: 'GET',
    url: '/client/public/symptoms?medical_specialty_ids=spec_internal',
    data: [fixtures.symptomJson],
  },
  {
    name: 'getTotalDoctorRating',
    call: (r) => r.getTotalDoctorRating('doctor_minh'),
    method: 'GET',
    url: '/client/auth/ratings/total_by_doctor/doctor_minh',
    data: { total: 2, average: 4.5 },
  },
  {
    name: 'getTotalDoctorRating of an odd id',
    // The slashes are encoded as %2F, so an id such as a/../b stays one path segment and cannot
    // lead to another address. Campaign and booking ids are refused in such a case instead.
    call: (r) => r.getTotalDoctorRating('a/../b'),
    method: 'GET',
    url: '/client/auth/ratings/total_by_doctor/a%2F..%2Fb',
    data: {},
  },
  {
    name: 'getDoctorRatingList',
    // The ampersand and the equals sign are encoded, so the whole text remains the value of
    // `doctor_id` and adds no second `type` parameter.
    call: (r) => r.getDoctorRatingList('doctor_minh&type=X'),
    method: 'GET',
    url: '/client/auth/ratings?type=DOCTOR&doctor_id=doctor_minh%26type%3DX',
    data: [fixtures.doctorRatingJson],
  },
  {
    name: 'getBookingHistory of every status',
    // The status `none` means no filter, so no `status` parameter is sent.
    call: (r) => r.getBookingHistory(AppointmentStatusEnum.none, firstPage),
    method: 'GET',
    url: `/client/auth/bookings/histories?sort_createdAt=desc&service_type=${historyTypes}&limit=10&page=1`,
    data: fixtures.historyPageJson,
    raw: true,
  },
  {
    name: 'getBookingHistory of completed bookings',
    // Completed bookings get a second sort key, `sort_updatedAt`, right after the status; the
    // cancelled ones in the next row do not.
    call: (r) => r.getBookingHistory(AppointmentStatusEnum.completed, firstPage),
    method: 'GET',
    url:
      '/client/auth/bookings/histories?sort_createdAt=desc&status=COMPLETED&sort_updatedAt=desc' +
      `&service_type=${historyTypes}&limit=10&page=1`,
    data: fixtures.historyPageJson,
    raw: true,
  },
  {
    name: 'getBookingHistory of cancelled bookings',
    call: (r) => r.getBookingHistory(AppointmentStatusEnum.cancel, firstPage),
    method: 'GET',
    url: `/client/auth/bookings/histories?sort_createdAt=desc&status=CANCELED&service_type=${historyTypes}&limit=10&page=1`,
    data: fixtures.historyPageJson,
    raw: true,
  },
  {
    name: 'getOnlineConsulationTerms',
    call: (r) => r.getOnlineConsulationTerms(),
    method: 'GET',
    url: '/client/public/policies/paginate?service_types=VIDEO_CALL&sort_sort=asc',
    data: { docs: [fixtures.termJson], totalDocs: 1 },
    raw: true,
  },
  {
    name: 'getUserMedicalRecords',
    call: (r) => {
      // The phone number in the query comes from the current user, so one must be set before the
      // call. Its blanks arrive as %20; the afterEach below removes the user again.
      currentUser.set(new UserInfoModel({ username: '0901 234 567' }));
      return r.getUserMedicalRecords(firstPage);
    },
    method: 'GET',
    url:
      '/client/auth/medical-records/paginate?phone_number=0901%20234%20567&sort_createdAt=desc' +
      '&status=DONE&limit=10&page=1',
    data: fixtures.medicalRecordsPageJson,
    raw: true,
  },
  {
    name: 'getTimeSlots',
    call: (r) => r.getTimeSlots(slotRequest),
    method: 'POST',
    url: '/client/public/time-slots/options',
    body: slotRequest.toJson(),
    data: fixtures.timeSlotJson,
  },
  {
    name: 'submitRating',
    call: (r) => r.submitRating(ratingRequest),
    method: 'POST',
    url: '/client/auth/ratings/submit',
    body: ratingRequest.toJson(),
    data: null,
  },
  {
    name: 'submitCreatePaymentV2',
    // The payload is a bare text, the payment address, and not an object.
    call: (r) => r.submitCreatePaymentV2(paymentRequest),
    method: 'POST',
    url: '/client/public/payments/create',
    body: paymentRequest.toJson(),
    data: 'https://vemorix.test/site/gateway/pay?pnr=VMX240428A1',
  },
  {
    name: 'submitBooking',
    call: (r) => r.submitBooking(bookingRequest),
    method: 'POST',
    url: '/client/auth/bookings/register',
    body: bookingRequest.toJson(),
    data: fixtures.bookingReplyJson,
  },
  {
    name: 'submitOnlineConsultationBooking without documents',
    // Leaving out the document list skips the upload, so a single request is expected. An empty
    // list behaves differently, as a later test shows.
    call: (r) => r.submitOnlineConsultationBooking(bookingRequest),
    method: 'POST',
    url: '/client/auth/bookings/register',
    body: bookingRequest.toJson(),
    data: fixtures.bookingReplyJson,
  },
  {
    name: 'checkValidVoucher',
    call: (r) => r.checkValidVoucher(voucherRequest),
    method: 'POST',
    url: '/client/public/promotions/check',
    body: voucherRequest.toJson(),
    data: fixtures.voucherJson,
  },
];

/**
 * Collects the events published after this call, so it must run before the request whose events
 * are to be checked.
 */
function listenForEvents(): AppEvent[] {
  const events: AppEvent[] = [];
  appEventBus.addObserver('test', { update: (event) => events.push(event) });
  return events;
}

const repository = new BookingRepository();

beforeEach(() => AppStorages.setToken(TOKEN));
// A user left over from one test would add a phone number to the medical-record query of another.
afterEach(() => currentUser.set(undefined));

describe('every operation', () => {
  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s asks the exact address with the token and reads the answer',
    async (_, operation) => {
      const seen = answer(() => envelope(operation.data));
      const result = await operation.call(repository);
      // Compares the whole list, so a missing or an additional request fails the test just like a
      // wrong address, body or token.
      expect(seen).toEqual([
        {
          method: operation.method,
          url: operation.url,
          body: operation.body,
          authorization: `Bearer ${TOKEN}`,
        },
      ]);
      expect(result.isOk()).toBe(true);
    },
  );

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s gives the server message of a refused request',
    async (_, operation) => {
      // The data is null, which most operations could not read; the server's message must come
      // through all the same.
      answer(() => envelope(null, 422, 'Khung giờ đã hết chỗ'));
      const result = await operation.call(repository);
      expect(result._unsafeUnwrapErr().message).toBe('Khung giờ đã hết chỗ');
    },
  );

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s turns a 401 into the expired sign-in',
    async (_, operation) => {
      const events = listenForEvents();
      answer(() => envelope(null, 401, 'Unauthorized'));
      const result = await operation.call(repository);
      // `toBe` asks for the shared failure object itself, so callers can recognise an expired
      // sign-in by identity. The event must be published exactly once.
      expect(result._unsafeUnwrapErr()).toBe(Failure.expiredSignIn);
      expect(events).toEqual(['unauthorized']);
    },
  );

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s fails with the format error on a body that is not JSON',
    async (_, operation) => {
      // An unreadable body rejects the promise instead of giving an error result, even with an
      // error status such as 502.
      answer(() => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }));
      await expect(operation.call(repository)).rejects.toBeInstanceOf(FormatError);
    },
  );

  // `submitRating` is left out because it does not read "data", so a misshapen one cannot make it
  // fail.
  it.each(
    operations
      .filter((operation) => operation.name !== 'submitRating')
      .map(
        (operation) =>
          [operation.name, operation.raw ? 'raw' : 'as the format error', operation] as const,
      ),
  )('%s lets a misshapen "data" through %s', async (_, __, operation) => {
    // The envelope itself is sound; only its data is wrong, as none of the listed operations takes
    // a bare number.
    answer(() => envelope(42));
    const outcome = operation.call(repository);
    await expect(outcome).rejects.toBeInstanceOf(operation.raw ? $ZodError : FormatError);
  });
});

describe('whatever the server answers', () => {
  // Arbitrary JSON seldom looks like an envelope, so the second kind supplies a plausible status
  // code and lets the runs get as far as reading the data.
  const bodies = fc.oneof(
    fc.jsonValue(),
    fc.record({ statusCode: fc.constantFrom(200, 400, 401, 500), data: fc.jsonValue() }),
  );

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s gives a model, a failure or the error of its rule',
    async (_, operation) => {
      let body: unknown;
      // Installed once for all runs. The handler reads `body` at the time of the request, so each
      // run must set it before it makes the call.
      answer(() => HttpResponse.json(body as object));
      await fc.assert(
        fc.asyncProperty(bodies, async (next) => {
          body = next;
          // A returned model and a returned failure both pass without a check; only the class of a
          // thrown error is restricted.
          try {
            await operation.call(repository);
          } catch (error) {
            // The raw operations may throw either error: a broken envelope still gives the format
            // error, and only misshapen data gives the parse error.
            const allowed = operation.raw ? [FormatError, $ZodError] : [FormatError];
            expect(allowed.some((kind) => error instanceof kind)).toBe(true);
          }
        }),
        { numRuns: 25 },
      );
    },
  );
});

describe('the failure rules', () => {
  it('answers true to an accepted rating without reading "data"', async () => {
    answer(() => envelope(42));
    expect((await repository.submitRating(ratingRequest))._unsafeUnwrap()).toBe(true);
  });

  it('takes a service without prices as price 0, but fails a payment method without key', async () => {
    // Both calls get the same list with one empty object, which shows that the two models differ
    // in what they require.
    answer(() => envelope([{}]));
    const services = (await repository.getServices())._unsafeUnwrap();
    expect(services.map((service) => service.effectivePrice())).toEqual([0]);
    await expect(repository.getPaymentMethods()).rejects.toBeInstanceOf(FormatError);
  });

  it('fails a whole doctor list for one doctor whose specialty lacks its lists, raw', async () => {
    // The second doctor's specialty has nothing but a name. The first doctor is sound, yet the
    // list is not returned without the broken one; the whole call rejects.
    const broken = { ...fixtures.doctorJson, medical_specialty_id: { name: 'Nội' } };
    answer(() => envelope([fixtures.doctorJson, broken]));
    await expect(repository.getDoctorList(specialist)).rejects.toBeInstanceOf($ZodError);
  });

  it.each([
    ['getBookingDetail', () => repository.getBookingDetail('booking_1')],
    ['getCampaignDetail', () => repository.getCampaignDetail('campaign_sao_mai')],
  ])('reports an unreachable server in %s as the format error', async (_, call) => {
    // Simulates a failed connection, not an error status. `getBookingDetail` passes parse errors
    // on raw, but this kind of error is still converted.
    mswServer.use(http.all(`${API}/*`, () => HttpResponse.error()));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });

  it('gives up on a hung request after 30 s', async () => {
    // Puts the clock under the test's control but leaves the microtask and immediate queues real,
    // so that the request's own asynchronous work can still proceed.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mswServer.use(
      http.all(`${API}/*`, async () => {
        await delay('infinite');
        return envelope([]);
      }),
    );
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // nothing handles it yet.
    const outcome = expect(repository.getClinics()).rejects.toBeInstanceOf(FormatError);
    // Goes 10 ms past the limit, so the timeout has surely fired without the test waiting in real
    // time.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    await outcome;
    jest.useRealTimers();
  });

  // The samples cover a path, a query, an empty text, a blank and a length of 65 characters,
  // shared between the two operations that check their id.
  it.each([
    ['a campaign id with a path in it', () => repository.getCampaignDetail('../users/profile')],
    ['a campaign id with a query in it', () => repository.getCampaignDetail('c1?x=1')],
    ['an empty campaign id', () => repository.getCampaignDetail('')],
    ['a booking id with blanks', () => repository.getBookingDetail('booking 1')],
    ['a booking id too long', () => repository.getBookingDetail('b'.repeat(65))],
  ])('refuses %s without asking the server', async (_, call) => {
    const seen = answer(() => envelope({}));
    expect((await call())._unsafeUnwrapErr()).toBe(INVALID_ID_FAILURE);
    // The handler would have accepted the request, so the empty list proves that the id is checked
    // before anything is sent.
    expect(seen).toEqual([]);
  });

  it('leaves the phone number out of the medical-record query without a signed-in user', async () => {
    const seen = answer(() => envelope({}));
    await repository.getUserMedicalRecords(firstPage);
    // The parameter is missing altogether rather than sent empty; the rest of the query is the
    // same as with a user.
    expect(seen[0].url).toBe(
      '/client/auth/medical-records/paginate?sort_createdAt=desc&status=DONE&limit=10&page=1',
    );
  });
});

describe('submitOnlineConsultationBooking with documents', () => {
  const scan = new RequestUploadFileModel('files', {
    uri: 'file:///cache/ket-qua-cu.jpg',
    fileName: 'ket-qua-cu.jpg',
    blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
  });

  it('uploads the documents, then books with the stored files', async () => {
    // The two steps need different answers, so the reply is chosen by address: the stored media
    // for the upload, the booking reply for the registration.
    const seen = answer(({ url }) =>
      envelope(
        url === '/client/auth/medias' ? fixtures.uploadMediaJson : fixtures.bookingReplyJson,
      ),
    );
    const result = await repository.submitOnlineConsultationBooking(bookingRequest, [scan]);
    expect(result._unsafeUnwrap().pnr).toBe('VMX240428A1');
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /client/auth/medias',
      'POST /client/auth/bookings/register',
    ]);
    expect(seen[0].body).toEqual({ type: ['BOOKING'], files: ['file:ket-qua-cu.jpg'] });
    // The files from the upload's answer are placed into the booking info, and the slot chosen in
    // the original request is kept. `toMatchObject` leaves the other fields unchecked.
    expect(seen[1].body).toMatchObject({
      booking_info: { files: fixtures.uploadMediaJson.files, slot_option_id: 'slot_0800' },
      payment_method: 'PAY_LATER',
    });
  });

  it('still uploads an empty document list and books with no files', async () => {
    // This upload answer has no `files` key, and the registration must then carry an empty list.
    const seen = answer(({ url }) =>
      envelope(url === '/client/auth/medias' ? { _id: 'media_2' } : fixtures.bookingReplyJson),
    );
    await repository.submitOnlineConsultationBooking(bookingRequest, []);
    expect(seen.map(({ url }) => url)).toEqual([
      '/client/auth/medias',
      '/client/auth/bookings/register',
    ]);
    expect(seen[1].body).toMatchObject({ booking_info: { files: [] } });
  });

  it('sends a retried booking with the documents it uploaded before, and uploads changed ones', async () => {
    // Counts the registrations so that only the first one fails; uploads are answered before the
    // counter is touched.
    let registrations = 0;
    const seen = answer(({ url }) => {
      if (url === '/client/auth/medias') return envelope(fixtures.uploadMediaJson);
      registrations += 1;
      return registrations === 1
        ? envelope(null, 500, 'Máy chủ đang bận')
        : envelope(fixtures.bookingReplyJson);
    });
    // The same holder is passed to all three calls; it is what carries the upload's result from
    // one attempt to the next.
    const uploaded = new UploadedDocuments();
    const first = await repository.submitOnlineConsultationBooking(
      bookingRequest,
      [scan],
      uploaded,
    );
    expect(first._unsafeUnwrapErr().message).toBe('Máy chủ đang bận');
    await repository.submitOnlineConsultationBooking(bookingRequest, [scan], uploaded);
    // A separate document with the same file contents. The list now has two entries, so it no
    // longer matches what was uploaded before.
    const other = new RequestUploadFileModel('files', { ...scan.file });
    await repository.submitOnlineConsultationBooking(bookingRequest, [scan, other], uploaded);
    // The first call uploads and fails to register, the second only registers, and the third
    // uploads again before it registers: 2 + 1 + 2 requests.
    expect(seen.map(({ url }) => url)).toEqual([
      '/client/auth/medias',
      '/client/auth/bookings/register',
      '/client/auth/bookings/register',
      '/client/auth/medias',
      '/client/auth/bookings/register',
    ]);
    // Index 2 is the retried registration, which had no upload of its own and must carry the files
    // stored by the first call.
    expect(seen[2].body).toMatchObject({ booking_info: { files: fixtures.uploadMediaJson.files } });
  });

  it('books nothing when the upload is refused', async () => {
    const seen = answer(() => envelope(null, 413, 'Tệp quá lớn'));
    const result = await repository.submitOnlineConsultationBooking(bookingRequest, [scan]);
    expect(result._unsafeUnwrapErr().message).toBe('Tệp quá lớn');
    // The refusal would have met a registration too, so the single recorded address shows that the
    // operation stops after the failed upload.
    expect(seen.map(({ url }) => url)).toEqual(['/client/auth/medias']);
  });
});
