import type { Page } from '@playwright/test';

import { locateTarget, type Targets } from '../road/target';
import { nameHelper } from './session';

export interface TapTiming {
  /** From the tap (its pointerdown) to the end of the first frame that shows the next page. */
  readonly firstPaintMs: number;
  /** From the tap to the end of the first frame that shows the next screen's content. */
  readonly contentPaintMs: number;
  /**
   * A product list only: from the tap to the end of the first frame in which every row in view is
   * drawn with its pictures loaded (null for a screen that is not a list).
   */
  readonly picturesPaintMs: number | null;
}

type Probe = {
  start: number | null;
  firstPaint: number | null;
  contentPaint: number | null;
  picturesPaint: number | null;
  longTasks: number[];
};

/**
 * Runs in the page: whether the rows of a list in view are all drawn with their pictures loaded (a
 * row still standing in for its content has no picture yet). Self-contained: sent to the page as text.
 */
export function rowsDrawnWithPictures(rowSelector: string): boolean {
  const inView = [...document.querySelectorAll(rowSelector)].filter((row) => {
    const box = row.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  });
  if (inView.length === 0) return false;
  return inView.every((row) => {
    const pictures = [...row.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

/**
 * Runs in the page before the tap. Each animation frame it checks whether a new page is on top
 * (a top page of the visible stacks with something drawn in it: text or a picture, not the white
 * page shown while a screen's code loads), whether the screen's content is drawn and, for a list,
 * whether its rows in view show their pictures; the time is taken once that frame has been painted
 * (a message posted from the frame's callback arrives after it). The main thread's long tasks from
 * the tap on are kept, for the opening's longest task.
 */
function installProbe([ready, listRows]: readonly [Targets, string | null]): void {
  const helpers = globalThis as unknown as {
    __benchLocate: typeof locateTarget;
    __benchRowsDrawn: typeof rowsDrawnWithPictures;
  };
  const topPages = () =>
    [...document.querySelectorAll('section.nav-page[data-route-state="top"]')].filter((page) => {
      const box = page.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    });
  const before = new Set(topPages());
  const drawn = (page: Element) =>
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point: hidden text is not drawn.
    (page as HTMLElement).innerText.trim().length > 0 || page.querySelector('img, svg, canvas') !== null;
  const probe: Probe = {
    start: null,
    firstPaint: null,
    contentPaint: null,
    picturesPaint: null,
    longTasks: [],
  };
  (window as unknown as { __benchTap: Probe }).__benchTap = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (probe.start !== null && entry.startTime + entry.duration >= probe.start)
        probe.longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask' });
  const afterPaint = (record: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(0);
  };
  const done = () => probe.contentPaint !== null && (listRows === null || probe.picturesPaint !== null);
  const frame = () => {
    if (probe.start !== null) {
      const fresh = topPages().some((page) => !before.has(page) && drawn(page));
      const tabShown = helpers.__benchLocate(ready) !== null;
      if (probe.firstPaint === null && (fresh || tabShown)) afterPaint((time) => (probe.firstPaint ??= time));
      if (probe.contentPaint === null && tabShown) afterPaint((time) => (probe.contentPaint ??= time));
      if (listRows !== null && probe.picturesPaint === null && helpers.__benchRowsDrawn(listRows))
        afterPaint((time) => (probe.picturesPaint ??= time));
    }
    if (!done()) requestAnimationFrame(frame);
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

export async function armTapProbe(page: Page, ready: Targets, listRows: string | null = null): Promise<void> {
  await page.evaluate(nameHelper);
  await page.evaluate(`globalThis.__benchLocate = ${locateTarget.toString()}`);
  await page.evaluate(`globalThis.__benchRowsDrawn = ${rowsDrawnWithPictures.toString()}`);
  await page.evaluate(installProbe, [ready, listRows] as const);
}

/** The tap's timing, once the content (and, for a list, its rows with their pictures) was drawn. */
export async function readTapProbe(page: Page, list: boolean, timeoutMs = 20_000): Promise<TapTiming> {
  const handle = await page.waitForFunction(
    (waitForPictures) => {
      const probe = (window as unknown as { __benchTap?: Probe }).__benchTap;
      if (!probe || probe.start === null || probe.firstPaint === null || probe.contentPaint === null)
        return null;
      return waitForPictures && probe.picturesPaint === null ? null : probe;
    },
    list,
    { timeout: timeoutMs, polling: 100 },
  );
  const probe = (await handle.jsonValue()) as Probe & {
    start: number;
    firstPaint: number;
    contentPaint: number;
  };
  return {
    firstPaintMs: probe.firstPaint - probe.start,
    contentPaintMs: probe.contentPaint - probe.start,
    picturesPaintMs: probe.picturesPaint === null ? null : probe.picturesPaint - probe.start,
  };
}

/** The main thread's long tasks (50 ms or more) from the tap until now: the longest and how many. */
export async function readTapLongTasks(page: Page): Promise<{ longestMs: number; count: number }> {
  return page.evaluate(() => {
    const tasks = (window as unknown as { __benchTap?: Probe }).__benchTap?.longTasks ?? [];
    return { longestMs: Math.round(Math.max(0, ...tasks)), count: tasks.length };
  });
}
