/*
 * Sends multipart uploads and JSON calls through the sandbox app in memory, following one document
 * from upload to download to a booking that attaches it. The address answered by the upload drives
 * the later steps, so their order matters. A shorter case covers the two ends of the upload check,
 * no file at all and a refused type.
 */
import {
  ORIGIN,
  TOMORROW,
  app,
  token,
  call,
  contact,
  type Json,
  freshSandboxEachTest,
} from './bookingTestKit';

freshSandboxEachTest();

describe('uploads and online consultation', () => {
  async function upload(files: File[], as = token) {
    const form = new FormData();
    form.append('type', 'BOOKING');
    // Repeating the field name "files" makes one multipart form carry several files; an empty list
    // leaves a form with only its "type".
    for (const file of files) form.append('files', file);
    const response = await app.fetch(
      new Request(`${ORIGIN}/api/client/auth/medias`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${as}` },
        body: form,
      }),
    );
    return { status: response.status, json: (await response.json()) as Json };
  }

  it("keeps documents, serves them back and attaches only the uploader's own to a consultation", async () => {
    const { json } = await upload([
      new File(['%PDF-1.4 xét nghiệm'], 'Kết quả máu.pdf', { type: 'application/pdf' }),
    ]);
    const [address] = json.data.files;
    // The name passes through safeFileName: accents are split off and dropped and spaces become
    // dashes, so "Kết quả máu.pdf" ends as "Ket-qua-mau.pdf" behind a fresh 24-digit hex id.
    expect(address).toMatch(
      new RegExp(`^${ORIGIN}/api/client/public/media-files/uploads/[0-9a-f]{24}/Ket-qua-mau.pdf$`),
    );
    const served = await app.fetch(new Request(address));
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 xét nghiệm');

    const { json: slots } = await call('POST', '/client/public/time-slots/options', {
      body: {
        type: 'DOCTOR',
        doctor_id: 'doc-tran-thi-bich-ngoc',
        appointment_date: `${TOMORROW} 00:00:00.000`,
      },
    });
    // Both callers send the same file address and the same slot, so the session is the only
    // difference between the refusal and the success.
    const consultation = (as: string) =>
      call('POST', '/client/auth/bookings/register', {
        as,
        body: {
          type: 'CLINIC',
          patient_info: { name: 'Bé Na', date_of_birth: '2020-03-14', gender: 'FEMALE' },
          user_booking: contact,
          booking_info: {
            medical_specialty_id: 'khoa-nhi',
            files: [address],
            campaign_id: null,
            clinic_id: null,
            slot_option_id: slots.data.slot_options[0]._id,
            service_ids: ['svc-video-nhi-15'],
            array_symptoms: ['Sốt', 'Ho kéo dài'],
            doctor_id: 'doc-tran-thi-bich-ngoc',
          },
          symptoms: 'Sốt 2 ngày',
          payment_method: 'PROMOTION',
          promo_type: null,
          promo_code: null,
          promo_pin: null,
          service_type: 'VIDEO_CALL',
        },
      });
    // The address names an existing upload, but uploadedFilePath compares its ownerId with the
    // registrant and yields nothing for another user. The owner's request afterwards also relies
    // on this refusal leaving the slot free.
    const stranger = await consultation(app.world.openSession('user-other'));
    expect(stranger).toMatchObject({ status: 400, json: { message: 'Tệp đính kèm không hợp lệ' } });
    const own = await consultation(token);
    expect(own.json.data).toMatchObject({
      service_type: 'VIDEO_CALL',
      total_charge_amount: 0,
      payment_status: 'PAID',
    });
    expect(own.json.data).not.toHaveProperty('clinic_id');
    expect(own.json.data.items[0]).toMatchObject({
      files: [address],
      array_symptoms: ['Sốt', 'Ho kéo dài'],
      doctor_id: { _id: 'doc-tran-thi-bich-ngoc' },
      medical_specialty_id: { id: 'khoa-nhi' },
      service_id: { duration: 15 },
    });
  });

  it('accepts an empty upload and refuses a page posing as a document', async () => {
    expect((await upload([])).json.data.files).toEqual([]);
    // The fallback to the file extension applies only to an empty or "application/octet-stream"
    // type, so a declared "text/html" has no accepted type and the whole request is refused.
    const page = await upload([
      new File(['<script>alert(1)</script>'], 'a.html', { type: 'text/html' }),
    ]);
    expect(page.status).toBe(400);
  });
});
