/*
 * Plays a video consultation from the patient's side in the browser, with the doctor's side driven
 * by a script inside the page. Each test signs in the demo user, has the sandbox create a
 * consultation at a chosen distance from now, and opens the call screen for it through a hook.
 * What the screen shows is then compared with the meeting the server recorded, and in the first
 * test also with the state of the page's own meeting object. The tests share one preview but no
 * page or consultation.
 */
import type { Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken, signedInPhone } from './support/roads';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

/** A paid consultation of the signed-in user whose start is `minutes` from now. */
async function consultation(token: string, minutes: number): Promise<string> {
  // The offset may be negative: 0 starts the consultation now, while -120 puts its start two hours
  // in the past.
  const answer = await fetch(`${preview.origin}/api/client/auth/sandbox/consultations`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ starts_in_minutes: minutes }),
  });
  return ((await answer.json()) as { data: { _id: string } }).data._id;
}

async function meetingOf(token: string, bookingId: string) {
  const answer = await fetch(`${preview.origin}/api/client/auth/sandbox/meetings/${bookingId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // `data` is null when the server holds no meeting for the booking, which is how the refused call
  // is told from a joined one.
  return ((await answer.json()) as { data: { startedAt: string; endedAt?: string } | null }).data;
}

/** Plays the native meeting side: the doctor's part, or a question about its state. */
function meeting<T = void>(page: Page, script: string): Promise<T> {
  // The script is put after `return`, so it must be a single expression: `meeting.state.joined`
  // gives back a boolean. It runs in the page, out of reach of this file's variables, and its
  // result must be something Playwright can serialize.
  return page.evaluate(
    `(function (meeting) { return ${script}; })(window.__vemorix.meeting)`,
  ) as Promise<T>;
}

describe('a video consultation', () => {
  it('joins in its call window, toggles the microphone and camera, and ends on the server', async () => {
    const token = await demoSignInToken(preview.origin);
    const bookingId = await consultation(token, 0);
    const page = await signedInPhone(preview, token);
    const shot = camera(page, 'video-call', 'join');

    await hook(page, 'openVideoCall', bookingId);
    await page.getByText('Chờ Bác sĩ tham gia...').waitFor();
    await shot('waiting');
    // The server has a start time while the patient is still waiting, before the doctor joins.
    expect((await meetingOf(token, bookingId))?.startedAt).toEqual(expect.any(String));

    await meeting(page, 'meeting.doctorJoins()');
    await page.getByText('Bác sĩ chưa bật Camera').waitFor();
    await meeting(page, 'meeting.doctorCamera(true)');
    await page.getByText('Video của bác sĩ').waitFor();
    await shot('doctor');

    await page.getByRole('button', { name: 'Tắt micro' }).click();
    // The button is named for what a press will do next, so the name for switching on appears once
    // the microphone is off.
    await page.getByRole('button', { name: 'Bật micro' }).waitFor();
    await page.getByRole('button', { name: 'Tắt camera' }).click();
    await page.getByRole('button', { name: 'Bật camera' }).waitFor();
    expect(
      await meeting<{ muted: boolean; localVideo: boolean }>(page, 'meeting.state'),
    ).toMatchObject({
      muted: true,
      localVideo: false,
    });

    await page.getByRole('button', { name: 'Kết thúc cuộc gọi' }).click();
    await page.getByText('Cuộc hẹn của bạn đã hoàn thành chưa?').waitFor();
    await shot('hang-up');
    await page.getByRole('button', { name: 'Đã hoàn thành' }).click();
    await page.getByTestId('video-call-view').waitFor({ state: 'detached' });
    // The end time is read only after the call view has gone, when hanging up and confirming
    // completion are both behind.
    expect((await meetingOf(token, bookingId))?.endedAt).toEqual(expect.any(String));
    expect(await meeting<boolean>(page, 'meeting.state.joined')).toBe(false);
  });

  it('refuses a consultation whose time is over', async () => {
    const token = await demoSignInToken(preview.origin);
    const bookingId = await consultation(token, -120);
    const page = await signedInPhone(preview, token);
    await hook(page, 'openVideoCall', bookingId);
    await page.getByText('Thời gian tư vấn đã hết').waitFor();
    await camera(page, 'video-call', 'expired')('time-over');
    // Whatever the page was going to ask the server has been asked and answered.
    await page.waitForLoadState('networkidle');
    // No meeting at all, rather than one that ended, shows that the refused call was never started
    // on the server.
    expect(await meetingOf(token, bookingId)).toBeNull();
    await page.getByRole('button', { name: 'Trở về' }).click();
    await page.getByTestId('video-call-view').waitFor({ state: 'detached' });
  });
});
