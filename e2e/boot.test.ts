/*
 * Checks the preview build as a new visitor meets it: the first screen, a short walk through the
 * app, and compressed scripts. The tests share one preview, but those here open a page of their
 * own, so nothing is stored from an earlier visit.
 */
import { startPreview, type Preview } from './support/preview';
import { walkSmokeRoad } from './support/smoke';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

describe('the preview build', () => {
  it('opens on the first screen (onboarding, on a fresh phone) at 375 x 812', async () => {
    const page = await preview.newPage();
    // Whether the splash was ever drawn: a fresh phone has nothing for it to check.
    await page.addInitScript(() => {
      // Watching from before the app starts catches even a splash that is gone again at once. The
      // mark is left on the root element, where the test reads it later; no mark means no splash.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash-screen"]'))
          document.documentElement.dataset.splashDrawn = 'yes';
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(preview.origin);
    await page.getByText('Bỏ qua').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/boot.png' });
    expect(await page.evaluate(() => document.documentElement.dataset.splashDrawn)).toBeUndefined();
  });

  it('walks the first road that the release build walks too', async () => {
    await walkSmokeRoad(preview, 'e2e/artifacts/preview-smoke.png');
  });

  it('serves the web build compressed', async () => {
    const page = await preview.newPage();
    const scripts: string[] = [];
    // Listens before the page is opened, otherwise the first scripts would be missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.push(response.headers()['content-encoding'] ?? 'none');
    });
    await page.goto(preview.origin);
    await page.getByText('Bỏ qua').waitFor();
    // Needed because `every` is true for an empty list; a single script marked `none` fails the
    // next check.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((encoding) => encoding === 'gzip' || encoding === 'br')).toBe(true);
  });
});
