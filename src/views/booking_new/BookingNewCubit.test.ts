/*
 * Runs the booking wizard's cubit from its step list to the finished registration, with the
 * register and profile endpoints mocked. The first group checks which steps a booking type and a
 * preset service lead to, and how the wizard moves among them. The later groups start from
 * readyWizard, which stands on the payment step, and check what is posted, what blocks the post
 * and where the wizard ends up. The signed-in user is shared module state: the submitting tests
 * set it first, while the sign-in tests leave it unset to force the detour.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import {
  ErrorState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { BookingStepEnum as Step } from '../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum as Type } from '../../core/enums/booking/BookingTypeEnum';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { ClinicModel } from '../../core/models/booking/ClinicModel';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { ServiceModel } from '../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../core/models/booking/SlotOptionModel';
import { SymptomModel } from '../../core/models/booking/SymptomModel';
import { UserBooking } from '../../core/models/booking/UserBooking';
import { BookingNewViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { BookingNewCubit } from './BookingNewCubit';
import { NeedToLogin } from './BookingNewState';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';

const REGISTER_URL = `${TEST_ORIGIN}/api/client/auth/bookings/register`;
const PROFILE_URL = `${TEST_ORIGIN}/api/users/profile`;

const clinic = (id: string) => new ClinicModel({ _id: id, name: `Phòng khám ${id}` });
/**
 * The given fields are spread last, so a test can override the price or add clinics and keep the
 * rest.
 */
const service = (fields: Partial<ServiceModel> = {}) =>
  new ServiceModel({ _id: 'svc-1', name: 'Gói khám', regular_price: 500000, ...fields });
/**
 * Times are minutes after midnight: 510 is 08:30 and 540 is 09:00.
 */
const slot = new SlotOptionModel({ _id: 'slot-1', start_time: 510, end_time: 540 });
const contact = new UserBooking({ name: 'Trần Thị Mai', phone: '0987654321', email: 'mai@x.vn' });
const card = new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' });

/**
 * The common tail of every typed flow that has steps of its own, from choosing the day to the
 * closing page.
 */
const D = [Step.selectDateTimeInfo, Step.customerInfo, Step.payment, Step.complete];

/**
 * Returns a live list that grows with each state emitted after the call, so it must be taken
 * before the action under test.
 */
function states(cubit: BookingNewCubit): BaseState[] {
  const seen: BaseState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('the step list', () => {
  // A preset service offered at the given number of clinics, with ids c1, c2 and so on.
  const withClinics = (count: number) =>
    service({ clinic_items: Array.from({ length: count }, (_, i) => clinic(`c${i + 1}`)) });

  // The columns are the type, the preset service, the steps expected after the type page, and the
  // clinic chosen at the start. A preset service removes the service page. With one clinic the
  // clinic page goes too, as c1 is the sole option; with two it stays, although c1 is already
  // filled in.
  it.each([
    [Type.atClinic, undefined, [Step.selectClinic, Step.selectService, ...D], undefined],
    [Type.atClinic, withClinics(0), [Step.selectClinic, ...D], undefined],
    [Type.atClinic, withClinics(1), D, 'c1'],
    [Type.atClinic, withClinics(2), [Step.selectClinic, ...D], 'c1'],
    [Type.atHome, undefined, [Step.selectClinicOnMap, Step.selectService, ...D], undefined],
    [
      Type.medicalSpecialty,
      undefined,
      [Step.selectClinic, Step.selectMedicalSpecialty, Step.selectDoctor, ...D],
      undefined,
    ],
    [Type.doctor, undefined, [Step.selectClinic, Step.selectDoctor, ...D], undefined],
    [Type.doctorConsultation, undefined, [Step.selectClinic, Step.selectDoctor, ...D], undefined],
    [Type.symptoms, undefined, [Step.selectClinic, Step.selectSymptom, ...D], undefined],
  ])('%s with preset %p', (type, preset, after, clinicId) => {
    const cubit = new BookingNewCubit(new BookingNewViewArgs(type, preset));
    expect(cubit.steps).toEqual([Step.selectServiceTypes, ...after]);
    // A known type puts the wizard past the type page, which remains in the list as the first
    // step.
    expect(cubit.currentStep).toBe(after[0]);
    expect(cubit.clinicValue?._id).toBe(clinicId);
    expect(cubit.serviceSelected).toBe(preset);
  });

  // These types add nothing to the list, so there is no second step to start on.
  it.each([Type.campaign, Type.appointment, Type.videoCall])(
    '%s has no steps of its own and stays on the type page',
    (type) => {
      const cubit = new BookingNewCubit(new BookingNewViewArgs(type));
      expect(cubit.steps).toEqual([Step.selectServiceTypes]);
      expect(cubit.currentStep).toBe(Step.selectServiceTypes);
    },
  );

  it('starts on the type page without a type, and rebuilds the list for another type', () => {
    const cubit = new BookingNewCubit(new BookingNewViewArgs());
    // Without a type the list holds just the type page and a clinic page; the full list is built
    // once a type is submitted.
    expect(cubit.steps).toEqual([Step.selectServiceTypes, Step.selectClinic]);
    expect(cubit.currentStep).toBe(Step.selectServiceTypes);

    cubit.submitChangeStep({ bookingType: Type.atHome });
    expect(cubit.currentStep).toBe(Step.selectClinicOnMap);
    cubit.submitChangeStep({ isPrevioustep: true });
    expect(cubit.currentStep).toBe(Step.selectServiceTypes);
    // Going back from the first step has no effect, so the index cannot drop below the start of
    // the list.
    cubit.submitChangeStep({ isPrevioustep: true });
    expect(cubit.currentStep).toBe(Step.selectServiceTypes);

    // The steps of the at-home flow must be gone here: the list is replaced and not extended.
    cubit.submitChangeStep({ bookingType: Type.doctor });
    expect(cubit.steps).toEqual([
      Step.selectServiceTypes,
      Step.selectClinic,
      Step.selectDoctor,
      ...D,
    ]);
    expect(cubit.currentStep).toBe(Step.selectClinic);
  });

  it('keeps what is not given, moves on, and stays on the last step', () => {
    const cubit = new BookingNewCubit(new BookingNewViewArgs(Type.atClinic));
    // Each submit fills one choice and moves one step: clinic to service, service to day and slot,
    // day and slot to customer info. The clinic is not passed again, yet it is still there at the
    // end.
    cubit.submitChangeStep({ clinicValue: clinic('c9') });
    cubit.submitChangeStep({ serviceSelected: service() });
    cubit.submitChangeStep({ slotSelected: slot, dateSelected: new Date(2030, 0, 2) });
    expect(cubit.clinicValue?._id).toBe('c9');
    expect(cubit.currentStep).toBe(Step.customerInfo);
    // changeInfo can jump straight to a step, here the last one, from which submitChangeStep has
    // nowhere left to go.
    cubit.changeInfo({ currentStep: Step.complete });
    cubit.submitChangeStep();
    expect(cubit.currentStep).toBe(Step.complete);
    expect(cubit.slotSelected).toBe(slot);
  });

  it('ends every move and edit on a completed state, so the view can follow', () => {
    const cubit = new BookingNewCubit(new BookingNewViewArgs(Type.atClinic));
    const seen = states(cubit);
    cubit.submitChangeStep({ clinicValue: clinic('c1') });
    cubit.changeInfo({ symptomsValue: 'Đau đầu' });
    // Two calls give two pairs. Each goes through a loading state first, so listeners see a change
    // even when two calls in a row end in the same kind of completed state.
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'LoadingState',
      'LoadingCompleteStateWithoutProps',
      'LoadingState',
      'LoadingCompleteStateWithoutProps',
    ]);
    expect(cubit.symptomsValue).toBe('Đau đầu');
  });
});

/** A wizard on its payment step with everything chosen. */
function readyWizard(chosen: Partial<ServiceModel> = {}): BookingNewCubit {
  // Four submits lead from the clinic page over service, slot and customer info to payment. The
  // service costs 500000 unless overridden, so a test that wants to register without a payment
  // method has to pass a price of 0.
  const cubit = new BookingNewCubit(new BookingNewViewArgs(Type.atClinic));
  cubit.submitChangeStep({ clinicValue: clinic('c1') });
  cubit.submitChangeStep({ serviceSelected: service(chosen) });
  cubit.submitChangeStep({ slotSelected: slot, dateSelected: new Date(2030, 0, 2) });
  cubit.submitChangeStep({ contactInfo: contact, patientInfo: contact, reUseContactInfo: true });
  return cubit;
}

/** Answers the registration itself and keeps every body it was sent. */
function stubRegistration(reply: Record<string, unknown> = { id: 'bk-1', pnr: 'PNR42' }) {
  // The array is handed out before any request is made and fills as they arrive, so its length
  // tells how often the cubit posted.
  const bodies: Record<string, unknown>[] = [];
  mswServer.use(
    http.post(REGISTER_URL, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ statusCode: 200, data: reply });
    }),
  );
  return bodies;
}

/** Answers the profile save (or refuses it) and keeps every form it was sent. */
function stubProfileSave(status = 200) {
  const forms: Record<string, string>[] = [];
  mswServer.use(
    http.put(PROFILE_URL, async ({ request }) => {
      // The form is flattened into a plain object of strings, which lets a test compare the whole
      // form at once and notice any unexpected field.
      const fields: Record<string, string> = {};
      // The DOM typings of FormData's iteration are not part of this project's libraries.
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: unknown, key: string) => void): void;
      };
      form.forEach((value, key) => {
        fields[key] = String(value);
      });
      forms.push(fields);
      // A refusal is expressed by the statusCode inside the body; the HTTP response itself is
      // still a 200. On success the sent fields come back as the saved profile.
      return status === 200
        ? HttpResponse.json({ statusCode: 200, data: { ...fields, username: '0987654321' } })
        : HttpResponse.json({ statusCode: status, message: 'Không lưu được hồ sơ' });
    }),
  );
  return forms;
}

/**
 * Writes the shared current user directly, without a login request and without telling the cubit;
 * a test that needs the event calls onUserInfoChanged itself.
 */
const signedIn = (fields: ConstructorParameters<typeof UserInfoModel>[0] = {}) =>
  currentUser.set(new UserInfoModel({ username: '0987654321', ...fields }));

// The user would otherwise stay signed in for the next test, and the detour tests would not be
// asked to log in.
afterEach(() => currentUser.set(undefined));

describe('submitting', () => {
  // With a user present submitBooking goes straight to the registration.
  beforeEach(() => signedIn({ name: 'Mai' }));

  // A sale price of 0 beats the regular 500000 and makes the booking free, so the tapped method is
  // ignored. A price of 1 is already something to pay, which turns the payment method into
  // PAY_LATER.
  it.each([
    ['a free sale price, even with a method tapped', { sale_price: 0 }, card, 'PROMOTION'],
    ['a free service without a method', { regular_price: 0 }, undefined, 'PROMOTION'],
    ['a priced service with a method', { regular_price: 1 }, card, 'PAY_LATER'],
  ])('%s', async (_, price, method, paymentMethod) => {
    const bodies = stubRegistration();
    const cubit = readyWizard(price);
    if (method) cubit.changeInfo({ requestPaymentData: method });
    // A note typed and wiped again is no note.
    cubit.changeInfo({ symptomsValue: '' });
    await cubit.submitBooking();

    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      type: 'CLINIC',
      payment_method: paymentMethod,
      service_type: 'INDIVIDUAL',
      symptoms: null,
      user_booking: { name: 'Trần Thị Mai', phone: '0987654321' },
      booking_info: { clinic_id: 'c1', slot_option_id: 'slot-1', service_ids: ['svc-1'] },
    });
    // Without ticked symptoms the field is left out altogether, not sent as an empty list.
    expect(bodies[0].booking_info).not.toHaveProperty('symptom_ids');
    expect(cubit.bookingId).toBe('bk-1');
    expect(cubit.currentStep).toBe(Step.complete);
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    // Only a booking with something to pay starts the payment, for its pnr.
    expect(cubit.requestPaymentData?.pnr).toBe(paymentMethod === 'PAY_LATER' ? 'PNR42' : undefined);
    expect(cubit.requestPaymentData?.paymentGateway).toBe(
      paymentMethod === 'PAY_LATER' ? 'VNPAY' : undefined,
    );
  });

  // The check happens before the request. The message is stored under the payment method's key for
  // the field and also emitted as the failure.
  it('asks for a method for a priced service and posts nothing', async () => {
    const bodies = stubRegistration();
    const cubit = readyWizard({ sale_price: 1000 });
    await cubit.submitBooking();

    expect(bodies).toHaveLength(0);
    expect(cubit.errors).toEqual({ paymentMethod: 'Hãy chọn phương thức thanh toán' });
    expect((cubit.state as ErrorState).failure.message).toBe('Hãy chọn phương thức thanh toán');
    expect(cubit.currentStep).toBe(Step.payment);
  });

  // The server's own message is shown only for a refusal it explains. A success without an id and
  // a body that cannot be parsed both end in the generic text.
  it.each([
    [
      'a refusal shows the server message',
      () => HttpResponse.json({ statusCode: 400, message: 'Khung giờ đã hết chỗ' }),
      'Khung giờ đã hết chỗ',
    ],
    [
      'a reply without an id is a broken answer',
      () => HttpResponse.json({ statusCode: 200, data: { pnr: 'X' } }),
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    ],
  ])('%s and stays on the payment page', async (_, answer, message) => {
    mswServer.use(http.post(REGISTER_URL, answer));
    // A free service needs no payment method, so the submit reaches the server and the mocked
    // answer decides the outcome.
    const cubit = readyWizard({ regular_price: 0 });
    await cubit.submitBooking();
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.currentStep).toBe(Step.payment);
    expect(cubit.bookingId).toBeUndefined();
  });

  it('ends in the generic message without a slot', async () => {
    const bodies = stubRegistration();
    const free = service({ regular_price: 0 });
    // Opened and submitted at once, so no slot has been chosen. The price of 0 rules out the
    // missing payment method as the reason for the failure.
    const cubit = new BookingNewCubit(new BookingNewViewArgs(Type.atClinic, free));
    await cubit.submitBooking();
    expect((cubit.state as ErrorState).failure.message).toBe(
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    );
    expect(bodies).toHaveLength(0);
  });

  it('sends each ticked symptom id once, in ticking order, and the note', async () => {
    const bodies = stubRegistration();
    const cubit = readyWizard({ regular_price: 0 });
    const symptom = (id: string) => new SymptomModel({ _id: id, name: id, nameEn: id });
    // The second s2 is a separate object with the same id, so duplicates must be recognised by id;
    // the first occurrence fixes the order.
    cubit.submitChangeStep({ symptomList: [symptom('s2'), symptom('s1'), symptom('s2')] });
    cubit.changeInfo({ symptomsValue: 'Ho về đêm' });
    await cubit.submitBooking();
    expect((bodies[0].booking_info as Record<string, unknown>).symptom_ids).toEqual(['s2', 's1']);
    expect(bodies[0].symptoms).toBe('Ho về đêm');
  });

  // The two lengths sit on either side of the limit: 1000 is still accepted and 1001 is refused
  // before anything is posted.
  it.each([
    { length: 1000, registered: true },
    { length: 1001, registered: false },
  ])('a note of $length characters is registered: $registered', async ({ length, registered }) => {
    const bodies = stubRegistration();
    const cubit = readyWizard({ regular_price: 0 });
    const note = 'Ă'.repeat(length);
    cubit.changeInfo({ symptomsValue: note });
    await cubit.submitBooking();
    expect(bodies).toHaveLength(registered ? 1 : 0);
    if (!registered) {
      expect((cubit.state as ErrorState).failure.message).toBe('Tối đa 1000 ký tự');
      expect(cubit.currentStep).toBe(Step.payment);
    }
    // The note is kept unchanged even when refused, neither cut to the limit nor cleared.
    expect(cubit.symptomsValue).toBe(note);
  });

  it('registers once when "Đặt lịch ngay" is tapped again while the first is under way', async () => {
    const bodies = stubRegistration();
    const cubit = readyWizard({ regular_price: 0 });
    // Left unawaited so that the next taps fall into the running submit. The loading state has to
    // be there as soon as the call returns.
    const first = cubit.submitBooking();
    expect(cubit.state).toBeInstanceOf(LoadingState);
    // The two extra calls must also settle, or this line would hang; they just must not post
    // again.
    await Promise.all([first, cubit.submitBooking(), cubit.submitBooking()]);
    expect(bodies).toHaveLength(1);
    expect(cubit.currentStep).toBe(Step.complete);
  });
});

describe('the sign-in detour', () => {
  it('asks for a sign-in with the contact phone, then registers once after it', async () => {
    const bodies = stubRegistration();
    const forms = stubProfileSave();
    const cubit = readyWizard({ regular_price: 0 });
    await cubit.submitBooking();
    // Nobody is signed in, so the submit stops with the contact's phone for the login sheet and
    // posts nothing.
    expect(cubit.state).toEqual(new NeedToLogin('0987654321'));
    expect(bodies).toHaveLength(0);

    // The sheet signs in and the profile load sends the event twice.
    signedIn({ email: 'old@x.vn', job: 'Giáo viên', nationalityId: 'vn', districtId: 'd1' });
    cubit.onUserInfoChanged();
    cubit.onUserInfoChanged();
    // The cubit starts the profile save and the registration from the event without handing back a
    // promise, so the test polls for the booking id.
    await waitUntil(() => cubit.bookingId !== undefined);
    // A third event, after the booking is done, must not start another registration; the counts
    // below cover it.
    cubit.onUserInfoChanged();

    expect(forms).toEqual([
      {
        name: 'Trần Thị Mai',
        email: 'old@x.vn',
        job: 'Giáo viên',
        nationality_id: 'vn',
        district_id: 'd1',
      },
    ]);
    expect(bodies).toHaveLength(1);
    expect(cubit.currentStep).toBe(Step.complete);
    // The saved profile also reaches the shared current user, which had no name after the sign-in.
    expect(currentUser.value?.name).toBe('Trần Thị Mai');
  });

  it('submits nothing when the profile save fails; the next tap submits directly', async () => {
    const bodies = stubRegistration();
    stubProfileSave(500);
    const cubit = readyWizard({ regular_price: 0 });
    await cubit.submitBooking();
    signedIn();
    cubit.onUserInfoChanged();
    await waitUntil(() => cubit.state instanceof ErrorState);

    expect((cubit.state as ErrorState).failure.message).toBe('Không lưu được hồ sơ');
    expect(bodies).toHaveLength(0);
    // The failed save has ended the pending sign-in, so a further event does not resume the
    // submit.
    cubit.onUserInfoChanged();
    // The profile stub still refuses, so a registration can go through here only because this tap
    // does not save the profile again.
    await cubit.submitBooking();
    expect(bodies).toHaveLength(1);
  });

  it('asks again when the event comes without a signed-in user', async () => {
    const bodies = stubRegistration();
    const cubit = readyWizard({ regular_price: 0 });
    await cubit.submitBooking();
    // No user was set in between, as when the login sheet is closed without signing in; the cubit
    // returns to asking and does not post.
    cubit.onUserInfoChanged();
    await waitUntil(() => cubit.state instanceof NeedToLogin);
    expect(bodies).toHaveLength(0);
  });

  it('ignores the event when it did not ask for a sign-in, or after its screen closed', async () => {
    const bodies = stubRegistration();
    const forms = stubProfileSave();
    const cubit = readyWizard({ regular_price: 0 });
    signedIn();
    // First half: the user is signed in, but no submit has asked for it, so the event has nothing
    // to resume.
    cubit.onUserInfoChanged();
    currentUser.set(undefined);
    // Second half: this submit does ask for a sign-in, and closing the cubit afterwards must
    // cancel the wait for it.
    await cubit.submitBooking();
    cubit.close();
    signedIn();
    cubit.onUserInfoChanged();
    // Gives a request sent by mistake the time to reach the stubs, so the zero counts below mean
    // something.
    await untilRequestsSettle();
    expect(forms).toHaveLength(0);
    expect(bodies).toHaveLength(0);
  });
});

/**
 * Polls between rounds of settled requests, for at most 200 rounds. The final expect makes a
 * condition that is not met fail the test here and not in a later, less clear assertion.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await untilRequestsSettle();
  }
  expect(condition()).toBe(true);
}
