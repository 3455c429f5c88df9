import type { Locator, Page } from 'playwright-core';

/** Frames in a row over which a settled element keeps its place, size and opacity. */
const STILL_FRAMES = 3;

/**
 * Waits until `target` is shown and still: visible, fully opaque (it and every parent at
 * opacity 1) and in the same place and size over a few animation frames; with `onScreen`, also at
 * least partly inside the window. Sheets slide up, dialogs fade and grow, a block opens over
 * 200 ms: a click, a picture or a check of sizes and colours made midway meets a half-drawn screen.
 */
export async function settled(
  target: Locator,
  { onScreen = false, timeout = 10000 }: { onScreen?: boolean; timeout?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  // The function runs in the page as written: plain functions, no spread for the transform to rewrite.
  const still = await target.evaluate(
    function (element: Element, limits: { frames: number; onScreen: boolean; timeout: number }) {
      function opacityOf(node: Element | null): number {
        let opacity = 1;
        for (let at = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }
      function looks(): string {
        const box = element.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height, opacityOf(element)].join(' ');
      }
      function shown(): boolean {
        const box = element.getBoundingClientRect();
        const inWindow =
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth;
        return element.isConnected && opacityOf(element) === 1 && (inWindow || !limits.onScreen);
      }
      return new Promise<boolean>(function (resolve) {
        const deadline = Date.now() + limits.timeout;
        let last = '';
        let same = 0;
        function frame() {
          const now = looks();
          same = now === last && shown() ? same + 1 : 0;
          last = now;
          if (same >= limits.frames) resolve(true);
          else if (Date.now() > deadline) resolve(false);
          else requestAnimationFrame(frame);
        }
        requestAnimationFrame(frame);
      });
    },
    { frames: STILL_FRAMES, onScreen, timeout },
  );
  if (!still)
    throw new Error(`settled: ${String(target)} still moves or fades after ${timeout} ms`);
}

/**
 * A change that runs longer than this is a loop (a pulse, a shimmer, a ringing avatar), not a
 * sheet or colour on its way: the longest one-off change on the screens lasts a second.
 */
const LOOP_MS = 1500;

/**
 * Waits until nothing on the screen changes any more but its endless loops: no sheet slides, no
 * dialog fades, no tab or day fades to its new colour, no block opens. The app animates by
 * writing inline styles frame by frame, so a few frames in a row without such a write, apart from
 * elements that have changed without a break for longer than any one-off change, mean a still
 * screen. Pages themselves change at once on web.
 */
export async function screenSettled(page: Page, timeout = 10000): Promise<void> {
  // A sheet or dialog whose entrance has not started yet is still: it waits below the window or
  // unseen, which the frames of its route tell.
  const modals = page.locator('[role="dialog"][aria-modal="true"]').filter({ visible: true });
  for (const modal of await modals.all()) await settled(modal, { onScreen: true, timeout });
  // The function runs in the page as written: plain functions, no spread for the transform to rewrite.
  const still = await page.evaluate(
    function (limits: { frames: number; loopMs: number; timeout: number }) {
      const lastFrame = new Map<Node, number>();
      const since = new Map<Node, number>();
      let frameNo = 0;
      function note(records: MutationRecord[]) {
        for (let index = 0; index < records.length; index += 1) {
          const target = records[index].target;
          const previous = lastFrame.get(target);
          if (previous === undefined || frameNo - previous > 2) {
            since.set(target, performance.now());
          }
          lastFrame.set(target, frameNo);
        }
      }
      const observer = new MutationObserver(note);
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      });
      return new Promise<boolean>(function (resolve) {
        const deadline = Date.now() + limits.timeout;
        let quiet = 0;
        function frame() {
          note(observer.takeRecords());
          const now = performance.now();
          let changing = false;
          lastFrame.forEach(function (at, node) {
            if (at === frameNo && now - Number(since.get(node)) < limits.loopMs) changing = true;
          });
          quiet = changing ? 0 : quiet + 1;
          frameNo += 1;
          if (quiet >= limits.frames || Date.now() > deadline) {
            observer.disconnect();
            resolve(quiet >= limits.frames);
          } else {
            requestAnimationFrame(frame);
          }
        }
        requestAnimationFrame(frame);
      });
    },
    { frames: STILL_FRAMES, loopMs: LOOP_MS, timeout },
  );
  if (!still) throw new Error(`screenSettled: the screen still changes after ${timeout} ms`);
}
