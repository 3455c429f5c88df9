/*
 * Follows one patient from sign-in to the deletion of the account and then looks for what is left.
 * The steps before the deletion fill the stores that must be emptied: an uploaded document, a
 * finished and rated visit, an upcoming booking, a push token and a survey response. The order
 * matters, because the place count is taken after the finished visit and before the upcoming one.
 * Afterwards the test looks both into the sandbox state and at what other clients are served.
 */
import { accountsOf } from '../routes/users';
import { pushTokens } from '../routes/notifications';
import { surveyResponses } from '../survey/surveyRoutes';
import { bookingState } from './BookingState';
import { finishVisit } from './visits';
import { ORIGIN, TOMORROW, app, call, clinicBooking, freshSandboxEachTest } from './bookingTestKit';

freshSandboxEachTest();

describe('a deleted account', () => {
  it("leaves none of the patient's data behind, and their rating without their name", async () => {
    const signIn = await call('POST', '/users/sign-in', {
      as: null,
      body: { username: '0912345678', password: '123456' },
    });
    const as = signIn.json.data.token as string;
    const demoId = signIn.json.data.id as string;

    const form = new FormData();
    form.append('type', 'BOOKING');
    form.append('files', new File([new Uint8Array([37, 80, 68, 70])], 'xet-nghiem.pdf'));
    // The request is built by hand because the body is multipart. Request sets the content type
    // with its boundary from the form, so only the authorization header is given.
    const uploaded = await app.fetch(
      new Request(`${ORIGIN}/api/client/auth/medias`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${as}` },
        body: form,
      }),
    );
    const document = ((await uploaded.json()) as { data: { files: string[] } }).data.files[0];
    // The document must be readable first, without a token. Otherwise the 404 after the deletion
    // would prove nothing.
    expect((await app.fetch(new Request(document))).status).toBe(200);

    // Asks again on each call, so the availability reflects the bookings made up to then.
    const options = async () =>
      (
        await call('POST', '/client/public/time-slots/options', {
          body: { type: 'CLINIC', clinic_id: 'clinic-hn-dd', appointment_date: TOMORROW },
        })
      ).json.data.slot_options[0];
    const before = await options();
    // No idempotency key is sent, so calling this twice makes two separate bookings of the same
    // slot.
    const book = () =>
      call('POST', '/client/auth/bookings/register', {
        as,
        body: clinicBooking({
          clinic_id: 'clinic-hn-dd',
          slot_option_id: before._id,
          service_ids: ['svc-doctor-ngo-thanh-tam'],
        }),
      });
    const visited = (await book()).json.data;
    // The visit is finished before it is rated, and a finished visit does not give its place back
    // when the account goes. That is why free is measured only after this point.
    finishVisit(app.world, visited.id);
    await call('POST', '/client/auth/ratings/submit', {
      as,
      body: { type: 'DOCTOR', booking_id: visited.id, rating: 5, rating_text: 'Bác sĩ tận tình' },
    });
    // A visit still to come holds a place until the account goes.
    const free = (await options()).availability;
    await book();
    await call('POST', '/client/auth/notifications/topic/subscribe', {
      as,
      body: { device_token: 'thiet-bi-1' },
    });
    await call('POST', '/client/auth/surveys/64d5d2f6ec2044b2061096ad', {
      as,
      body: {
        answers: [
          { question_id: 'q-hai-long', answer_text: null, answer_option_ids: ['opt-hai-long'] },
          { question_id: 'q-gioi-thieu', answer_text: null, answer_option_ids: ['opt-co'] },
        ],
      },
    });
    // Shows that the second booking really holds a place. If free was 5, it is 4 here and must be
    // 5 again after the deletion.
    expect((await options()).availability).toBe(free - 1);

    await call('POST', '/users/send-otp/delete-account', { as, body: { username: '0912345678' } });
    const deleted = await call('DELETE', '/users/remove-profile', { as, body: { otp: '1234' } });
    expect(deleted.status).toBe(200);

    expect(accountsOf(app.world).size).toBe(0);
    expect((await app.fetch(new Request(document))).status).toBe(404);
    const state = bookingState(app.world);
    // Bookings are matched by owner, so the finished visit has to be gone as well as the cancelled
    // one.
    expect([...state.bookings.values()].filter((booking) => booking.ownerId === demoId)).toEqual(
      [],
    );
    expect(state.uploads.size).toBe(0);
    expect(pushTokens(app.world).has(demoId)).toBe(false);
    expect(surveyResponses(app.world).list).toEqual([]);
    expect((await options()).availability).toBe(free);

    // Read without the deleted patient's token, as another user would see the list.
    const ratings = await call(
      'GET',
      '/client/auth/ratings?type=DOCTOR&doctor_id=doc-ngo-thanh-tam',
    );
    const theirs = ratings.json.data.filter(
      (rating: { rating_text: string }) => rating.rating_text === 'Bác sĩ tận tình',
    );
    // The rating must still be there, since the name check below would also pass on an empty list.
    expect(theirs).toHaveLength(1);
    // Searching the serialized text covers every field, however deeply the name might be nested.
    expect(JSON.stringify(theirs)).not.toContain('Nguyễn Văn An');
  });
});
