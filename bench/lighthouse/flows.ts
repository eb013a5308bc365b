import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Flags, startFlow } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { benchConfig, chromiumPath, chromiumSwitches, consentAnsweredScript } from '../config';
import { puppeteerDriver, RoadBlocked, waitForTarget } from '../road/driver';
import { finishOpening, returnTo, runStep, runSteps, signIn, startSettled } from '../road/run';
import { homeReady, type MeasuredScreen, measuredScreens, type ScreenId } from '../road/screens';
import { type StepFigures, stepFigures } from './summary';

/** Lighthouse's mobile profile (its default) with simulated throttling for the navigations. */
const flags: Flags = {
  formFactor: 'mobile',
  throttlingMethod: 'simulate',
  // The cold start keeps the signed-in session; the HTTP cache is cleared by hand before it.
  disableStorageReset: true,
  onlyCategories: ['performance', 'accessibility'],
  locale: 'en-US',
  logLevel: 'error',
};

export interface AppFlowResult {
  readonly coldStart: StepFigures;
  readonly screens: Partial<Record<ScreenId, { open: StepFigures; view: StepFigures }>>;
  readonly blocked: Partial<Record<ScreenId, string>>;
  readonly coldStartEndedOn: 'home' | 'login';
}

async function launch(): Promise<Browser> {
  const args = [...chromiumSwitches];
  // Chromium refuses to start as root with its sandbox on; the bench runs as root only on CI machines.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return puppeteer.launch({ executablePath: chromiumPath(), headless: true, args });
}

async function clearHttpCache(page: Page): Promise<void> {
  const session = await page.createCDPSession();
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

// tsx names functions with a helper that pages do not have; the road's page functions need it.
const nameHelper = 'globalThis.__name = globalThis.__name || ((f) => f);';

/** Lighthouse's mobile screen (its default emulation), which its timespans and navigations apply. */
const mobileViewport = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the app's user flow once: the cold start, then a timespan and a snapshot for each screen. */
export async function runAppFlow(run: number): Promise<AppFlowResult> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(nameHelper);
    await page.evaluateOnNewDocument(consentAnsweredScript);
    await page.evaluate(nameHelper);
    const driver = puppeteerDriver(page);
    // The log-in panel's button sits below the fold of Puppeteer's desktop page: log in on the phone's.
    await page.setViewport(mobileViewport);
    await signIn(driver, benchConfig.appOrigin).catch((error: unknown) => {
      if (!(error instanceof RoadBlocked)) throw error;
    });

    const flow = await startFlow(page, { name: 'Vemora app', flags });
    await clearHttpCache(page);
    await flow.navigate(`${benchConfig.appOrigin}/`, { name: 'Cold start' });
    const coldStartEndedOn = await startSettled(driver);

    const blocked: Partial<Record<ScreenId, string>> = {};
    const opened = new Set<ScreenId | 'home'>(coldStartEndedOn === 'home' ? ['home'] : []);
    if (coldStartEndedOn === 'home') await waitForTarget(driver, homeReady);
    for (const screen of measuredScreens) {
      const reason = await openMeasured(flow, page, driver, screen, opened);
      if (reason) blocked[screen.id] = reason;
      else opened.add(screen.id);
    }

    const result = await flow.createFlowResult();
    writeFileSync(join(benchConfig.rawDir, `app-flow-${run}.html`), await flow.generateReport());
    const step = (name: string) => result.steps.find((candidate) => candidate.name === name);
    const cold = step('Cold start')!;
    const screens: AppFlowResult['screens'] = {};
    for (const screen of measuredScreens) {
      const open = step(`Open ${screen.title}`);
      const view = step(screen.title);
      if (blocked[screen.id] || !open || !view) continue;
      screens[screen.id] = { open: stepFigures(open.lhr, open.name), view: stepFigures(view.lhr, view.name) };
    }
    return { coldStart: stepFigures(cold.lhr, cold.name), screens, blocked, coldStartEndedOn };
  } finally {
    await browser.close();
  }
}

type Flow = Awaited<ReturnType<typeof startFlow>>;

async function openMeasured(
  flow: Flow,
  page: Page,
  driver: ReturnType<typeof puppeteerDriver>,
  screen: MeasuredScreen,
  opened: ReadonlySet<ScreenId | 'home'>,
): Promise<string | null> {
  if (!opened.has(screen.after)) return `needs ${screen.after}, which did not open`;
  try {
    await returnTo(driver, screen.after);
  } catch (error) {
    if (error instanceof RoadBlocked) return `could not go back to ${screen.after}: ${error.message}`;
    throw error;
  }
  // The steps before the measured tap (the sub-shelves, the search word typed) stay out of its
  // timespan; the page first settles after the snapshot before (a tap at once is sometimes lost).
  try {
    await settle(1000);
    // A snapshot leaves the page at a desktop viewport; the steps before the tap run on the phone's.
    await page.setViewport(mobileViewport);
    await runSteps(driver, screen.prepare);
  } catch (error) {
    if (error instanceof RoadBlocked) return error.message;
    throw error;
  }
  await flow.startTimespan({ name: `Open ${screen.title}` });
  try {
    await runStep(driver, screen.trigger);
    await finishOpening(driver, screen);
    await settle(1500);
  } catch (error) {
    await flow.endTimespan();
    if (error instanceof RoadBlocked) return error.message;
    throw error;
  }
  await flow.endTimespan();
  await flow.snapshot({ name: screen.title });
  return null;
}

/** The app's cold start with nobody signed in (it ends on the log-in page): one navigation, cold. */
export async function runLoggedOutFlow(run: number): Promise<StepFigures> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(nameHelper);
    await page.evaluateOnNewDocument(consentAnsweredScript);
    const flow = await startFlow(page, { name: 'Vemora app, signed out', flags });
    await flow.navigate(`${benchConfig.appOrigin}/`, { name: 'Cold start, signed out' });
    const result = await flow.createFlowResult();
    writeFileSync(join(benchConfig.rawDir, `signed-out-flow-${run}.html`), await flow.generateReport());
    return stepFigures(result.steps[0]!.lhr, 'Cold start, signed out');
  } finally {
    await browser.close();
  }
}

/** The reference page: one navigation, cold. */
export async function runReferenceFlow(run: number): Promise<StepFigures> {
  const browser = await launch();
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      name: 'Reference React page',
      flags: { ...flags, disableStorageReset: false },
    });
    await flow.navigate(`${benchConfig.referenceOrigin}/`, { name: 'Reference page' });
    const result = await flow.createFlowResult();
    writeFileSync(join(benchConfig.rawDir, `reference-flow-${run}.html`), await flow.generateReport());
    return stepFigures(result.steps[0]!.lhr, 'Reference page');
  } finally {
    await browser.close();
  }
}
