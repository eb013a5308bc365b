import type { Page } from '@playwright/test';

import { type AccessibilityAudit, auditAccessibility } from '../../e2e/support/accessibility';
import { benchConfig, setCatalogueCopies } from '../config';
import { playwrightDriver, RoadBlocked, type RoadDriver, waitForTarget } from '../road/driver';
import { finishOpening, returnTo, runSteps, signIn, startSettled } from '../road/run';
import {
  longList,
  type MeasuredScreen,
  measuredScreens,
  referenceListRows,
  type ScreenId,
} from '../road/screens';
import {
  type ColdStartTiming,
  coldStartRecorderScript,
  heapAfterCollection,
  readColdStart,
} from './coldStart';
import { type DownloadedChunk, recordDownloads } from './downloads';
import { type ScrollFigures, scrollAndObserve } from './scrollLongTasks';
import { withPhonePage } from './session';
import {
  armTapProbe,
  readTapLongTasks,
  readTapProbe,
  rowsDrawnWithPictures,
  type TapTiming,
} from './tapToPaint';

/** The heap of the very long list (the catalogue served ten times over) after 500 rows and after 2,000. */
export interface ListHeap {
  readonly rowsFirst: number;
  readonly heapFirstBytes: number;
  readonly rowsThen: number;
  readonly heapThenBytes: number;
}

export interface BrowserRun {
  readonly coldStartChunks: readonly DownloadedChunk[];
  readonly coldStart?: ColdStartTiming;
  readonly heap?: ListHeap | null;
  readonly coldStartEndedOn: 'home' | 'login';
  readonly screens: Partial<
    Record<
      ScreenId,
      {
        taps: TapTiming;
        /** The main thread's long tasks from the tap to a second after the screen was drawn. */
        opening: { longestMs: number; count: number };
        chunks: readonly DownloadedChunk[];
        accessibility: AccessibilityAudit;
      }
    >
  >;
  readonly blocked: Partial<Record<ScreenId | 'longList' | 'reference' | 'heap', string>>;
  readonly scroll: ScrollFigures | null;
  /** The reference page's list, cold: from its navigation to its rows drawn with their pictures. */
  readonly referenceListMs: number | null;
}

export async function clearHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

export async function openTimed(page: Page, driver: RoadDriver, screen: MeasuredScreen): Promise<TapTiming> {
  await runSteps(driver, screen.prepare);
  await armTapProbe(page, screen.next, screen.listRows ?? null);
  await runSteps(driver, [screen.trigger]);
  await finishOpening(driver, screen);
  return readTapProbe(page, screen.listRows !== undefined);
}

/**
 * The reference page opened cold in the same browser (HTTP cache cleared): the time from its
 * navigation to the first painted frame in which its rows in view show their pictures.
 */
async function referenceListReady(page: Page): Promise<number> {
  await clearHttpCache(page);
  await page.goto(`${benchConfig.referenceOrigin}/`, { waitUntil: 'commit' });
  await page.evaluate(`globalThis.__benchRowsDrawn = ${rowsDrawnWithPictures.toString()}`);
  await page.evaluate((rows) => {
    const helpers = globalThis as unknown as {
      __benchRowsDrawn: (selector: string) => boolean;
      __benchReference?: number;
    };
    const frame = () => {
      if (!helpers.__benchRowsDrawn(rows)) {
        requestAnimationFrame(frame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        helpers.__benchReference ??= performance.now();
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  }, referenceListRows);
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as { __benchReference?: number }).__benchReference ?? null,
    undefined,
    { timeout: 30_000, polling: 100 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/** The very long list's rows at each measure of its heap. */
export const HEAP_ROWS = { first: 500, later: 2000 } as const;
/** How many times over the sandbox serves its catalogue for the heap measure (542 products, 5,420). */
export const HEAP_CATALOGUE_COPIES = 10;

/**
 * The heap of the very long list, from a fresh start of the app: the list opened, scrolled to 500
 * rows, the heap read after a full collection, scrolled on to 2,000 rows, read again.
 */
export async function measureListHeap(page: Page, driver: RoadDriver): Promise<ListHeap> {
  await setCatalogueCopies(HEAP_CATALOGUE_COPIES);
  try {
    await page.goto(`${benchConfig.appOrigin}/`);
    if ((await startSettled(driver)) !== 'home') throw new Error('the start did not end on the home tab');
    await runSteps(driver, longList.road);
    await waitForTarget(driver, longList.row);
    const first = await scrollAndObserve(page, longList.row, HEAP_ROWS.first);
    const heapFirstBytes = await heapAfterCollection(page);
    const then = await scrollAndObserve(page, longList.row, HEAP_ROWS.later - first.rowsSeen, 240_000);
    const heapThenBytes = await heapAfterCollection(page);
    return {
      rowsFirst: first.rowsSeen,
      heapFirstBytes,
      rowsThen: first.rowsSeen + then.rowsSeen,
      heapThenBytes,
    };
  } finally {
    await setCatalogueCopies(1);
  }
}

/**
 * One run in a fresh browser: cold start, the four screens with their taps timed, the long list, and
 * the reference page's list in the same browser.
 */
export async function measureInBrowser(): Promise<BrowserRun> {
  return withPhonePage(async ({ page }) => {
    const driver = playwrightDriver(page);
    const downloads = recordDownloads(page, benchConfig.distDir);
    await signIn(driver, benchConfig.appOrigin).catch((error: unknown) => {
      if (!(error instanceof RoadBlocked)) throw error;
    });
    await clearHttpCache(page);
    downloads.take();
    await page.addInitScript(coldStartRecorderScript);
    await page.goto(`${benchConfig.appOrigin}/`);
    const coldStartEndedOn = await startSettled(driver);
    await page.waitForTimeout(1000);
    const coldStartChunks = downloads.take();
    const coldStart = await readColdStart(page);

    const screens: BrowserRun['screens'] = {};
    const blocked: BrowserRun['blocked'] = {};
    const opened = new Set<ScreenId | 'home'>(coldStartEndedOn === 'home' ? ['home'] : []);
    for (const screen of measuredScreens) {
      if (!opened.has(screen.after)) {
        blocked[screen.id] = `needs ${screen.after}, which did not open`;
        continue;
      }
      try {
        await returnTo(driver, screen.after);
        downloads.take();
        const taps = await openTimed(page, driver, screen);
        await page.waitForTimeout(1000);
        screens[screen.id] = {
          taps,
          opening: await readTapLongTasks(page),
          chunks: downloads.take(),
          accessibility: await auditAccessibility(page),
        };
        opened.add(screen.id);
      } catch (error) {
        blocked[screen.id] = error instanceof Error ? error.message : String(error);
      }
    }

    let scroll: ScrollFigures | null = null;
    try {
      await runSteps(driver, longList.road);
      await waitForTarget(driver, longList.row);
      scroll = await scrollAndObserve(page, longList.row, longList.rows);
    } catch (error) {
      blocked.longList = error instanceof Error ? error.message : String(error);
    }
    let referenceListMs: number | null = null;
    try {
      referenceListMs = await referenceListReady(page);
    } catch (error) {
      blocked.reference = error instanceof Error ? error.message : String(error);
    }
    let heap: ListHeap | null = null;
    try {
      heap = await measureListHeap(page, driver);
    } catch (error) {
      blocked.heap = error instanceof Error ? error.message : String(error);
    }
    return { coldStartChunks, coldStart, coldStartEndedOn, screens, blocked, scroll, referenceListMs, heap };
  });
}
