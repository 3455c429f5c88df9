/*
 * Checks booking registration from the request to the stored record: the accepted bookings, the
 * message of each refusal, the expiry of an unpaid hold and the cost of lookups. Requests go
 * through `call`, with `clinicBooking` building the body and `bookPackage` making a complete valid
 * booking. `bookingState(app.world)` is opened only where an answer can't show the fact, such as
 * how many bookings are stored or whether the whole collection was walked.
 */
import { bookingState } from './BookingState';
import {
  NOW,
  app,
  call,
  firstSlot,
  clinicBooking,
  contact,
  bookPackage,
  freshSandboxEachTest,
} from './bookingTestKit';

freshSandboxEachTest();

describe('booking road', () => {
  it('registers a pay-later booking, shows it to its owner and lists it by status', async () => {
    const booking = await bookPackage();
    // The expiry is the earlier of the hold's end and the visit's start. Here the hold ends at
    // 01:30Z on 9 June, 23 hours before the visit starts at 00:30Z on 10 June, so the hold
    // decides.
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
    expect(booking.items[0]).toMatchObject({
      status: 'PENDING',
      start_time: '2025-06-10T00:30:00.000Z',
      service_id: { _id: 'svc-pkg-tong-quat-co-ban' },
      clinic_id: { _id: 'clinic-hcm-q7' },
      array_symptoms: [],
      files: [],
    });

    // The detail must equal the registration's answer in full, so a change to the shape of one has
    // to reach the other.
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    expect(detail.json.data).toEqual(booking);

    const stranger = app.world.openSession('user-other');
    // Someone else's booking answers "not found" and not "forbidden", so the reply doesn't tell a
    // stranger that the booking exists.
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
    const pending = await call('GET', `${history.replace('?', '?status=PENDING&')}`);
    expect(pending.json.data).toMatchObject({ totalDocs: 1, docs: [{ id: booking.id }] });
    const completed = await call('GET', `${history}&status=COMPLETED&sort_updatedAt=desc`);
    expect(completed.json.data.docs).toEqual([]);
  });

  // Each row spoils one field of an otherwise valid request, so the message can be traced to one
  // check. The made-up slot differs from the valid one only in its last digits, 451 for 450, which
  // shows that a well-shaped identifier is not enough.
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
    // The spread comes last so that the row's value replaces the valid one; a null there overrides
    // the field and does not leave the default in place.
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

  // These rows change the body around `booking_info`, which stays valid. The promotion row fails
  // because the package costs 990000 and something is left to pay. The last row shows that the
  // kind is matched with its exact case.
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

  // With a total of 0 the requested PAY_LATER is overruled and the booking is paid at once. It
  // therefore has no hold and no expiry date, and never waits for a payment.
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
    // Symptoms are sent as identifiers but stored and answered as names, in the order they were
    // sent. The free note travels separately in `symptoms`.
    expect(json.data.items[0]).toMatchObject({
      array_symptoms: ['Mệt mỏi kéo dài', 'Chóng mặt'],
      symptoms: 'Hay mệt về chiều',
    });
  });

  it('cancels an unpaid booking when its hold runs out and gives its place back', async () => {
    const booking = await bookPackage();
    const slot = booking.items[0].time_slot_item_detail_id;
    // Counted after the booking has taken its place, which is why the released slot is expected to
    // show one more.
    const places = (await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).availability;
    // `setSystemTime` moves the clock without firing timers, so the expiry has to take effect in
    // the requests that follow. The slot search comes first and must already see the place given
    // back.
    jest.setSystemTime(NOW + 31 * 60 * 1000);
    const after = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    expect(after).toMatchObject({ _id: slot, availability: places + 1 });
    const detail = await call('GET', `/client/auth/bookings/${booking.id}`);
    expect(detail.json.data).toMatchObject({
      status: 'CANCELED',
      reason: expect.stringContaining('giữ chỗ'),
    });
    // The expired booking is still found by its PNR, so paying it is refused for the lapsed hold
    // and not as an unknown booking.
    const pay = await call('POST', '/client/public/payments/create', {
      body: { payment_gateway: 'VNPAY', pnr: booking.pnr },
    });
    expect(pay).toMatchObject({
      status: 400,
      json: { message: 'Lịch hẹn đã hết thời gian giữ chỗ' },
    });
  });

  it("walks no other user's bookings to book, list, show or pay one's own", async () => {
    const other = app.world.openSession('user-other');
    for (let booking = 0; booking < 3; booking += 1) await bookPackage(other);
    // The spy still calls the real method and only counts. It is set after the other user's three
    // bookings, so it covers just the four requests below, which have to find their bookings by
    // owner, identifier or PNR.
    const walkAll = jest.spyOn(bookingState(app.world).bookings, 'values');
    const booking = await bookPackage();
    await call('GET', '/client/auth/bookings/histories?limit=10&page=1');
    await call('GET', `/client/auth/bookings/${booking.id}`);
    await call('POST', '/client/public/payments/create', {
      body: { payment_gateway: 'VNPAY', pnr: booking.pnr },
    });
    expect(walkAll).not.toHaveBeenCalled();
  });

  // Each text is exactly one character over its limit (101, 256 and 1001), so the rows fail if a
  // limit moves up or its comparison starts to allow one more.
  it.each([
    [
      'a contact name over 100 characters',
      { user_booking: { ...contact, name: 'a'.repeat(101) } },
      'Họ tên tối đa 100 ký tự',
    ],
    [
      'a patient street over 255 characters',
      { patient_info: { ...contact, street: 'a'.repeat(256) } },
      'Địa chỉ tối đa 255 ký tự',
    ],
    [
      'a note over 1000 characters',
      { symptoms: 'a'.repeat(1001) },
      'Ghi chú triệu chứng tối đa 1000 ký tự',
    ],
  ])('refuses %s and books nothing', async (_, change, message) => {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    const body = clinicBooking(
      {
        clinic_id: 'clinic-hcm-q7',
        slot_option_id: slot._id,
        service_ids: ['svc-pkg-tong-quat-co-ban'],
      },
      change,
    );
    expect(await call('POST', '/client/auth/bookings/register', { body })).toMatchObject({
      status: 400,
      json: { message },
    });
    // The note's length is checked late in registration, after the price and the PNR are worked
    // out, so this guards that the booking is stored only once every check has passed.
    expect(bookingState(app.world).bookings.size).toBe(0);
  });
});
