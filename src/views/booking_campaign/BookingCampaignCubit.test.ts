/*
 * Drives the campaign booking's state holder through its whole course: loading a campaign,
 * choosing a day and slot, moving between steps and registering with a voucher. Requests are
 * answered by the sandbox, and a test that needs a refusal, a delay or a changed answer puts a
 * handler in front of it. Most work starts from a call that is not awaited, so the tests set up a
 * wait for the settled state before they make that call. The signed-in user lives outside the
 * cubit and is reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox } from '../../../test/sandbox';
import { bookingState } from '../../../sandbox/booking/BookingState';
import { DataLoadedState, ErrorState } from '../../core/base_bloc/BaseState';
import { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { BookingCampaignCubit } from './BookingCampaignCubit';
import { CampaignBookingStep as Step } from '../../core/enums/booking/CampaignBookingStep';
import { currentUser } from '../../core/services/user/currentUser';
import { appEventBus } from '../../core/utils/AppEventBus';
import { signInDemo } from '../../../test/signedInDemo';
import {
  API,
  COMPANY,
  failBookingDetailOnce,
  loadedCampaign as loaded,
  onVoucherStep,
  registrations,
  SCHOOL,
  sentRequests,
  settled,
  statesOf,
  stopListening,
  until,
} from '../../../test/campaignBooking';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';

afterEach(() => {
  stopListening();
  currentUser.set(undefined);
});

describe('loading the campaign', () => {
  it('takes the first package and day and that day’s first slot, and loads the campaign once', async () => {
    // Recording starts before the load, so the campaign and slot requests are both in the list.
    const sent = sentRequests();
    const cubit = await loaded();
    const campaign = cubit.campaignDetail;
    expect(cubit.serviceCampaignIds.map((service) => service._id)).toEqual(['svc-cmp-anphat-a']);
    expect(cubit.dateValue).toBe(campaign?.active_days[0]);
    expect(cubit.slotOptionValue).toBe(cubit.slotOptions?.[0]);
    // A second start on a loaded campaign must not fetch it again; the filtered list below still
    // holds one request.
    cubit.start();
    expect(sent.filter((request) => request.path.startsWith('/client/public/campaigns'))).toEqual([
      expect.objectContaining({ path: `/client/public/campaigns/${COMPANY}` }),
    ]);
    // The slots are asked for all four packages of the campaign, although only the first is
    // selected.
    expect(
      sent.find((request) => request.path === '/client/public/time-slots/options')?.body,
    ).toEqual({
      type: 'CLINIC',
      clinic_id: 'clinic-hcm-q7',
      service_ids: ['svc-cmp-anphat-a', 'svc-cmp-anphat-b', 'svc-cmp-anphat-c', 'svc-cmp-anphat-d'],
      service_type: 'CAMPAIGN',
      appointment_date: campaign?.active_days[0],
    });
  });

  it('shows the campaign in the state that begins its slots’ load', async () => {
    const cubit = new BookingCampaignCubit(new BookingCampaignViewArgs(COMPANY));
    // Each entry is taken inside the subscriber, so it shows what a screen could read while
    // drawing that state, not what the cubit holds in the end.
    const drawn: [string, string | undefined, string | undefined][] = [];
    cubit.subscribe((state) =>
      drawn.push([state.constructor.name, cubit.campaignDetail?.id, cubit.dateValue]),
    );
    const done = settled(cubit);
    cubit.start();
    await done;
    const day = cubit.campaignDetail?.active_days[0];
    // The campaign's arrival has no state of its own. The first state already carries the campaign
    // and its day, and the second ends the slots' load.
    expect(drawn).toEqual([
      ['LoadingState', COMPANY, day],
      ['LoadingCompleteStateWithoutProps', COMPANY, day],
    ]);
  });

  // An empty text must give undefined, not the single empty key that splitting '' would produce.
  // The other row fixes the exact split: 'name,,gender' keeps its empty middle key, and ' name ,
  // id_number' keeps its spaces.
  it.each([
    ['empty texts select the form’s own keys', '', '', undefined, undefined],
    [
      'commas split without trimming, keeping empty keys',
      'name,,gender',
      ' name , id_number',
      ['name', '', 'gender'],
      [' name ', ' id_number'],
    ],
  ])('a school campaign: %s', async (_, required, form, requiredKeys, formKeys) => {
    const texts: Record<string, string> = { USER_INFO_REQUIRED: required, FORM_INFO_DATA: form };
    const cubit = await loaded(SCHOOL, { getString: (key) => texts[key] ?? '' });
    expect(cubit.userInfoRequired).toEqual(requiredKeys);
    expect(cubit.formInfoKeys).toEqual(formKeys);
    // This campaign comes with a fixed slot, so no day is chosen and the slot is the campaign's
    // own.
    expect(cubit.dateValue).toBeUndefined();
    expect(cubit.slotOptionValue?._id).toBe(cubit.campaignDetail?.time_slot_item_detail_id?._id);
  });

  it('keeps a fixed slot of a company campaign and asks for no day', async () => {
    // Takes the school campaign's answer and changes only its type below. What the cubit then does
    // can only come from the fixed slot, not from the campaign being a school's.
    const answer = await (
      await sandbox().fetch(new Request(`${API}/client/public/campaigns/${SCHOOL}`))
    ).json();
    mswServer.use(
      http.get(`${API}/client/public/campaigns/:id`, () =>
        HttpResponse.json({ ...answer, data: { ...answer.data, type: 'COMPANY' } }),
      ),
    );
    const sent = sentRequests();
    const cubit = await loaded(SCHOOL);
    expect(cubit.slotOptionValue?._id).toBe(answer.data.time_slot_item_detail_id._id);
    expect(cubit.dateValue).toBeUndefined();
    expect(sent.map((request) => request.path)).not.toContain('/client/public/time-slots/options');
  });

  // The second id holds a slash, which would add a segment to the request's path; it gets a
  // message of its own instead of the unknown campaign's.
  it.each([
    ['an unknown campaign', 'khong-co', 'Chương trình khám không tồn tại hoặc đã kết thúc'],
    ['an id no link may carry', 'a/b', 'Mã không hợp lệ!'],
  ])('reports %s without a campaign', async (_, id, message) => {
    const cubit = await loaded(id);
    expect(cubit.state).toEqual(expect.any(ErrorState));
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.campaignDetail).toBeUndefined();
  });
});

describe('choosing a day', () => {
  it('clears the slot, chooses the new day’s first slot, and drops a late answer for an earlier day', async () => {
    const cubit = await loaded();
    const [first, second, third] = cubit.campaignDetail?.active_days ?? [];
    const realSlots = (request: Request) => sandbox().fetch(request);
    let releaseSecond!: () => void;
    const secondHeld = new Promise<void>((resolve) => (releaseSecond = resolve));
    // Holds back only the second day's answer, so the third day's can overtake it.
    mswServer.use(
      http.post(`${API}/client/public/time-slots/options`, async ({ request }) => {
        // A request body can be read only once; the clone is read here and the original goes on to
        // the sandbox.
        const body = (await request.clone().json()) as { appointment_date?: string };
        if (body.appointment_date === second) await secondHeld;
        return realSlots(request);
      }),
    );

    cubit.changeInfo({ dateValue: second });
    // Checked right after the call, before an answer can arrive: the old day's slot must not stay
    // selected while the new day's slots load.
    expect(cubit.slotOptionValue).toBeUndefined();
    expect(cubit.slotOptions).toBeUndefined();
    cubit.changeInfo({ dateValue: third });
    const thirdSlot = await until(() => cubit.slotOptionValue);
    // The slot ids contain the day without hyphens, as 2030-01-05 would appear as 20300105, so
    // this ties the slot to the third day.
    expect(thirdSlot?._id).toContain(third.replace(/-/g, ''));
    releaseSecond();
    // Without this wait the check below would run before the second day's late answer had arrived,
    // and would pass whatever the cubit did with it.
    await untilRequestsSettle();
    expect(cubit.slotOptionValue).toBe(thirdSlot);
    expect(first).not.toBe(third);
  });
});

describe('step moves', () => {
  // Going back from the first step has nowhere to go and moves forward like a plain move, and the
  // complete step stays put both ways. Moving on from the voucher step is left out because it
  // registers the booking, which has its own tests below.
  it.each([
    [Step.selectDateTime, false, Step.customerInfo],
    [Step.selectDateTime, true, Step.customerInfo],
    [Step.customerInfo, true, Step.selectDateTime],
    [Step.customerInfo, false, Step.inputVoucher],
    [Step.inputVoucher, true, Step.customerInfo],
    [Step.complete, true, Step.complete],
    [Step.complete, false, Step.complete],
  ])('from %s (back: %p) to %s', async (from, back, to) => {
    const cubit = await loaded();
    cubit.currentStep = from;
    cubit.submitChangeStep({ isPrevioustep: back });
    expect(cubit.currentStep).toBe(to);
  });

  it('switches to the add-on steps, goes back to the success page, and on to the add-on booking once it is shown', async () => {
    const cubit = await loaded();
    cubit.currentStep = Step.complete;
    const seen = statesOf(cubit);
    cubit.repairForAddOnService();
    expect(cubit.steps).toEqual([Step.complete, Step.paymentAddOn, Step.completeAddOn]);
    expect(cubit.currentStep).toBe(Step.paymentAddOn);
    cubit.submitChangeStep({ isPrevioustep: true });
    expect(cubit.currentStep).toBe(Step.complete);
    // From the success page this call changes nothing; it only moves on from the add-on payment
    // step, as the second call below does.
    cubit.showAddOnBooking();
    expect(cubit.currentStep).toBe(Step.complete);
    cubit.repairForAddOnService();
    cubit.showAddOnBooking();
    expect(cubit.currentStep).toBe(Step.completeAddOn);
    // Each move is a state of its own, though the states are alike.
    expect(seen).toHaveLength(4);
  });

  it('moves on "user_info_change" only after its own sign-in prompt, and only once', async () => {
    const cubit = await loaded();
    appEventBus.addObserver('campaign', { update: () => cubit.onUserInfoChanged() });
    appEventBus.notify('user_info_change');
    expect(cubit.currentStep).toBe(Step.selectDateTime);

    // Arms the cubit for one sign-in. The first event moves it to the customer step; if the second
    // counted as well, it would end on the voucher step.
    cubit.awaitSignIn();
    appEventBus.notify('user_info_change');
    appEventBus.notify('user_info_change');
    expect(cubit.currentStep).toBe(Step.customerInfo);
  });

  it('moves one step per accepted profile save, and only from the profile step', async () => {
    const cubit = await loaded();
    // A save reported on the date step is ignored, since the profile step is not open.
    cubit.onProfileSaved();
    expect(cubit.currentStep).toBe(Step.selectDateTime);
    cubit.submitChangeStep();
    cubit.onProfileSaved();
    // The repeated save arrives on the voucher step, where another move would try to register the
    // booking.
    cubit.onProfileSaved();
    expect(cubit.currentStep).toBe(Step.inputVoucher);
  });
});

describe('registering the campaign booking', () => {
  it('asks for the voucher once and sends nothing without one', async () => {
    await signInDemo();
    const cubit = await loaded();
    cubit.currentStep = Step.inputVoucher;
    const sent = sentRequests();
    const seen = statesOf(cubit);
    cubit.submitChangeStep();
    // The submit is not awaited, so this gives a wrongly sent registration time to show up before
    // the requests are checked.
    await untilRequestsSettle();
    const errors = seen.filter((state) => state instanceof ErrorState);
    expect(errors.map((state) => state.failure.message)).toEqual(['Hãy nhập thông tin voucher']);
    expect(cubit.errors).toEqual({ voucherData: 'Hãy nhập thông tin voucher' });
    expect(registrations(sent)).toEqual([]);
  });

  it('registers once per tap with the campaign, slot, packages and voucher, then shows the booking', async () => {
    const cubit = await onVoucherStep();
    const sent = sentRequests();
    const seen = statesOf(cubit);
    const done = settled(cubit);
    cubit.submitChangeStep();
    // The second tap falls in the same tick as the first, before any answer, and must join or be
    // dropped: one registration goes out.
    cubit.submitChangeStep();
    await done;
    // Busy from the tap until the booking is shown: nothing in between lets the overlay go.
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'LoadingState',
      'DataLoadedState',
    ]);
    const [request] = registrations(sent);
    expect(registrations(sent)).toHaveLength(1);
    expect(request.key).toMatch(/^[0-9a-f]{32}$/);
    // The campaign booking names its campaign and leaves the clinic null, the reverse of an add-on
    // booking. Only the selected package is sent, and the signed-in user is both the one who books
    // and the patient.
    expect(request.body).toMatchObject({
      type: 'CLINIC',
      user_booking: { name: 'Nguyễn Văn An', phone: '0912345678' },
      patient_info: { name: 'Nguyễn Văn An', phone: '0912345678' },
      booking_info: {
        campaign_id: COMPANY,
        clinic_id: null,
        files: null,
        slot_option_id: cubit.slotOptionValue?._id,
        service_ids: ['svc-cmp-anphat-a'],
      },
      payment_method: 'PROMOTION',
      service_type: 'CAMPAIGN',
      promo_type: 'PROMOTION',
      promo_code: 'ANPHAT2025',
      promo_pin: '250101',
    });
    expect(cubit.currentStep).toBe(Step.complete);
    expect(cubit.bookingDetail?.total_charge_amount).toBe(0);
  });

  it('after a failed detail load, a retry loads the booking again and registers nothing more', async () => {
    const cubit = await onVoucherStep();
    const sent = sentRequests();
    failBookingDetailOnce();
    let done = settled(cubit);
    cubit.submitChangeStep();
    expect(await done).toEqual(expect.any(ErrorState));
    expect(cubit.currentStep).toBe(Step.inputVoucher);
    // The error state can reach the waiter before the first submission has fully unwound. A turn
    // of the event loop lets it finish, so the next tap is not taken for a double tap.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A settled wait resolves once, so the retry needs a new one, again set up before the tap.
    done = settled(cubit);
    cubit.submitChangeStep();
    expect(await done).toEqual(expect.any(DataLoadedState));
    expect(cubit.currentStep).toBe(Step.complete);
    // Counted on both sides: one registration was sent, and the sandbox holds one booking, so the
    // retry created no second one.
    expect(registrations(sent)).toHaveLength(1);
    expect(bookingState(sandbox().world).bookings.size).toBe(1);
  });
});
