/*
 * Drives the medical archive and the doctor ratings through the app's HTTP routes. It reaches into
 * `app.world` only for steps that no request takes here: opening a session, changing the phone
 * lookup and finishing a visit. The archive test turns on which phone the asking session owns, the
 * rating test on whether the booked visit is finished.
 */
import { setUserPhoneLookup } from './BookingState';
import { accountsOf } from '../routes/users';
import { finishVisit } from './visits';
import { TOMORROW, app, call, clinicBooking, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('medical records and ratings', () => {
  it("answers the archive of the signed-in account's own phone only", async () => {
    const [demo] = accountsOf(app.world).values();
    const as = app.world.openSession(demo.id);
    const own = await call(
      'GET',
      `/client/auth/medical-records/paginate?phone_number=${demo.username}&sort_createdAt=desc&status=DONE&limit=10&page=1`,
      { as },
    );
    // The two archived visits of the phone and the two finished bookings of the account's history.
    expect(own.json.data).toMatchObject({ totalDocs: 4, page: 1 });
    const archived = own.json.data.docs.find(
      (visit: { _id: string }) => visit._id === 'emr-0912345678-1',
    );
    expect(archived).toMatchObject({
      type: 'Gói khám sức khỏe tổng quát cơ bản',
      count: 5,
    });
    expect(archived.items[2].toa_thuocs[0]).toMatchObject({
      ten: 'Atorvastatin 10mg',
      toi: 1,
      so_luong: 30,
    });
    const other = '/client/auth/medical-records/paginate?phone_number=0901234567';
    expect((await call('GET', other, { as })).status).toBe(403);
    // A session without an account has no phone of its own.
    expect((await call('GET', other)).status).toBe(403);
    // With no phone in the query the same session gets an empty page instead of a 403, so only
    // asking for a phone that isn't its own is refused.
    expect((await call('GET', '/client/auth/medical-records/paginate')).json.data.docs).toEqual([]);
    // The lookup now answers +84901234567 while the query still asks for 0901234567, so both
    // spellings must count as one phone for the two visits to come back.
    setUserPhoneLookup(app.world, () => '+84901234567');
    expect((await call('GET', other)).json.data.totalDocs).toBe(2);
  });

  it('rates the doctor of a finished visit, and a second rating replaces the first', async () => {
    const slot = (
      await call('POST', '/client/public/time-slots/options', {
        body: { type: 'CLINIC', clinic_id: 'clinic-hn-dd', appointment_date: TOMORROW },
      })
    ).json.data.slot_options[0];
    const booked = await call('POST', '/client/auth/bookings/register', {
      body: clinicBooking({
        clinic_id: 'clinic-hn-dd',
        slot_option_id: slot._id,
        service_ids: ['svc-doctor-ngo-thanh-tam'],
      }),
    });
    const rating = (stars: unknown) =>
      call('POST', '/client/auth/ratings/submit', {
        body: {
          type: 'DOCTOR',
          doctor_id: 'doc-ngo-thanh-tam',
          booking_id: booked.json.data.id,
          rating: stars,
          rating_text: 'Bác sĩ tận tình',
        },
      });
    expect((await rating(5)).json.message).toBe(
      'Chỉ có thể đánh giá sau khi buổi khám hoặc tư vấn đã hoàn thành',
    );
    expect(finishVisit(app.world, booked.json.data.id)).toBe(true);
    const done = await call('GET', `/client/auth/bookings/${booked.json.data.id}`);
    expect(done.json.data.items[0]).toMatchObject({
      status: 'COMPLETED',
      medical_records: [{ service_type: 'DIAGNOSIS' }, { service_type: 'RESULT' }],
    });
    // The visit is finished by now, so this 400 can only come from the number of stars.
    expect((await rating(6)).status).toBe(400);
    expect((await rating(5)).status).toBe(200);
    expect((await rating(3)).status).toBe(200);
    // Had both ratings been kept, 5 and 3 would give a total of 2 and an average of 4.
    expect(
      (await call('GET', '/client/auth/ratings/total_by_doctor/doc-ngo-thanh-tam')).json.data,
    ).toEqual({ total: 1, average: 3 });
  });
});
