import type { Page } from '@playwright/test';

import { type AccessibilityAudit, auditAccessibility } from '../../e2e/support/accessibility';
import { benchConfig } from '../config';
import { playwrightDriver, RoadBlocked, type RoadDriver, waitForTarget } from '../road/driver';
import { finishOpening, returnTo, runSteps, signIn, startSettled } from '../road/run';
import { longList, type MeasuredScreen, measuredScreens, type ScreenId } from '../road/screens';
import { type DownloadedChunk, recordDownloads } from './downloads';
import { type ScrollFigures, scrollAndObserve } from './scrollLongTasks';
import { withPhonePage } from './session';
import { armTapProbe, readTapProbe, type TapTiming } from './tapToPaint';

export interface BrowserRun {
  readonly coldStartChunks: readonly DownloadedChunk[];
  readonly coldStartEndedOn: 'home' | 'login';
  readonly screens: Partial<
    Record<
      ScreenId,
      { taps: TapTiming; chunks: readonly DownloadedChunk[]; accessibility: AccessibilityAudit }
    >
  >;
  readonly blocked: Partial<Record<ScreenId | 'longList', string>>;
  readonly scroll: ScrollFigures | null;
}

async function clearHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

async function openTimed(page: Page, driver: RoadDriver, screen: MeasuredScreen): Promise<TapTiming> {
  await runSteps(driver, screen.prepare);
  await armTapProbe(page, screen.next);
  await runSteps(driver, [screen.trigger]);
  const timing = await readTapProbe(page);
  await finishOpening(driver, screen);
  return timing;
}

/** One run in a fresh browser: cold start, the four screens with their taps timed, the long list. */
export async function measureInBrowser(): Promise<BrowserRun> {
  return withPhonePage(async ({ page }) => {
    const driver = playwrightDriver(page);
    const downloads = recordDownloads(page, benchConfig.distDir);
    await signIn(driver, benchConfig.appOrigin).catch((error: unknown) => {
      if (!(error instanceof RoadBlocked)) throw error;
    });
    await clearHttpCache(page);
    downloads.take();
    await page.goto(`${benchConfig.appOrigin}/`);
    const coldStartEndedOn = await startSettled(driver);
    await page.waitForTimeout(1000);
    const coldStartChunks = downloads.take();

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
    return { coldStartChunks, coldStartEndedOn, screens, blocked, scroll };
  });
}
