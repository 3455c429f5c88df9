import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { bookingState } from '../../../sandbox/booking/BookingState';
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { CampaignBookingStep as Step } from '../../core/enums/booking/CampaignBookingStep';
import { VoucherTypeEnum } from '../../core/enums/VoucherTypeEnum';
import { RequestCheckValidVoucher } from '../../core/models/booking/RequestCheckValidVoucher';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { ServiceModel } from '../../core/models/booking/ServiceModel';
import { VoucherModel } from '../../core/models/booking/VoucherModel';
import { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { appEventBus } from '../../core/utils/AppEventBus';
import { signInDemo } from '../../../test/signedInDemo';
import { addOnAmounts } from './addOnAmounts';
import { BookingCampaignCubit, type CampaignFormSettings } from './BookingCampaignCubit';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';

const API = `${TEST_ORIGIN}/api`;
const COMPANY = 'ksk-anphat-2025';
const SCHOOL = 'ksk-thcs-nguyendu-2025';

const campaignVoucher = {
  voucher: new VoucherModel({ value_type: VoucherTypeEnum.byPercent, value: 100 }),
  request: new RequestCheckValidVoucher('ANPHAT2025', '250101', COMPANY),
};

interface Sent {
  method: string;
  path: string;
  key: string | null;
  body: unknown;
}

/** Every request the app sends from now on, in order. */
function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: Sent = {
      method: copy.method,
      path: new URL(copy.url).pathname.replace('/api', ''),
      key: copy.headers.get('Idempotency-Key'),
      body: undefined,
    };
    sent.push(entry);
    if (copy.method === 'POST') void copy.json().then((body) => (entry.body = body));
  });
  return sent;
}

const registrations = (sent: Sent[]) =>
  sent.filter((request) => request.path === '/client/auth/bookings/register');

function statesOf(cubit: BookingCampaignCubit): BaseState[] {
  const seen: BaseState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** Resolves once the state holder emits a state that is not loading. */
function settled(cubit: BookingCampaignCubit): Promise<BaseState> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (state instanceof LoadingCompleteStateWithoutProps || state instanceof DataLoadedState) {
        stop();
        resolve(state);
      } else if (state instanceof ErrorState) {
        stop();
        resolve(state);
      }
    });
  });
}

async function loaded(campaignId = COMPANY, settings?: CampaignFormSettings) {
  const cubit = new BookingCampaignCubit(
    new BookingCampaignViewArgs(campaignId),
    undefined,
    settings,
  );
  const done = settled(cubit);
  cubit.start();
  await done;
  if (cubit.campaignDetail) await addOnsShown(cubit);
  return cubit;
}

/** Resolves once a state shows the add-on list, which loads beside the slots. */
function addOnsShown(cubit: BookingCampaignCubit): Promise<void> {
  const shown = () => cubit.addOnServices.length > 0 && !(cubit.state instanceof LoadingState);
  return new Promise((resolve) => {
    if (shown()) return resolve();
    const stop = cubit.subscribe(() => {
      if (!shown()) return;
      stop();
      resolve();
    });
  });
}

/** A signed-in user on the voucher step of the company campaign with its voucher applied. */
async function onVoucherStep(): Promise<BookingCampaignCubit> {
  await signInDemo();
  const cubit = await loaded();
  cubit.submitChangeStep();
  cubit.submitChangeStep();
  cubit.changeInfo({
    voucherValue: campaignVoucher.voucher,
    requestVoucherValue: campaignVoucher.request,
  });
  return cubit;
}

async function registered(): Promise<BookingCampaignCubit> {
  const cubit = await onVoucherStep();
  cubit.submitChangeStep();
  await until(() => (cubit.currentStep === Step.complete ? true : undefined));
  // The registration ends just after the state that shows its booking.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit;
}

/** Polls until `probe` answers a value. */
async function until<T>(probe: () => T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = probe();
    if (value !== undefined) return value;
    await untilRequestsSettle();
  }
  throw new Error('until: never');
}

afterEach(() => {
  mswServer.events.removeAllListeners();
  currentUser.set(undefined);
});

describe('loading the campaign', () => {
  it('takes the first package and day and that day’s first slot, loads the campaign once, and offers its add-ons', async () => {
    const sent = sentRequests();
    const cubit = await loaded();
    const campaign = cubit.campaignDetail;
    expect(cubit.serviceCampaignIds.map((service) => service._id)).toEqual(['svc-cmp-anphat-a']);
    expect(cubit.dateValue).toBe(campaign?.active_days[0]);
    expect(cubit.slotOptionValue).toBe(cubit.slotOptions?.[0]);
    expect(cubit.addOnServices.map((service) => service._id)).toEqual([
      'svc-addon-hba1c',
      'svc-addon-sieu-am-tuyen-giap',
      'svc-addon-noi-soi-da-day',
    ]);
    cubit.start();
    expect(sent.filter((request) => request.path.startsWith('/client/public/campaigns'))).toEqual([
      expect.objectContaining({ path: `/client/public/campaigns/${COMPANY}` }),
    ]);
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

  it('draws the add-on list in a state of its own when it answers after the slots', async () => {
    let releaseServices!: () => void;
    const servicesHeld = new Promise<void>((resolve) => (releaseServices = resolve));
    mswServer.use(
      http.get(`${API}/client/public/services`, async ({ request }) => {
        await servicesHeld;
        return sandbox().fetch(request);
      }),
    );
    const cubit = new BookingCampaignCubit(new BookingCampaignViewArgs(COMPANY));
    const done = settled(cubit);
    cubit.start();
    await done;
    expect(cubit.slotOptions?.length).toBeGreaterThan(0);
    expect(cubit.addOnServices).toEqual([]);

    const drawn = new Promise<string[]>((resolve) => {
      const stop = cubit.subscribe((state) => {
        if (state instanceof LoadingState) return;
        stop();
        resolve(cubit.addOnServices.map((service) => service._id ?? ''));
      });
    });
    releaseServices();
    expect(await drawn).toContain('svc-addon-hba1c');
  });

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
    expect(cubit.dateValue).toBeUndefined();
    expect(cubit.slotOptionValue?._id).toBe(cubit.campaignDetail?.time_slot_item_detail_id?._id);
  });

  it('keeps a fixed slot of a company campaign and asks for no day', async () => {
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
    mswServer.use(
      http.post(`${API}/client/public/time-slots/options`, async ({ request }) => {
        const body = (await request.clone().json()) as { appointment_date?: string };
        if (body.appointment_date === second) await secondHeld;
        return realSlots(request);
      }),
    );

    cubit.changeInfo({ dateValue: second });
    expect(cubit.slotOptionValue).toBeUndefined();
    expect(cubit.slotOptions).toBeUndefined();
    cubit.changeInfo({ dateValue: third });
    const thirdSlot = await until(() => cubit.slotOptionValue);
    expect(thirdSlot?._id).toContain(third.replace(/-/g, ''));
    releaseSecond();
    await untilRequestsSettle();
    expect(cubit.slotOptionValue).toBe(thirdSlot);
    expect(first).not.toBe(third);
  });
});

describe('step moves', () => {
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

  it('switches to the add-on steps without the campaign’s voucher, and goes back to the success page', async () => {
    const cubit = await loaded();
    cubit.changeInfo({ voucherValue: campaignVoucher.voucher });
    cubit.currentStep = Step.complete;
    cubit.repairForAddOnService();
    expect(cubit.steps).toEqual([Step.complete, Step.paymentAddOn, Step.completeAddOn]);
    expect(cubit.currentStep).toBe(Step.paymentAddOn);
    expect(cubit.voucherValue).toBeUndefined();
    cubit.submitChangeStep({ isPrevioustep: true });
    expect(cubit.currentStep).toBe(Step.complete);
  });

  it('moves on "user_info_change" only after its own sign-in prompt, and only once', async () => {
    const cubit = await loaded();
    appEventBus.addObserver('campaign', { update: () => cubit.onUserInfoChanged() });
    appEventBus.notify('user_info_change');
    expect(cubit.currentStep).toBe(Step.selectDateTime);

    cubit.awaitSignIn();
    appEventBus.notify('user_info_change');
    appEventBus.notify('user_info_change');
    expect(cubit.currentStep).toBe(Step.customerInfo);
  });

  it('moves one step per accepted profile save, and only from the profile step', async () => {
    const cubit = await loaded();
    cubit.onProfileSaved();
    expect(cubit.currentStep).toBe(Step.selectDateTime);
    cubit.submitChangeStep();
    cubit.onProfileSaved();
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
    mswServer.use(
      http.get(
        `${API}/client/auth/bookings/:id`,
        () => HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
        { once: true },
      ),
    );
    let done = settled(cubit);
    cubit.submitChangeStep();
    expect(await done).toEqual(expect.any(ErrorState));
    expect(cubit.currentStep).toBe(Step.inputVoucher);
    await new Promise((resolve) => setTimeout(resolve, 0));

    done = settled(cubit);
    cubit.submitChangeStep();
    expect(await done).toEqual(expect.any(DataLoadedState));
    expect(cubit.currentStep).toBe(Step.complete);
    expect(registrations(sent)).toHaveLength(1);
    expect(bookingState(sandbox().world).bookings.size).toBe(1);
  });
});

describe('the add-on amounts', () => {
  const services = (...prices: number[]) =>
    prices.map((price, index) => new ServiceModel({ _id: `s${index}`, regular_price: price }));
  const voucher = (type: VoucherTypeEnum, value: number) =>
    new VoucherModel({ value_type: type, value });

  it.each([
    [[100000, 50000], voucher(VoucherTypeEnum.byPercent, 10), 15000, 135000],
    [[12345], voucher(VoucherTypeEnum.byPercent, 15), 1852, 10493],
    [[150000, 99999], voucher(VoucherTypeEnum.byPercent, 10), 25000, 224999],
    [[199999], voucher(VoucherTypeEnum.byPercent, 10), 20000, 179999],
    [[150000], voucher(VoucherTypeEnum.byValue, 300000), 300000, 0],
    [[150000], undefined, 0, 150000],
    [[], undefined, 0, 0],
  ])('%j with %p: discount %i, total %i', (prices, applied, discount, total) => {
    expect(addOnAmounts(services(...prices), applied)).toMatchObject({ discount, total });
  });

  it('counts a sale price of 0 as the price', () => {
    const free = new ServiceModel({ _id: 'f', regular_price: 90000, sale_price: 0 });
    expect(addOnAmounts([free]).total).toBe(0);
  });
});

describe('registering the add-ons', () => {
  async function onAddOnPage(addOnIds: string[]) {
    const cubit = await registered();
    cubit.changeInfo({
      serviceSelectedList: cubit.addOnServices.filter((service) =>
        addOnIds.includes(service._id ?? ''),
      ),
    });
    cubit.repairForAddOnService();
    return cubit;
  }
  const vnpay = new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' });

  it('asks for a method while something is left to pay, and sends nothing', async () => {
    const cubit = await onAddOnPage(['svc-addon-hba1c']);
    const sent = sentRequests();
    await cubit.submitBookingAddOn();
    expect((cubit.state as ErrorState).failure.message).toBe('Hãy chọn phương thức thanh toán');
    expect(cubit.errors).toEqual({ paymentMethod: 'Hãy chọn phương thức thanh toán' });
    cubit.changeInfo({ requestPaymentData: vnpay });
    expect(cubit.errors).toEqual({});
    expect(registrations(sent)).toEqual([]);
  });

  it('pays later with the chosen method, under the campaign booking, in its slot', async () => {
    const cubit = await onAddOnPage(['svc-addon-hba1c', 'svc-addon-sieu-am-tuyen-giap']);
    const parentId = cubit.bookingDetail?.id;
    const slotId = cubit.slotOptionValue?._id;
    cubit.changeInfo({ requestPaymentData: vnpay });
    const sent = sentRequests();
    // The state that shows the add-on booking carries the payment it starts.
    let paymentWhenShown: RequestCreateVnpayV2 | undefined;
    cubit.subscribe((state) => {
      if (state instanceof DataLoadedState) paymentWhenShown = cubit.requestPaymentData;
    });
    await cubit.submitBookingAddOn();
    const [request] = registrations(sent);
    expect(request.key).toMatch(/^[0-9a-f]{32}$/);
    expect(request.body).toMatchObject({
      booking_info: {
        clinic_id: 'clinic-hcm-q7',
        campaign_id: null,
        slot_option_id: slotId,
        service_ids: ['svc-addon-hba1c', 'svc-addon-sieu-am-tuyen-giap'],
      },
      parent_id: parentId,
      payment_method: 'PAY_LATER',
      service_type: 'INDIVIDUAL',
      promo_code: null,
    });
    expect(cubit.currentStep).toBe(Step.completeAddOn);
    expect(cubit.requestPaymentData).toEqual(
      vnpay.copyWith({ pnr: cubit.bookingDetail?.pnr ?? 'none' }),
    );
    expect(paymentWhenShown).toBe(cubit.requestPaymentData);
  });

  it('registers by promotion, with no payment to start, when the voucher covers all, even after a method was tapped', async () => {
    const cubit = await onAddOnPage(['svc-addon-hba1c']);
    cubit.changeInfo({
      requestPaymentData: vnpay,
      voucherValue: new VoucherModel({ value_type: VoucherTypeEnum.byValue, value: 300000 }),
      requestVoucherValue: new RequestCheckValidVoucher('QUATANG300K', '3003', undefined, [
        'svc-addon-hba1c',
      ]),
    });
    expect(cubit.checkValidPrice()).toBe(false);
    const sent = sentRequests();
    await cubit.submitBookingAddOn();
    expect(registrations(sent)[0].body).toMatchObject({
      payment_method: 'PROMOTION',
      promo_type: 'PROMOTION',
      promo_code: 'QUATANG300K',
      promo_pin: '3003',
    });
    expect(cubit.currentStep).toBe(Step.completeAddOn);
    expect(cubit.requestPaymentData).toBeUndefined();
    expect(cubit.bookingDetail?.total_charge_amount).toBe(0);
  });
});
