import type { Page } from '@playwright/test';

import type { Target, Targets } from '../road/target';
import { nameHelper } from './session';

export interface ScrollFigures {
  /** The longest main-thread task seen while scrolling, in ms (0 when none reached 50 ms). */
  readonly longestTaskMs: number;
  /** Tasks of 50 ms or more. */
  readonly longTasks: number;
  /** Distinct list rows drawn during the scroll (rows of a virtualised list are counted once each). */
  readonly rowsSeen: number;
  readonly scrolledPx: number;
  readonly durationMs: number;
}

/** Runs in the page: the scrolling element under the list's middle, found again each time (a list may be drawn anew). */
function scrollerPosition(): number {
  let scroller: Element | null = document.elementFromPoint(195, 500);
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 4 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  return (scroller ?? document.scrollingElement)?.scrollTop ?? 0;
}

function startObserving(rowSelector: string): void {
  const state = {
    longest: 0,
    count: 0,
    rows: new Set<string>(),
  };
  (window as unknown as { __benchScroll: typeof state }).__benchScroll = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longest = Math.max(state.longest, entry.duration);
      state.count += 1;
    }
  }).observe({ type: 'longtask' });
  const note = () => {
    for (const row of document.querySelectorAll(rowSelector)) {
      const key =
        row.getAttribute('data-product-id') ?? row.getAttribute('data-index') ?? row.textContent ?? '';
      if (key === '') continue;
      state.rows.add(key.slice(0, 120));
    }
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  note();
}

const readState = () => {
  const state = (
    window as unknown as { __benchScroll: { longest: number; count: number; rows: Set<string> } }
  ).__benchScroll;
  return { longest: state.longest, count: state.count, rows: state.rows.size };
};

/**
 * Scrolls the list in view with the wheel, a screen at a time, until `rows` distinct rows were drawn
 * or the list stops moving, and reports the long tasks (PerformanceObserver "longtask") of the way.
 */
export async function scrollAndObserve(
  page: Page,
  list: Targets,
  rows: number,
  timeLimitMs = 120_000,
  stillLimitMs = 8_000,
): Promise<ScrollFigures> {
  await page.evaluate(nameHelper);
  const selector = (Array.isArray(list) ? list : [list as Target])
    .map((target) => target.selector)
    .join(', ');
  await page.evaluate(startObserving, selector);
  const started = Date.now();
  let scrolled = 0;
  let movedAt = Date.now();
  const position = () => page.evaluate(scrollerPosition);
  let last = await position();
  await page.mouse.move(195, 500);
  while (Date.now() - started < timeLimitMs) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
    const now = await position();
    scrolled += Math.max(0, now - last);
    if (now !== last) movedAt = Date.now();
    last = now;
    const state = await page.evaluate(readState);
    // The end of the list, once the next page had time to come (it loads when its row shows).
    if (state.rows >= rows || Date.now() - movedAt > stillLimitMs) break;
  }
  await page.waitForTimeout(500);
  const state = await page.evaluate(readState);
  return {
    longestTaskMs: Math.round(state.longest),
    longTasks: state.count,
    rowsSeen: state.rows,
    scrolledPx: Math.round(scrolled),
    durationMs: Date.now() - started,
  };
}
