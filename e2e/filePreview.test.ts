/*
 * Opens the attached files of one booking on a touch phone and checks paging, pinch zoom,
 * downloading and what remains after a reload. Playwright has no two-finger gesture of its own, so
 * the pinches go to the browser as raw touch events over a DevTools session, and the resulting
 * scale is read back from the computed style. The single test is one long sequence: the zoom left
 * by one pinch is the starting point of the next, and the download made in the middle is what the
 * reload is checked against.
 */
import type { CDPSession, Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken } from './support/roads';
import { BOOKING_ID, bookingWithFiles, openBookingWithFiles } from './support/attachedFiles';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

/** A signed-in phone that can be touched with two fingers, on the booking's detail page. */
async function phoneOnBookingDetail(): Promise<Page> {
  const token = await demoSignInToken(preview.origin);
  // The context is built here because the pinches need touch support. Fixed locale and time zone
  // keep texts and dates the same on any machine.
  const context = await preview.browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20000);
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
  await openBookingWithFiles(page, preview.origin);
  return page;
}

/** Moves two fingers across the middle of `box`, their gap going through `gaps`. */
async function pinch(
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
  gaps: number[],
) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // A gap is the distance from the centre to one finger, so 40 puts the fingers 80 px apart. The
  // ids stay the same through all events, which lets the browser follow two continuous touches.
  const fingers = (gap: number) => [
    { x: cx - gap, y: cy, id: 1 },
    { x: cx + gap, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(gaps[0]) });
  for (const gap of gaps.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  // An empty list of points means that both fingers have left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scale the zoomed content is drawn at. */
const zoomOf = (page: Page) =>
  page.getByTestId('zoom-content').evaluate((element) => {
    // `a` is the horizontal scale of the matrix. An element without a transform gives the identity
    // matrix, hence 1. Rounding to two decimals hides floating-point noise, so 3.9996 reads as 4.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.round(matrix.a * 100) / 100;
  });

describe('the file preview of a booking', () => {
  it('pages from the picture to the PDF, zooms up to 4x and downloads the PDF into the list', async () => {
    const page = await phoneOnBookingDetail();
    const shoot = camera(page, 'files', 'preview');
    const [picture, pdf] = bookingWithFiles(preview.origin).data.items[0].files;

    await page.getByRole('button', { name: 'Hồ sơ 1' }).click();
    const panel = page.getByTestId('file-preview');
    await panel.waitFor();
    await expect(page.getByLabel('Tệp 1 trên 2').textContent()).resolves.toBe('1/2');
    // "attached" asks only that the image with this address is in the DOM, not that it counts as
    // visible.
    await panel.locator(`img[src="${picture}"]`).waitFor({ state: 'attached' });
    await shoot('picture');

    const cdp = await page.context().newCDPSession(page);
    // Measured once before any zoom, and used as the centre for all pinches.
    const area = (await page.getByTestId('file-preview-content').boundingBox())!;
    expect(await zoomOf(page)).toBe(1);
    // The pinch is recognised once the fingers' gap has changed by the recogniser's slop, and
    // zooms from there: these fingers end some way past it.
    await pinch(cdp, area, [40, 46, 52, 58, 64, 70, 76, 82, 88, 94, 100]);
    // From 40 to 100 the fingers spread 2.5 times, and the part used up by the slop does not
    // count. The exact scale is therefore left open and only a range is checked.
    const some = await zoomOf(page);
    expect(some).toBeGreaterThan(1.3);
    expect(some).toBeLessThan(4);
    // Never beyond 4x, and never below 1x.
    await pinch(cdp, area, [10, 12, 20, 40, 80, 120, 170]);
    expect(await zoomOf(page)).toBe(4);
    await shoot('picture-zoomed');
    // The reverse: 170 down to 5 would shrink 4x to about 0.12x, and the lower limit holds it at
    // 1.
    await pinch(cdp, area, [170, 160, 100, 40, 10, 5]);
    expect(await zoomOf(page)).toBe(1);
    // Zooms in once more so that the picture is enlarged when the page turns. The scale of 1 read
    // on the PDF then shows that a zoom does not carry over to the next file.
    await pinch(cdp, area, [10, 12, 20, 40, 80, 120, 170]);

    await page.getByRole('button', { name: 'Tệp sau' }).click();
    await expect(page.getByLabel('Tệp 2 trên 2').textContent()).resolves.toBe('2/2');
    const frame = page.locator('iframe[title="Tài liệu PDF"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(pdf);
    expect(await zoomOf(page)).toBe(1);
    // A further step on the last file changes nothing: the counter stays at 2/2 and does not wrap
    // round to the first.
    await page.getByRole('button', { name: 'Tệp sau' }).click();
    await expect(page.getByLabel('Tệp 2 trên 2').textContent()).resolves.toBe('2/2');
    await shoot('pdf');

    await page.getByRole('button', { name: 'Tải về' }).click();
    const list = page.getByTestId('download-list');
    // count() does not wait, so the second row has to be there before the rows are counted. Rows
    // are numbered from zero: nth(1) is the PDF.
    await list.getByTestId('download-row').nth(1).waitFor();
    await expect(list.getByTestId('download-row').count()).resolves.toBe(2);
    await shoot('list');

    // The PDF frame uses the same address, and a frame's load cannot carry a custom header. Asking
    // for `auth` in the filter singles out the app's own download. This wait and the next are set
    // up before the click that sets them off.
    const request = page.waitForRequest(
      (sent) => sent.url() === pdf && sent.method() === 'GET' && sent.headers().auth !== undefined,
    );
    const saved = page.waitForEvent('download');
    await list.getByTestId('download-row').nth(1).getByRole('button', { name: 'Bắt đầu' }).click();
    expect((await request).headers().auth).toBe('sandbox_download_auth');
    expect((await saved).suggestedFilename()).toBe('ket-luan-kham.pdf');
    await list.getByTestId('download-row').nth(1).getByText('Hoàn tất').waitFor();
    await shoot('downloaded');

    // After a restart the list shows the file as finished.
    await page.reload();
    await page.getByTestId('main-screen').waitFor();
    await hook(page, 'openBookingDetail', BOOKING_ID);
    await page.getByRole('button', { name: 'Hồ sơ 2' }).click();
    await page.getByRole('button', { name: 'Tải về' }).click();
    await page.getByTestId('download-row').nth(1).getByText('Hoàn tất').waitFor();
    // The first row still offers its start button, so the finished mark belongs to the downloaded
    // file and not to the whole list.
    await expect(
      page.getByTestId('download-row').nth(0).getByRole('button', { name: 'Bắt đầu' }).count(),
    ).resolves.toBe(1);
    // This context came straight from the browser object, so the test closes it itself.
    await page.context().close();
  });
});
