/**
 * A returning patient's start and the home tab's three route changes, beside the navigation
 * shell, in Chromium at 375 x 812 with the CPU slowed four times. A figure for the bench's
 * report, not a test.
 */
import type { Page } from 'playwright-core';
import type { Preview } from '../e2e/support/preview';

/** The moments, from the page's start, at which each watched view first had a size. */
const LAID_OUT_PROBE = `
  (() => {
    const ids = __IDS__;
    const marks = {};
    window.__laidOut = marks;
    const onFrame = () => {
      for (const id of ids) {
        if (marks[id] !== undefined) continue;
        const view = document.querySelector('[data-testid="' + id + '"]');
        if (view && view.getBoundingClientRect().height > 0) marks[id] = performance.now();
      }
      if (ids.some((id) => marks[id] === undefined)) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();
`;

/**
 * Watches for the next tap: the time from its pointer event to the first frame in which `shown`
 * has a size, both taken in the page, so the driver's own round trips are not counted.
 */
const TAP_PROBE = `
  (() => {
    const probe = { tappedAt: undefined, shownAt: undefined };
    window.__tapProbe = probe;
    addEventListener('pointerdown', (event) => { probe.tappedAt = event.timeStamp; },
      { capture: true, once: true });
    const onFrame = () => {
      if (probe.tappedAt !== undefined) {
        const view = document.querySelector(__SHOWN__);
        if (view && view.getBoundingClientRect().height > 0) {
          probe.shownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();
`;

/**
 * Taps as a patient does once the screen has come to rest (its requests answered), and answers
 * the time from the tap to `shown` drawn.
 */
async function tapToContent(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(TAP_PROBE.replace('__SHOWN__', JSON.stringify(shown)));
  await tap();
  const took = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { __tapProbe: { tappedAt?: number; shownAt?: number } })
        .__tapProbe;
      return probe.shownAt !== undefined && probe.tappedAt !== undefined
        ? probe.shownAt - probe.tappedAt
        : undefined;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return Math.round((await took.jsonValue()) as number);
}

const HOME_SECTIONS = ['section-banner', 'section-highlight-services', 'section-news'];

export interface SignedInSample {
  /** The main screen's frame laid out. */
  frameMs: number;
  /** The home tab with its three content sections drawn. */
  homeMs: number;
  /** Requests of the start, by address, that went out more than once. */
  repeated: string[];
  /** Requests of the start the home tab does not need. */
  unneeded: string[];
  requests: number;
  transferBytes: number;
}

export interface ShellSample {
  firstScreenMs: number;
  pushMs: number;
}

export type RouteChange = 'booking wizard' | 'history tab' | 'specialty list';

/** Where each route change is tapped, and what tells that its content is drawn. */
const ROUTE_CHANGES: Record<RouteChange, { tap: (page: Page) => Promise<void>; shown: string }> = {
  'booking wizard': {
    tap: (page) => page.getByRole('button', { name: 'Gói dịch vụ' }).first().click(),
    shown: '[data-testid^="clinic-item-"], [data-testid^="doctor-item-"]',
  },
  'history tab': {
    tap: (page) => page.getByTestId('main-tab-1').click(),
    shown: '[data-testid^="history-item-"]',
  },
  'specialty list': {
    tap: (page) => page.getByTestId('main-tab-centre').click(),
    shown: '[aria-label^="Tư vấn chuyên khoa "]',
  },
};

/** Requests a start of the home tab has no use for: the address form's lists. */
const UNNEEDED = /\/geo\//;

async function slowedPage(preview: Preview, ids: string[]): Promise<Page> {
  const page = await preview.newPage();
  page.setDefaultTimeout(60_000);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(LAID_OUT_PROBE.replace('__IDS__', JSON.stringify(ids)));
  return page;
}

async function laidOut(page: Page, ids: string[]): Promise<Record<string, number>> {
  const marks = await page.waitForFunction(
    (wanted) => {
      const seen = (window as unknown as { __laidOut?: Record<string, number> }).__laidOut;
      return seen && wanted.every((id) => seen[id] !== undefined) ? seen : undefined;
    },
    ids,
    { timeout: 60_000, polling: 50 },
  );
  return (await marks.jsonValue()) as Record<string, number>;
}

/** The sign-in token of the sandbox's demo account. */
export async function demoToken(origin: string, phone: string, password: string): Promise<string> {
  const answer = await fetch(`${origin}/api/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: phone, password }),
  });
  const token = ((await answer.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error('The sandbox did not sign the demo account in');
  return token;
}

/**
 * One signed-in start with the token stored; with a route change, also the time from its tap
 * on the home tab to its content.
 */
export async function measureSignedIn(
  preview: Preview,
  token: string,
  change?: RouteChange,
): Promise<{ start: SignedInSample; changeMs?: number }> {
  const ids = ['main-screen', ...HOME_SECTIONS];
  const page = await slowedPage(preview, ids);
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  const asked = new Map<string, number>();
  page.on('request', (request) => {
    const key = `${request.method()} ${request.url()}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  });
  await page.goto(preview.origin);
  const marks = await laidOut(page, ids);
  const homeMs = Math.max(...HOME_SECTIONS.map((id) => marks[id]));
  const transferBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).transferSize, 0),
  );
  const start: SignedInSample = {
    frameMs: marks['main-screen'],
    homeMs,
    repeated: [...asked].filter(([, count]) => count > 1).map(([key]) => key),
    unneeded: [...asked.keys()].filter((key) => UNNEEDED.test(key)),
    requests: [...asked.values()].reduce((sum, count) => sum + count, 0),
    transferBytes,
  };
  let changeMs: number | undefined;
  if (change) {
    const { tap, shown } = ROUTE_CHANGES[change];
    changeMs = await tapToContent(page, () => tap(page), shown);
  }
  await page.context().close();
  return { start, changeMs };
}

/** The shell's first screen, and the push of its second screen from a tap. */
export async function measureShell(preview: Preview): Promise<ShellSample> {
  const page = await slowedPage(preview, ['first-screen']);
  await page.goto(preview.origin);
  const firstScreenMs = (await laidOut(page, ['first-screen']))['first-screen'];
  const pushMs = await tapToContent(
    page,
    () => page.getByRole('button', { name: 'Tiếp' }).click(),
    '[data-testid="second-screen"]',
  );
  await page.context().close();
  return { firstScreenMs, pushMs };
}

export const ROUTE_CHANGE_NAMES = Object.keys(ROUTE_CHANGES) as RouteChange[];
