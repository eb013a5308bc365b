import type { Page } from '@playwright/test';

import { locateTarget, type Targets } from '../road/target';
import { nameHelper } from './session';

export interface TapTiming {
  /** From the tap (its pointerdown) to the end of the first frame that shows the next page. */
  readonly firstPaintMs: number;
  /** From the tap to the end of the first frame that shows the next screen's content. */
  readonly contentPaintMs: number;
}

/**
 * Runs in the page before the tap. Each animation frame it checks whether a new page is on top
 * (a top page of the visible stacks with something drawn in it: text or a picture, not the white
 * page shown while a screen's code loads) and whether the screen's content is drawn; the time is
 * taken once that frame has been painted (a message posted from the frame's callback arrives after it).
 */
function installProbe(ready: Targets): void {
  const locate = (globalThis as unknown as { __benchLocate: typeof locateTarget }).__benchLocate;
  const topPages = () =>
    [...document.querySelectorAll('section.nav-page[data-route-state="top"]')].filter((page) => {
      const box = page.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    });
  const before = new Set(topPages());
  const drawn = (page: Element) =>
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point: hidden text is not drawn.
    (page as HTMLElement).innerText.trim().length > 0 || page.querySelector('img, svg, canvas') !== null;
  const probe: { start: number | null; firstPaint: number | null; contentPaint: number | null } = {
    start: null,
    firstPaint: null,
    contentPaint: null,
  };
  (window as unknown as { __benchTap: typeof probe }).__benchTap = probe;
  const afterPaint = (record: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(0);
  };
  const frame = () => {
    if (probe.start !== null) {
      const fresh = topPages().some((page) => !before.has(page) && drawn(page));
      const tabShown = locate(ready) !== null;
      if (probe.firstPaint === null && (fresh || tabShown)) afterPaint((time) => (probe.firstPaint ??= time));
      if (probe.contentPaint === null && tabShown) afterPaint((time) => (probe.contentPaint ??= time));
    }
    if (probe.contentPaint === null) requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      probe.start ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  addEventListener(
    'keydown',
    (event) => {
      probe.start ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  requestAnimationFrame(frame);
}

export async function armTapProbe(page: Page, ready: Targets): Promise<void> {
  await page.evaluate(nameHelper);
  await page.evaluate(`globalThis.__benchLocate = ${locateTarget.toString()}`);
  await page.evaluate(installProbe, ready);
}

export async function readTapProbe(page: Page, timeoutMs = 20_000): Promise<TapTiming> {
  const handle = await page.waitForFunction(
    () => {
      const probe = (
        window as unknown as {
          __benchTap?: { start: number | null; firstPaint: number | null; contentPaint: number | null };
        }
      ).__benchTap;
      return probe && probe.start !== null && probe.firstPaint !== null && probe.contentPaint !== null
        ? probe
        : null;
    },
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
  const probe = (await handle.jsonValue()) as { start: number; firstPaint: number; contentPaint: number };
  return { firstPaintMs: probe.firstPaint - probe.start, contentPaintMs: probe.contentPaint - probe.start };
}
