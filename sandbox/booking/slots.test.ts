/*
 * Exercises the time-slot answers through the sandbox's HTTP routes. The first tests fix which day
 * and which slots a request sees, the table covers requests that are refused, and the last one
 * fills a slot booking by booking. That last test depends on the state kept between calls, since
 * each registration must lower the availability that the next query reports.
 */
import { TOMORROW, call, firstSlot, clinicBooking, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('time slots', () => {
  it('offers only the slots of today that have not started', async () => {
    const today = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'CLINIC',
        clinic_id: 'clinic-hcm-q7',
        appointment_date: '2025-06-09T00:00:00.000',
      },
    });
    // A weekday morning starts at 07:30, so 510 as the first start means the 07:30 and 08:00 slots
    // have already begun by the test's clock.
    expect(today.json.data.slot_options[0].start_time).toBe(8 * 60 + 30);
    expect(today.json.data).toMatchObject({
      _id: 'clinic-hcm-q7',
      city_id: 'city-hcm',
      ward_id: 'ward-hcm-q7-tp',
    });
    const past = await call('POST', '/client/public/time-slots/options', {
      body: { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: '2025-06-08' },
    });
    // A day that is over is a valid question with no slots left, so it answers an empty list and
    // not an error.
    expect(past.json.data.slot_options).toEqual([]);
  });

  it('reads an instant with a zone as the Vietnam day', async () => {
    const { json } = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'DOCTOR',
        doctor_id: 'doc-nguyen-van-an',
        appointment_date: '2025-06-09T17:00:00.000Z',
      },
    });
    // 17:00Z plus seven hours is midnight of 10 June in Vietnam, so the id carries that day and
    // 480, the 08:00 start of a doctor's morning.
    expect(json.data.slot_options[0]._id).toBe('slot_D_doc-nguyen-van-an_20250610_480');
  });

  it.each([
    [{ type: 'CLINIC', appointment_date: TOMORROW }, 400, 'Vui lòng chọn phòng khám'],
    [
      { type: 'CLINIC', clinic_id: 'clinic-x', appointment_date: TOMORROW },
      404,
      'Không tìm thấy phòng khám',
    ],
    [
      { type: 'CLINIC', clinic_id: 'clinic-hcm-q7', appointment_date: 'mai' },
      400,
      'Ngày khám không hợp lệ',
    ],
    [
      {
        type: 'CLINIC',
        clinic_id: 'clinic-hcm-q7',
        service_ids: ['svc-pkg-tre-em'],
        appointment_date: TOMORROW,
      },
      400,
      'Dịch vụ không có tại phòng khám đã chọn',
    ],
    [{ type: 'DOCTOR', appointment_date: TOMORROW }, 400, 'Vui lòng chọn bác sĩ'],
  ])('refuses %j', async (body, status, message) => {
    expect(await call('POST', '/client/public/time-slots/options', { body })).toMatchObject({
      status,
      json: { message },
    });
  });

  it('counts places down as bookings take them, then refuses a full slot', async () => {
    const slot = await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban');
    const request = clinicBooking({
      clinic_id: 'clinic-hcm-q7',
      slot_option_id: slot._id,
      service_ids: ['svc-pkg-tong-quat-co-ban'],
    });
    // Capacity is 3 to 6 and at most 2 places are held elsewhere, so the loop runs between one and
    // six times. The request names one fixed slot id, so its bookings all land on the same slot.
    for (let left = slot.availability; left > 0; left -= 1) {
      expect((await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).availability).toBe(
        left,
      );
      expect((await call('POST', '/client/auth/bookings/register', { body: request })).status).toBe(
        200,
      );
    }
    // A full slot stays in the list, because slotsOfDay filters by time and not by places; it
    // shows up as FULL with nothing available.
    expect(await firstSlot('clinic-hcm-q7', 'svc-pkg-tong-quat-co-ban')).toMatchObject({
      availability: 0,
      status: 'FULL',
    });
    const refused = await call('POST', '/client/auth/bookings/register', { body: request });
    expect(refused).toMatchObject({
      status: 400,
      json: { message: 'Khung giờ khám đã hết chỗ, vui lòng chọn khung giờ khác' },
    });
  });
});
