/*
 * Exercises the add-on booking's state holder from offer to registration, together with the price
 * arithmetic it relies on. Requests are answered by the sandbox unless a test puts its own handler
 * in front of it. A campaign booking is loaded or registered first, because the add-on cubit reads
 * its parent through a callback when it submits. The tests then drive the cubit as the pages do
 * and compare three things: the states it emitted, the fields readable at that moment, and the
 * requests that went out. The signed-in user is shared between tests, so it is reset after each
 * one.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox } from '../../../test/sandbox';
import {
  API,
  COMPANY,
  failBookingDetailOnce,
  loadedCampaign,
  registeredCampaign,
  registrations,
  sentRequests,
  settled,
  statesOf,
  stopListening,
} from '../../../test/campaignBooking';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';
import { DataLoadedState, ErrorState, LoadingState } from '../../core/base_bloc/BaseState';
import { VoucherTypeEnum } from '../../core/enums/VoucherTypeEnum';
import { RequestCheckValidVoucher } from '../../core/models/booking/RequestCheckValidVoucher';
import { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { ServiceModel } from '../../core/models/booking/ServiceModel';
import { VoucherModel } from '../../core/models/booking/VoucherModel';
import { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { addOnAmounts } from './addOnAmounts';
import { AddOnBookingCubit } from './AddOnBookingCubit';
import { BookingCampaignCubit } from './BookingCampaignCubit';

const offersOf = (addOn: AddOnBookingCubit) => addOn.addOnServices.map((service) => service._id);

/** The add-on booking of `campaign`, once the add-ons on offer are shown. */
async function offeredWith(campaign: BookingCampaignCubit): Promise<AddOnBookingCubit> {
  // The parent goes in as a callback, not a value: the cubit calls it when the registration is
  // sent, so it reads the campaign booking as it stands then.
  const addOn = new AddOnBookingCubit(() => campaign.addOnParent());
  // The wait is set up before the load begins, so the state that brings the answer cannot slip
  // past it.
  const shown = settled(addOn);
  void addOn.getServices(campaign.campaignDetail?.id);
  await shown;
  return addOn;
}

afterEach(() => {
  stopListening();
  currentUser.set(undefined);
});

describe('offering the add-ons', () => {
  it('shows the campaign’s add-ons in the state their answer brings, asking once', async () => {
    const campaign = await loadedCampaign();
    const sent = sentRequests();
    const addOn = new AddOnBookingCubit(() => campaign.addOnParent());
    const seen = statesOf(addOn);
    const shown = settled(addOn);
    void addOn.getServices(COMPANY);
    // The second call comes while the first is still waiting. It returns at once because
    // `offersAsked` is set before the request is awaited, not after the answer.
    void addOn.getServices(COMPANY);
    await shown;
    expect(offersOf(addOn)).toEqual([
      'svc-addon-hba1c',
      'svc-addon-sieu-am-tuyen-giap',
      'svc-addon-noi-soi-da-day',
    ]);
    // The load announces no loading state; the single state is the one emitted together with the
    // stored list.
    expect(seen).toHaveLength(1);
    expect(sent.map((request) => request.path)).toEqual(['/client/public/services']);
  });

  it('draws the add-on list in a state of its own when it answers after the slots', async () => {
    // The promise runs its executor synchronously, so the release function is set before anything
    // can call it; the `!` tells the type checker so.
    let releaseServices!: () => void;
    const servicesHeld = new Promise<void>((resolve) => (releaseServices = resolve));
    mswServer.use(
      http.get(`${API}/client/public/services`, async ({ request }) => {
        await servicesHeld;
        return sandbox().fetch(request);
      }),
    );
    const campaign = new BookingCampaignCubit(new BookingCampaignViewArgs(COMPANY));
    const addOn = new AddOnBookingCubit(() => campaign.addOnParent());
    // As the screen does: the offer is asked for as soon as the campaign is known.
    campaign.subscribe(() => void addOn.getServices(campaign.campaignDetail?.id));
    const done = settled(campaign);
    campaign.start();
    // The campaign settles while the add-on answer is still held back, so the empty list below
    // shows that the slots do not wait for the add-ons.
    await done;
    expect(campaign.slotOptions?.length).toBeGreaterThan(0);
    expect(addOn.addOnServices).toEqual([]);

    // Reads the ids inside the first state after the release. This passes only if the list is
    // stored before the state goes out, as a screen redrawing on that state needs.
    const drawn = new Promise<(string | undefined)[]>((resolve) => {
      const stop = addOn.subscribe(() => {
        stop();
        resolve(offersOf(addOn));
      });
    });
    releaseServices();
    expect(await drawn).toContain('svc-addon-hba1c');
  });

  // The last column counts the requests: a refused load was still sent once, while a missing id
  // returns before anything is sent.
  it.each([
    ['a refused answer', COMPANY, 1],
    ['no campaign id, which would list every public service', undefined, 0],
  ])('offers nothing and says nothing for %s', async (_, campaignId, asked) => {
    mswServer.use(
      http.get(`${API}/client/public/services`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
      ),
    );
    const sent = sentRequests();
    // Loading the offer must not read the parent booking, which may not exist yet; this callback
    // throws if it is called.
    const addOn = new AddOnBookingCubit(() => {
      throw new Error('not asked');
    });
    await addOn.getServices(campaignId);
    await untilRequestsSettle();
    expect(addOn.addOnServices).toEqual([]);
    // A thrown error would end in `fail` and emit an ErrorState, so a refusal has to come back
    // from `offeredAddOns` without throwing.
    expect(addOn.state).not.toEqual(expect.any(ErrorState));
    expect(sent).toHaveLength(asked);
  });
});

describe('the add-on amounts', () => {
  const services = (...prices: number[]) =>
    prices.map((price, index) => new ServiceModel({ _id: `s${index}`, regular_price: price }));
  const voucher = (type: VoucherTypeEnum, value: number) =>
    new VoucherModel({ value_type: type, value });

  // Percent discounts are rounded to a whole amount before they are subtracted: 15% of 12345 is
  // 1851.75, so the discount is 1852 and the total 10493. A fixed voucher keeps its full value as
  // the discount even above the price, 300000 against 150000, and the total stops at 0.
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

  // Zero is a real price here. A fallback that treated it as absent would charge the regular
  // 90000.
  it('counts a sale price of 0 as the price', () => {
    const free = new ServiceModel({ _id: 'f', regular_price: 90000, sale_price: 0 });
    expect(addOnAmounts([free]).total).toBe(0);
  });
});

describe('registering the add-ons', () => {
  // Brings both cubits to the add-on payment page. The offer has to be loaded first, since the
  // selection is filtered out of it; `preparePayment` then clears the voucher but keeps the chosen
  // services.
  async function onAddOnPage(addOnIds: string[]) {
    const campaign = await registeredCampaign();
    const addOn = await offeredWith(campaign);
    addOn.changeInfo({
      serviceSelectedList: addOn.addOnServices.filter((service) =>
        addOnIds.includes(service._id ?? ''),
      ),
    });
    addOn.preparePayment();
    campaign.repairForAddOnService();
    return { campaign, addOn };
  }
  const vnpay = new RequestCreateVnpayV2({ paymentGateway: 'VNPAY' });
  // Two halves of one voucher: the value decides what is left to pay, the request carries the code
  // and PIN that the registration sends. At 300000 it covers the one add-on it is used with.
  const wholeVoucher = {
    voucherValue: new VoucherModel({ value_type: VoucherTypeEnum.byValue, value: 300000 }),
    requestVoucherValue: new RequestCheckValidVoucher('QUATANG300K', '3003', undefined, [
      'svc-addon-hba1c',
    ]),
  };

  it('asks for a method while something is left to pay, and sends nothing', async () => {
    const { addOn } = await onAddOnPage(['svc-addon-hba1c']);
    const sent = sentRequests();
    await addOn.submitBookingAddOn();
    expect((addOn.state as ErrorState).failure.message).toBe('Hãy chọn phương thức thanh toán');
    expect(addOn.errors).toEqual({ paymentMethod: 'Hãy chọn phương thức thanh toán' });
    // Choosing a method removes the message under its key without submitting again, so there is
    // still no registration.
    addOn.changeInfo({ requestPaymentData: vnpay });
    expect(addOn.errors).toEqual({});
    expect(registrations(sent)).toEqual([]);
  });

  it('opens the payment page without a voucher, though one was applied on an earlier visit', async () => {
    const { campaign, addOn } = await onAddOnPage(['svc-addon-hba1c']);
    addOn.changeInfo(wholeVoucher);
    expect(addOn.checkValidPrice()).toBe(false);
    // Going back moves only the campaign's step. The add-on cubit still holds the voucher until
    // `preparePayment` clears it, which `changeInfo` could not do, as it takes undefined for
    // "keep".
    campaign.submitChangeStep({ isPrevioustep: true });
    addOn.preparePayment();
    campaign.repairForAddOnService();
    expect(addOn.voucherValue).toBeUndefined();
    expect(addOn.requestVoucherValue).toBeUndefined();
    expect(addOn.checkValidPrice()).toBe(true);
  });

  it('pays later with the chosen method, under the campaign booking, in its slot', async () => {
    const { campaign, addOn } = await onAddOnPage([
      'svc-addon-hba1c',
      'svc-addon-sieu-am-tuyen-giap',
    ]);
    const parentId = campaign.bookingDetail?.id;
    const slotId = campaign.slotOptionValue?._id;
    addOn.changeInfo({ requestPaymentData: vnpay });
    const sent = sentRequests();
    const seen = statesOf(addOn);
    // The state that shows the add-on booking carries the payment it starts.
    let paymentWhenShown: RequestCreateVnpayV2 | undefined;
    // Records the payment at the moment of the loaded state; reading it after the submit could not
    // tell whether it was set before or after that state.
    addOn.subscribe((state) => {
      if (state instanceof DataLoadedState) paymentWhenShown = addOn.requestPaymentData;
    });
    await addOn.submitBookingAddOn();
    const [request] = registrations(sent);
    expect(request.key).toMatch(/^[0-9a-f]{32}$/);
    // The add-ons go out as individual services at the clinic, with the parent's id instead of a
    // campaign id. The tapped gateway does not appear: the booking is registered as PAY_LATER, and
    // the payment is started from `requestPaymentData` afterwards.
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
    expect(seen).toEqual([expect.any(LoadingState), expect.any(DataLoadedState)]);
    expect(addOn.bookingDetail?.id).not.toBe(parentId);
    expect(campaign.bookingDetail?.id).toBe(parentId);
    // The payment is the tapped one plus the new booking's `pnr`, which exists only once the
    // registration has answered.
    expect(addOn.requestPaymentData).toEqual(
      vnpay.copyWith({ pnr: addOn.bookingDetail?.pnr ?? 'none' }),
    );
    expect(paymentWhenShown).toBe(addOn.requestPaymentData);
  });

  it('after a failed detail load, a retry loads the add-on booking again and registers nothing more', async () => {
    const { addOn } = await onAddOnPage(['svc-addon-hba1c']);
    addOn.changeInfo({ requestPaymentData: vnpay });
    const sent = sentRequests();
    failBookingDetailOnce();
    await addOn.submitBookingAddOn();
    expect(addOn.state).toEqual(expect.any(ErrorState));
    expect(addOn.bookingDetail).toBeUndefined();
    // The first submit stored the registered id before loading its detail, so this one goes
    // straight to the load. The payment was stored with the id, which is why its `pnr` still
    // matches. Choosing other services in between would drop that id and register anew.
    await addOn.submitBookingAddOn();
    expect(addOn.state).toEqual(expect.any(DataLoadedState));
    expect(addOn.requestPaymentData?.pnr).toBe(addOn.bookingDetail?.pnr);
    expect(registrations(sent)).toHaveLength(1);
  });

  it('registers by promotion, with no payment to start, when the voucher covers all, even after a method was tapped', async () => {
    const { addOn } = await onAddOnPage(['svc-addon-hba1c']);
    addOn.changeInfo({ requestPaymentData: vnpay, ...wholeVoucher });
    expect(addOn.checkValidPrice()).toBe(false);
    const sent = sentRequests();
    await addOn.submitBookingAddOn();
    expect(registrations(sent)[0].body).toMatchObject({
      payment_method: 'PROMOTION',
      promo_type: 'PROMOTION',
      promo_code: 'QUATANG300K',
      promo_pin: '3003',
    });
    expect(addOn.state).toEqual(expect.any(DataLoadedState));
    // The tapped method is overwritten: loading the booking assigns the payment stored at
    // registration, which is undefined when nothing was due.
    expect(addOn.requestPaymentData).toBeUndefined();
    expect(addOn.bookingDetail?.total_charge_amount).toBe(0);
  });
});
