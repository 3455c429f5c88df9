/**
 * The time to show and to scroll a history of 1,000 bookings in Chromium with the CPU slowed
 * four times, against a sandbox serving `webRoot`. A figure for the bench's report, not a test.
 */
import { startPreview } from '../e2e/support/preview';

const BOOKINGS = 1000;

export interface HistoryFigures {
  /** From the tap on the history tab to the first card on screen. */
  showMs: number;
  /** From there to the last of the 1,000 cards on screen, scrolling to the end each time. */
  scrollMs: number;
  /** Cards mounted once the whole history is held. */
  mountedCards: number;
}

async function newAccount(origin: string): Promise<string> {
  const phone = `09${String(Date.now()).slice(-8)}`;
  const send = (method: string, path: string, body: unknown, token?: string) =>
    fetch(`${origin}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then((answer) => answer.json() as Promise<{ data: { token?: string } }>);
  await send('POST', '/api/users/sign-up', { username: phone });
  await send('POST', '/api/users/send-otp', { username: phone });
  const otp = process.env.SANDBOX_OTP ?? '1234';
  const token = (await send('PUT', '/api/users/verify-otp', { username: phone, otp })).data.token;
  if (!token) throw new Error('The sandbox made no account');
  await send('POST', '/sandbox/bookings/generate', { count: BOOKINGS - 7 }, token);
  return token;
}

/** `port` is the one the build's server addresses were set to. */
export async function measureLongHistory(webRoot: string, port: number): Promise<HistoryFigures> {
  const preview = await startPreview({ WEB_ROOT: webRoot }, port);
  try {
    const token = await newAccount(preview.origin);
    const page = await preview.newPage();
    page.setDefaultTimeout(60_000);
    // Slowed like the bench's other figures.
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
    await page.goto(preview.origin);
    await page.getByTestId('main-screen').waitFor();
    const started = Date.now();
    await page.getByTestId('main-tab-1').click();
    await page.locator('[data-testid^="history-item-"]').first().waitFor();
    const showMs = Date.now() - started;
    // The last page names the last booking; the scroll ends once its card is on screen.
    let lastId: string | undefined;
    page.on('response', async (response) => {
      if (!response.url().includes('/bookings/histories')) return;
      const page = (await response.json()) as {
        data: { hasNextPage: boolean; docs: { id: string }[] };
      };
      if (!page.data.hasNextPage) lastId = page.data.docs[page.data.docs.length - 1]?.id;
    });
    const scrolling = Date.now();
    for (;;) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="history-list"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      if (lastId && (await page.getByTestId(`history-item-${lastId}`).count()) > 0) break;
      if (Date.now() - scrolling > 300_000) throw new Error('The history did not reach its end');
      await page.waitForTimeout(16);
    }
    const scrollMs = Date.now() - scrolling;
    const mountedCards = await page.locator('[data-testid^="history-item-"]').count();
    await page.context().close();
    return { showMs, scrollMs, mountedCards };
  } finally {
    await preview.close();
  }
}
