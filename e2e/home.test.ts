/*
 * Checks the home tab, a news article shown in a frame, and the notification inbox with its swipe
 * to mark a message read. The inbox tests work on the demo patient's unread messages, which are
 * kept on the shared preview server and are used up as the tests run, so the order of the tests
 * matters. Each of them reads the unread list from the API, acts on the page, and reads the list
 * again. Swipes are made in two ways, with the mouse and as raw touch input, because the page
 * receives different events for each.
 */
import type { Page } from 'playwright-core';
import { hook, startPreview, type Preview } from './support/preview';
import { camera, demoSignInToken } from './support/roads';
import { settled } from './support/settled';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

async function signedInPhone(token: string, touch = false): Promise<Page> {
  const page = touch ? await touchPhone() : await preview.newPage();
  page.setDefaultTimeout(20000);
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
  // The main screen can be visible before the test hooks are installed. Waiting for this one lets
  // later hook() calls find what they need; while the object is missing, the check is simply false
  // and is tried again.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __vemorix?: Record<string, unknown> }).__vemorix;
    return typeof hooks?.navigationRequests === 'function';
  });
  return page;
}

/** A phone driven by fingers: its pages get touch events, not a mouse. */
async function touchPhone(): Promise<Page> {
  const context = await preview.browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  return context.newPage();
}

interface Message {
  _id: string;
  status: string;
}

/**
 * Returns at most 100 unread messages, newest first. Callers take the first ones as the rows to
 * swipe.
 */
async function unreadMessages(token: string): Promise<Message[]> {
  const answer = await fetch(
    `${preview.origin}/api/client/auth/notifications/paginate?sort_createdAt=desc&status=NEW&limit=100&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { docs: Message[] } }).data.docs;
}

/**
 * Goes straight to the API, outside the page, so that a test can clear messages without swiping.
 */
async function markRead(token: string, id: string): Promise<void> {
  await fetch(`${preview.origin}/api/client/auth/notifications/${id}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'READ' }),
  });
}

/** Drags a row from its right edge to the left with the mouse, as a finger swipes. */
async function swipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Ten moves of 20 px cover 200 px: on a row that ends at x = 375 the pointer goes from 365 to
  // 165. The steps between give the page a drag to follow, where a single jump would be one move
  // event.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 10 - step * 20, y);
  }
  await page.mouse.up();
}

/**
 * Slides one finger across a row from its right edge to the left, through the browser's own touch
 * input (the page sees touch and pointer events, as on a phone).
 */
async function fingerSwipeLeft(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The id stays at 1 in all events, so the browser takes them as one finger moving and not as new
  // touches.
  const at = (x: number) => [{ x, y, id: 1 }];
  const startX = box.x + box.width - 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(startX - step * 20),
    });
  }
  // The finger lifts at the last position; touchEnd takes an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the home tab', () => {
  it('shows the content sections', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    await page.getByTestId('section-banner').waitFor();
    await page.getByText('Gói dịch vụ nổi bật').waitFor();
    await page.getByText('Tin mới nhất').waitFor();
    await camera(page, 'home', 'tab')('sections');
  });

  it.each([
    ['Gói dịch vụ', 'booking_new_view'],
    ['Tư vấn trực tuyến', 'specialty_list_view'],
    ['Lịch khám', 'history_new_view'],
  ])('opens %s from its tile', async (tile, route) => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    await page.getByRole('button', { name: tile, exact: true }).click();
    // The hook returns the navigation requests noted so far. The last one is compared, as earlier
    // ones may come from the start of the app.
    const requests = await hook<{ name: string }[]>(page, 'navigationRequests');
    expect(requests.at(-1)?.name).toBe(route);
  });

  it('opens a news article without the site’s header and footer, and refuses the video link', async () => {
    const token = await demoSignInToken(preview.origin);
    const page = await signedInPhone(token);
    await page.getByText('Tin mới nhất').waitFor();
    await page.getByTestId('news-11').click();
    await page.getByText('Chi tiết tin tức').waitFor();
    const frame = page.frameLocator('[data-testid="web-view"]');
    await frame.getByRole('heading', { level: 1 }).waitFor();
    // The page cleans the article up once it has loaded.
    const webView = await page.locator('[data-testid="web-view"]').elementHandle();
    // The article is reached in two ways: the frame locator above for finding elements, and this
    // Frame for waiting on its load and running code inside it, which a frame locator does not
    // offer.
    const article = await webView?.contentFrame();
    if (!article) throw new Error('The article is not in a frame');
    await article.waitForLoadState('load');
    // count() answers at once without waiting, so it is read only after the load event.
    expect(await frame.locator('.footer, .affix-active').count()).toBe(0);
    await camera(page, 'home', 'news')('article');

    // Whether the click on the link was refused, as the app's own handler decides before the
    // frame would follow it.
    await article.evaluate(() => {
      // A bubbling listener on the window runs after those on the link and the document, so
      // `defaultPrevented` already holds their decision. It is kept as text in a data attribute,
      // where a later evaluate() can read it.
      window.addEventListener(
        'click',
        (event) => {
          document.documentElement.dataset.linkRefused = String(event.defaultPrevented);
        },
        { once: true },
      );
    });
    await frame.locator('#video-link').click();
    expect(await article.evaluate(() => document.documentElement.dataset.linkRefused)).toBe('true');
    // The second proof of the refusal: the frame's path is still that of the article after the
    // click.
    const address = await page
      .locator('[data-testid="web-view"]')
      .evaluate((element) => (element as HTMLIFrameElement).contentWindow?.location.pathname);
    expect(address).toBe('/site/tin-tuc/tiem-phong-cum-mua-dong');
  });

  /** Marks the `count` newest unread messages read, one after another, by finger swipes. */
  async function fingerReads(tab: string, list: string, count: number) {
    const token = await demoSignInToken(preview.origin);
    const newest = (await unreadMessages(token)).slice(0, count);
    // Stops here with a clear count if earlier cases have left too few unread messages, before any
    // swiping starts.
    expect(newest).toHaveLength(count);
    const page = await signedInPhone(token, true);
    await page.getByTestId('notification-bell').tap();
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByTestId(`notification-list-${list}`).waitFor();
    for (const message of newest) {
      const row = `notification-${message._id}`;
      await page.getByTestId(row).waitFor();
      await fingerSwipeLeft(page, row);
      // A finger lifts, sees the row come to rest open, then taps its action.
      await settled(page.getByTestId(row));
      // Set up before the tap, so a fast answer is not missed. The message id in the address keeps
      // the response of another message from counting.
      const marked = page.waitForResponse(
        (answer) =>
          answer.request().method() === 'PUT' &&
          answer.url().endsWith(`/notifications/${message._id}`),
      );
      await page.getByRole('button', { name: 'Đã đọc' }).tap();
      await marked;
      // The action of this row has to be gone before the next row opens. With two buttons of the
      // same name, the next tap would match both and fail.
      await page.getByRole('button', { name: 'Đã đọc' }).waitFor({ state: 'detached' });
    }
    // Read after the last swipe, so it shows that the server has kept all the changes and not just
    // that it answered them.
    const left = (await unreadMessages(token)).map((message) => message._id);
    for (const message of newest) expect(left).not.toContain(message._id);
  }

  // These cases come before the mouse swipe, which reads every message the demo patient has left.
  const TABS = [
    ['Tất cả', 'all'],
    ['Chưa đọc', 'unRead'],
  ];

  // These two cases read one message each and the next two read two each, six together. The mouse
  // test needs one more, so the demo patient has to start with at least seven unread messages.
  it.each(TABS)('marks a message read by a finger swipe on the "%s" tab', (tab, list) =>
    fingerReads(tab, list, 1),
  );

  it.each(TABS)(
    'marks messages read one after another by finger swipes on the "%s" tab',
    (tab, list) => fingerReads(tab, list, 2),
  );

  it('marks a message read by a swipe, which clears the bell', async () => {
    const token = await demoSignInToken(preview.origin);
    // Leaves only the newest message unread. Reading that one must then empty the unread list and
    // clear the dot on the bell.
    const [last, ...others] = await unreadMessages(token);
    for (const message of others) await markRead(token, message._id);
    const page = await signedInPhone(token);
    // The action hears a tap both as a click and from the pointer: the message is marked once.
    const marks: string[] = [];
    // Hears requests of the page only; the calls of markRead run in the test process and do not
    // end up in `marks`.
    page.on('request', (request) => {
      if (request.method() === 'PUT') marks.push(request.url());
    });
    await page.getByTestId('bell-unread-dot').waitFor();

    await page.getByTestId('notification-bell').click();
    await page.getByRole('tab', { name: 'Chưa đọc' }).click();
    await page.getByTestId(`notification-${last._id}`).waitFor();
    await swipeLeft(page, `notification-${last._id}`);
    await page.getByRole('button', { name: 'Đã đọc' }).click();
    // The row leaves the unread tab, which is now empty, and must turn up under the read tab next.
    await page.getByText('Không có thông báo.').waitFor();
    await page.getByRole('tab', { name: 'Đã đọc' }).click();
    await page.getByTestId(`notification-${last._id}`).waitFor();
    await camera(page, 'home', 'inbox')('read');

    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('bell-unread-dot').waitFor({ state: 'detached' });
    expect(await unreadMessages(token)).toEqual([]);
    // The array must hold exactly one entry, so a tap handled twice would fail here. The `$`
    // requires the address to end in this message's id.
    expect(marks).toEqual([expect.stringMatching(new RegExp(`/notifications/${last._id}$`))]);
  });
});
