/*
 * Drives the consultation cubit without a screen, against mocked upload, registration and profile
 * endpoints. A helper walks the cubit to its payment step through `infoChanged`, the tests then
 * submit, and a recorder keeps what reached the server. The cases cover step changes, payment
 * method, retries with their idempotency keys, double taps and the profile update that follows a
 * booking. A signed-in user is set before each test and cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { ErrorState, LoadingCompleteStateWithoutProps } from '../../core/base_bloc/BaseState';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { DoctorDetailModel } from '../../core/models/booking/DoctorDetailModel';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { ServiceModel } from '../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../core/models/booking/SlotOptionModel';
import { SpecialistModel } from '../../core/models/booking/SpecialistModel';
import { SymptomModel } from '../../core/models/booking/SymptomModel';
import { UserBooking } from '../../core/models/booking/UserBooking';
import { currentUser } from '../../core/services/user/currentUser';
import { OnlineConsultationCubit } from './OnlineConsultationCubit';
import { OnlineConsultationSteps as Step } from './OnlineConsultationSteps';

const API = `${TEST_ORIGIN}/api`;
const specialty = new SpecialistModel({ id: 'khoa-tim-mach', name: 'Tim mạch' });
const priced = new ServiceModel({
  _id: 'svc-video-tim-mach-15',
  regular_price: 150000,
  duration: 15,
});
/**
 * The sale price of 0 wins over the regular 150000, so `checkValidPrice` is false and the package
 * counts as free.
 */
const free = new ServiceModel({ _id: 'svc-video-nhi-15', regular_price: 150000, sale_price: 0 });
const doctor = new DoctorDetailModel({ _id: 'doc-1', name: 'Nguyễn Văn An' });
const slot = new SlotOptionModel({ _id: 'slot-1', start_time: 510 });
const contact = new UserBooking({ name: 'Lê Thị Hoa', phone: '0987654321', email: 'hoa@x.vn' });
/**
 * Only the patient has a birth date and only the contact an e-mail, so the profile tests can tell
 * which person a value came from.
 */
const patient = new UserBooking({
  name: 'Lê Thị Hoa',
  phone: '0987654321',
  date_of_birth: '1990-01-02',
});
const vnpay = new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' });
const scan = { uri: 'file:///cache/scan.PDF', fileName: 'scan.PDF', blob: new Blob(['%PDF']) };

/** A wizard on its payment step with every choice made. */
function wizardAtPayment(service = priced): OnlineConsultationCubit {
  const cubit = new OnlineConsultationCubit(specialty);
  cubit.infoChanged({ serviceSelected: service });
  // Symptoms do not advance the wizard by themselves, so the step is set here. The package before
  // and the doctor, slot and patient after each move it on by one, which ends at payment.
  cubit.infoChanged({ symptomList: [], bookingStep: Step.selectDoctor });
  cubit.infoChanged({ doctorSelected: doctor });
  cubit.infoChanged({ slotSelected: slot, dateSelected: new Date(2030, 4, 7) });
  cubit.infoChanged({ contactInfo: contact, patientInfo: patient, reUseContactInfo: true });
  return cubit;
}

/**
 * `bodies` and `keys` grow together: the same index in both belongs to the same registration.
 */
interface Seen {
  uploads: number;
  bodies: Record<string, unknown>[];
  keys: (string | null)[];
}

/** Records uploads and registrations; `registrations` answers each registration in turn. */
function recordServer(registrations: (() => Response)[] = []): Seen {
  const seen: Seen = { uploads: 0, bodies: [], keys: [] };
  // The profile endpoint is answered as well, because a successful registration starts
  // `submitUpdateUserInfo` without waiting for it.
  mswServer.use(
    http.post(`${API}/client/auth/medias`, () => {
      seen.uploads += 1;
      return HttpResponse.json({ statusCode: 200, data: { files: ['https://m/scan.pdf'] } });
    }),
    http.post(`${API}/client/auth/bookings/register`, async ({ request }) => {
      seen.bodies.push((await request.json()) as Record<string, unknown>);
      seen.keys.push(request.headers.get('Idempotency-Key'));
      // The body is already pushed, so the first registration reads index 0. Past the end of the
      // list the default success is sent, which lets a test script only the failures.
      const answer = registrations[seen.bodies.length - 1];
      return answer
        ? answer()
        : HttpResponse.json({ statusCode: 200, data: { id: 'bk-1', pnr: 'VMX1' } });
    }),
    http.put(`${API}/users/profile`, () => HttpResponse.json({ statusCode: 200, data: {} })),
  );
  // The handlers keep writing to this object, so a test reads it after its submissions.
  return seen;
}

beforeEach(() => currentUser.set(new UserInfoModel({ username: '0987654321', name: 'Hoa' })));
afterEach(() => currentUser.set(undefined));

describe('moving through the steps', () => {
  // The columns are the test name, the values given, the step before and the step expected after.
  it.each<[string, Parameters<OnlineConsultationCubit['infoChanged']>[0], Step, Step]>([
    ['a package moves on', { serviceSelected: priced }, Step.selectService, Step.selectSymptoms],
    [
      'symptoms go to the doctors',
      { bookingStep: Step.selectDoctor },
      Step.selectSymptoms,
      Step.selectDoctor,
    ],
    ['a doctor moves on', { doctorSelected: doctor }, Step.selectDoctor, Step.selectTimeSlot],
    ['a slot moves on', { slotSelected: slot }, Step.selectTimeSlot, Step.contactInformation],
    ['a day alone stays', { dateSelected: new Date() }, Step.selectTimeSlot, Step.selectTimeSlot],
    ['a patient moves on', { patientInfo: patient }, Step.contactInformation, Step.payment],
    ['a payment request stays', { requestPaymentData: vnpay }, Step.payment, Step.payment],
    ['back goes one step', { changePreviousStep: true }, Step.selectDoctor, Step.selectSymptoms],
  ])('%s', (_case, values, from, to) => {
    const cubit = new OnlineConsultationCubit(specialty);
    // A step given alone is stored as it is, without the extra move, so every case starts exactly
    // at `from`.
    cubit.infoChanged({ bookingStep: from });
    cubit.infoChanged(values);
    expect(cubit.bookingStep).toBe(to);
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
  });

  it('going back keeps every choice', () => {
    const cubit = wizardAtPayment();
    // Two moves back: payment to contact information, then to the time slot.
    cubit.infoChanged({ changePreviousStep: true });
    cubit.infoChanged({ changePreviousStep: true });
    expect(cubit.bookingStep).toBe(Step.selectTimeSlot);
    expect([cubit.serviceSelected, cubit.doctorSelected, cubit.slotSelected]).toEqual([
      priced,
      doctor,
      slot,
    ]);
  });
});

describe('submitting the booking', () => {
  it('books a priced package with its method, the own symptoms by name and no documents', async () => {
    const seen = recordServer();
    const cubit = wizardAtPayment();
    // The list is edited in place, as the symptom step does. The second symptom has no name and is
    // therefore sent as an empty string.
    cubit.symptomList.push(
      new SymptomModel({ _id: 's1', name: 'Đau ngực', nameEn: 'Dau nguc' }),
      new SymptomModel({ _id: 'own', nameEn: '' }),
    );
    cubit.infoChanged({ requestPaymentData: vnpay, symptoms: 'Đau khi gắng sức' });
    await cubit.submitBooking();

    expect(seen.uploads).toBe(0);
    // Comparing arrays checks the order of the keys too, and that unused promotion fields are
    // still present.
    expect(Object.keys(seen.bodies[0])).toEqual([
      'type',
      'patient_info',
      'user_booking',
      'booking_info',
      'symptoms',
      'payment_method',
      'promo_type',
      'promo_code',
      'promo_pin',
      'service_type',
    ]);
    // The chosen gateway does not appear as the method: the request is only told the price and
    // whether a payment was chosen, which gives `PAY_LATER` here.
    expect(seen.bodies[0]).toMatchObject({
      type: 'CLINIC',
      booking_info: {
        medical_specialty_id: 'khoa-tim-mach',
        files: null,
        campaign_id: null,
        clinic_id: null,
        slot_option_id: 'slot-1',
        service_ids: ['svc-video-tim-mach-15'],
        array_symptoms: ['Đau ngực', ''],
        doctor_id: 'doc-1',
      },
      symptoms: 'Đau khi gắng sức',
      payment_method: 'PAY_LATER',
      service_type: 'VIDEO_CALL',
    });
    // `toMatchObject` ignores extra keys, so the absence needs its own check.
    expect(seen.bodies[0].booking_info).not.toHaveProperty('symptom_ids');
    expect(cubit.bookingStep).toBe(Step.bookingSuccess);
    expect(cubit.bookingId).toBe('bk-1');
    // The booking code from the reply is copied onto the payment chosen earlier.
    expect(cubit.requestPaymentData).toEqual(
      new RequestCreateVnpayV2({ paymentGateway: 'VNPAY', pnr: 'VMX1' }),
    );
  });

  it('books a free package as a promotion and drops a method chosen before', async () => {
    const seen = recordServer();
    const cubit = wizardAtPayment(free);
    cubit.infoChanged({ requestPaymentData: vnpay });
    await cubit.submitBooking();
    expect(seen.bodies[0]).toMatchObject({ payment_method: 'PROMOTION', symptoms: '' });
    // The method was cleared before the request was built, and the reply's code does not bring it
    // back.
    expect(cubit.requestPaymentData).toBeUndefined();
    expect(cubit.bookingStep).toBe(Step.bookingSuccess);
  });

  it('asks for a method before sending a priced package', async () => {
    const seen = recordServer();
    const cubit = wizardAtPayment();
    await cubit.submitBooking();
    expect(seen.bodies).toHaveLength(0);
    // The message is kept under its key for the form and also emitted as the error state.
    expect(cubit.errors).toEqual({ paymentMethod: 'Hãy chọn phương thức thanh toán' });
    expect((cubit.state as ErrorState).failure.message).toBe('Hãy chọn phương thức thanh toán');
    expect(cubit.bookingStep).toBe(Step.payment);
  });

  it('after a lost answer, a new tap sends the same key and the uploaded documents again', async () => {
    // Only the first registration is lost; the second tap gets the default success.
    const seen = recordServer([() => HttpResponse.error()]);
    const cubit = wizardAtPayment();
    cubit.symptomDocuments.push(scan);
    cubit.infoChanged({ requestPaymentData: vnpay });

    await cubit.submitBooking();
    expect((cubit.state as ErrorState).failure.message).toBe(GENERIC_FAILURE_TEXT);
    expect(cubit.bookingStep).toBe(Step.payment);
    await cubit.submitBooking();

    // The upload succeeded before the answer was lost, so the second attempt reuses its links.
    expect(seen.uploads).toBe(1);
    expect(seen.bodies.map((body) => (body.booking_info as { files: unknown }).files)).toEqual([
      ['https://m/scan.pdf'],
      ['https://m/scan.pdf'],
    ]);
    expect(seen.keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The key belongs to the choices, not to the tap: unchanged choices repeat it, so the server
    // can recognise the same booking.
    expect(seen.keys[1]).toBe(seen.keys[0]);
    expect(cubit.bookingStep).toBe(Step.bookingSuccess);
  });

  it('a changed choice between two taps gets a new key, and another document a new upload', async () => {
    const refused = () => HttpResponse.json({ statusCode: 400, message: 'Khung giờ đã đầy' });
    const seen = recordServer([refused]);
    const cubit = wizardAtPayment();
    cubit.symptomDocuments.push(scan);
    cubit.infoChanged({ requestPaymentData: vnpay });
    await cubit.submitBooking();
    expect((cubit.state as ErrorState).failure.message).toBe('Khung giờ đã đầy');

    // The document's address and name are part of the booking intent, so adding one changes the
    // key. The stored upload no longer matches either, hence the second upload.
    cubit.symptomDocuments.push({ ...scan, uri: 'file:///cache/anh.png', fileName: 'anh.png' });
    await cubit.submitBooking();
    expect(seen.uploads).toBe(2);
    expect(seen.keys[1]).not.toBe(seen.keys[0]);
  });

  it('sends one booking for two quick taps', async () => {
    const seen = recordServer();
    const cubit = wizardAtPayment(free);
    // Both calls start before either finishes, and the in-flight guard drops the second.
    await Promise.all([cubit.submitBooking(), cubit.submitBooking()]);
    expect(seen.bodies).toHaveLength(1);
  });
});

describe('completing the profile after the booking', () => {
  // Answers the profile update and collects each form sent as a plain object.
  const saved = () => {
    const bodies: Record<string, unknown>[] = [];
    mswServer.use(
      http.put(`${API}/users/profile`, async ({ request }) => {
        // React Native's FormData type has no iterator; the one msw hands over does.
        const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
        bodies.push(Object.fromEntries(form));
        return HttpResponse.json({ statusCode: 200, data: {} });
      }),
    );
    return bodies;
  };

  // The columns are the test name, the user's stored profile, whether the contact is the patient,
  // and the form expected. Undefined means no request may be sent.
  it.each<[string, Partial<UserInfoModel>, boolean, Record<string, unknown> | undefined]>([
    [
      'a complete profile is left alone',
      { name: 'An', email: 'an@x.vn', dateOfBirth: '1980-01-01', gender: 'MALE' },
      true,
      undefined,
    ],
    [
      'name and e-mail come from the contact, birth date from the patient booked for oneself',
      {},
      true,
      { name: 'Lê Thị Hoa', email: 'hoa@x.vn', date_of_birth: '1990-01-02' },
    ],
    [
      'booking for another patient leaves the birth date out',
      { name: 'Hoa' },
      false,
      { name: 'Hoa', email: 'hoa@x.vn' },
    ],
  ])('%s', async (_case, profile, reUse, expected) => {
    // Replaces the user from `beforeEach`, who has a name, so that the case with an empty profile
    // really lacks one.
    currentUser.set(new UserInfoModel({ username: '0987654321', ...profile }));
    const bodies = saved();
    const cubit = wizardAtPayment();
    // Overrides the `true` set by the helper. The patient stays stored, but with `false` the cubit
    // does not hand it to the profile completion.
    cubit.reUseContactInfo = reUse;
    await cubit.submitUpdateUserInfo();
    if (expected === undefined) expect(bodies).toHaveLength(0);
    else expect(bodies[0]).toMatchObject(expected);
    // The partial match above would let a stray birth date pass, so it is ruled out here.
    if (!reUse) expect(bodies[0]).not.toHaveProperty('date_of_birth');
  });
});
