import { call, contact, clinicBooking, bookCampaign, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('campaign booking', () => {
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
