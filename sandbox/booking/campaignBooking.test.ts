/*
 * Tests campaign bookings from the request to the JSON answer: a visit paid by voucher, its slot
 * and day rules, and the services added on top of it. Most steps go through `call`; the clinic's
 * cancellation uses the /sandbox path, and the outcome of a payment is set directly with
 * `settlePayment`. An add-on is a booking of its own, tied to its visit by parent_id, so the later
 * tests start from `bookCampaign` and build on the visit it returns.
 */
import { settlePayment } from './payments';
import {
  ORIGIN,
  app,
  token,
  call,
  contact,
  clinicBooking,
  bookCampaign,
  type Json,
  freshSandboxEachTest,
} from './bookingTestKit';

// Called at the top level so that its hooks cover every test below.
freshSandboxEachTest();

describe('campaign booking', () => {
  it('books a package paid by the campaign voucher, once per participant', async () => {
    const booking = await bookCampaign();
    // The voucher covers the full price, 1650000 - 1650000 = 0, so the booking is PAID without any
    // gateway payment.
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
    // Asks for a different package for the same contact, which shows that the limit is on the
    // participant and not on the service. No idempotency key is sent, so this counts as a new
    // request.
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

  it('books the school campaign in its fixed slot', async () => {
    // This campaign names its one slot in its own answer, so no slot options are asked for.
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
    // 00:30 UTC is 07:30 in Vietnam, on 12 June.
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
    // The body carries no promo_code, and that is the refusal expected first.
    expect((await call('POST', '/client/auth/bookings/register', { body })).json.message).toBe(
      'Vui lòng nhập mã voucher của chương trình',
    );
    // 15 June 2025 is a Sunday. The voucher is now given, so the refusal can only come from the
    // slot's day.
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

  it('adds services on top of the visit in its slot without taking another place', async () => {
    const parent = await bookCampaign();
    const slot = parent.items[0].time_slot_item_detail_id;
    // The availability is read before and after the add-on and the two are compared, so the test
    // does not depend on the slot's capacity.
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
    // The campaign's voucher does not extend to the add-on: its 150000 is charged in full and left
    // to pay later.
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

    // The same service in the same slot, but without parent_id: an add-on cannot be booked on its
    // own.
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

  describe('add-ons of a visit', () => {
    // Reuses the slot of the visit itself; parent_id sits beside booking_info, not inside it.
    const addOn = (visit: Json, serviceIds: string[]) =>
      call('POST', '/client/auth/bookings/register', {
        body: {
          ...clinicBooking({
            clinic_id: 'clinic-hcm-q7',
            slot_option_id: visit.items[0].time_slot_item_detail_id,
            service_ids: serviceIds,
          }),
          parent_id: visit.id,
        },
      });
    // Reads the booking afresh, since the JSON returned at registration does not follow later
    // changes.
    const detail = async (id: string) =>
      (await call('GET', `/client/auth/bookings/${id}`)).json.data;
    // On success the answer's data is the address of the gateway page, as text.
    const pay = (pnr: string) =>
      call('POST', '/client/public/payments/create', { body: { payment_gateway: 'VNPAY', pnr } });
    // Uses `app.fetch` directly because `call` puts /api in front of its path, and this route lies
    // under /sandbox.
    const cancelByClinic = (id: string) =>
      app.fetch(
        new Request(`${ORIGIN}/sandbox/bookings/${id}/status`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ status: 'CANCELED' }),
        }),
      );

    it('go with a cancelled visit: unpaid ones cancelled, paid ones due for a refund', async () => {
      const visit = await bookCampaign();
      // Two separate add-on bookings, so that one can be paid while the other stays unpaid.
      const unpaid = (await addOn(visit, ['svc-addon-hba1c'])).json.data;
      const paid = (await addOn(visit, ['svc-addon-sieu-am-tuyen-giap'])).json.data;
      const gateway = new URL((await pay(paid.pnr)).json.data);
      // Must come before the cancellation: the test needs an add-on that is already PAID when its
      // visit is cancelled.
      settlePayment(app.world, gateway.searchParams.get('payment_id')!, 'success');

      expect((await cancelByClinic(visit.id)).status).toBe(200);
      expect(await detail(unpaid.id)).toMatchObject({
        status: 'CANCELED',
        payment_status: 'UNPAID',
        reason: 'Lịch khám của chương trình đã bị huỷ.',
      });
      // The payment stays PAID after the cancellation; the refund due is told only in the reason.
      expect(await detail(paid.id)).toMatchObject({
        status: 'CANCELED',
        payment_status: 'PAID',
        reason: 'Lịch khám của chương trình đã bị huỷ. Khoản đã thanh toán sẽ được hoàn lại.',
      });
      // A cancelled add-on can no longer be paid: the visit it belongs to is gone.
      expect(await pay(unpaid.pnr)).toMatchObject({
        status: 400,
        json: {
          message: 'Lịch khám của chương trình đã bị huỷ, không thể thanh toán dịch vụ mua thêm',
        },
      });
    });

    it('buy a service once per visit: the same ask answers the earlier booking', async () => {
      const visit = await bookCampaign();
      const first = await addOn(visit, ['svc-addon-hba1c']);
      // Sent without an idempotency key, so the earlier booking is found by its visit and service,
      // not by a repeated key.
      const again = await addOn(visit, ['svc-addon-hba1c']);
      expect(again.status).toBe(200);
      expect(again.json.data.id).toBe(first.json.data.id);
      // One service is new and the other already bought. The whole request is refused; the new one
      // is not booked alone.
      expect(await addOn(visit, ['svc-addon-sieu-am-tuyen-giap', 'svc-addon-hba1c'])).toMatchObject(
        {
          status: 400,
          json: {
            message: expect.stringMatching(/^Dịch vụ ".+" đã được đăng ký cho lịch khám này$/),
          },
        },
      );
      const histories = await call('GET', '/client/auth/bookings/histories?limit=50&page=1');
      // Of three requests only the first made a booking: the second returned it and the third was
      // refused.
      const addOns = histories.json.data.docs.filter((entry: Json) => entry.parent_id === visit.id);
      expect(addOns).toHaveLength(1);
    });
  });
});
