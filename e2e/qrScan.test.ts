/*
 * Feeds codes to the QR scanner in the browser preview and checks where the app goes: a campaign
 * link of the preview's own site opens that campaign's booking, the same path on another host is
 * refused with a toast. Both tests open the scanner over the start page, and both expect it to
 * have left the route stack afterwards.
 */
import type { Page } from 'playwright-core';
import { hook, navigationRequests, startPreview, type Preview } from './support/preview';
import { screenSettled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

/** A campaign of the sandbox. */
const CAMPAIGN = 'ksk-anphat-2025';

async function openScanner(page: Page) {
  await page.goto(preview.origin);
  await page.getByText('Thăm khám tận nơi').first().waitFor();
  // Not awaited: the two waits below tell when the scanner is open.
  void hook(page, 'pushNamed', 'scan_qr_code');
  await page.getByTestId('scan-qr-view').waitFor();
  await page.getByTestId('qr-camera').waitFor();
}

const routeStack = (page: Page) => hook<string[]>(page, 'routeStack');

describe('the QR scanner in the preview', () => {
  it('opens the campaign booking for a campaign code of the web site', async () => {
    const page = await preview.newPage();
    await openScanner(page);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/artifacts/qr-scan-open.png' });

    expect(await hook(page, 'scanQr', `${preview.origin}/site/campaigns/${CAMPAIGN}`)).toBe(true);
    await page.getByTestId('scan-qr-view').waitFor({ state: 'detached' });
    // Earlier navigation is recorded too, so only the last request is compared.
    expect((await navigationRequests(page)).at(-1)).toEqual({
      name: 'booking_campaign',
      args: { campaignId: CAMPAIGN },
    });
    expect(await routeStack(page)).not.toContain('scan_qr_code');
  });

  it('closes with the invalid-link toast for a campaign code of another site', async () => {
    const page = await preview.newPage();
    await openScanner(page);
    // Path and campaign are the valid ones, which leaves the host as the reason for the refusal.
    const foreign = `https://elsewhere.example/site/campaigns/${CAMPAIGN}`;
    await page.getByLabel('Nội dung mã QR').fill(foreign);
    await page.getByRole('button', { name: 'Đọc mã' }).click();
    await page.getByText(`Đường dẫn ${foreign} không hợp lệ!`).waitFor();
    await page.getByTestId('scan-qr-view').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/qr-scan-invalid.png' });
    expect(await routeStack(page)).not.toContain('scan_qr_code');
    // Looks through all recorded requests, not just the last.
    expect((await navigationRequests(page)).map((request) => request.name)).not.toContain(
      'booking_campaign',
    );
  });
});
