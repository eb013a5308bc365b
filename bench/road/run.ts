import { RoadBlocked, type RoadDriver, tapTarget, waitForTarget } from './driver';
import {
  homeReady,
  loginLanding,
  type MeasuredScreen,
  measuredScreens,
  type RoadStep,
  type ScreenId,
  signInRoad,
} from './screens';
import type { Target } from './target';

export async function runStep(driver: RoadDriver, step: RoadStep): Promise<void> {
  switch (step.kind) {
    case 'tap':
      return tapTarget(driver, step.target);
    case 'tapIfShown': {
      const deadline = Date.now() + step.withinMs;
      for (;;) {
        const point = await driver.locate(step.target);
        if (point) return driver.tapAt(point);
        if (Date.now() > deadline) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    case 'push':
      return driver.push(step.path, step.args);
    case 'type':
      return driver.type(step.text);
    case 'press':
      return driver.press(step.key);
    case 'wait':
      await waitForTarget(driver, step.target);
      return;
    case 'tapUntil':
      for (let attempt = 1; ; attempt += 1) {
        if (await driver.locate(step.target)) await tapTarget(driver, step.target);
        try {
          await waitForTarget(driver, step.shows, 4000);
          return;
        } catch (error) {
          if (attempt >= 3) throw error;
        }
      }
    case 'settle':
      await new Promise((resolve) => setTimeout(resolve, step.ms));
      return;
  }
}

export async function runSteps(driver: RoadDriver, steps: readonly RoadStep[]): Promise<void> {
  for (const step of steps) await runStep(driver, step);
}

/** Where a start settled: the tab shell's home tab, the sign-in page, or somewhere the road cannot go on. */
export async function startSettled(driver: RoadDriver, timeoutMs = 20_000): Promise<'home' | 'login'> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await driver.locate(homeReady)) return 'home';
    if (await driver.locate(loginLanding)) return 'login';
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const route = await driver.evaluate(
    () => document.querySelector('section.nav-page[data-route-state="top"]')?.getAttribute('data-route'),
    undefined,
  );
  throw new RoadBlocked(`the start did not reach the tab shell nor the sign-in page (top route ${route})`);
}

/** Opens the app and signs the bench's customer in, so that the next cold start ends on the home tab. */
export async function signIn(driver: RoadDriver, origin: string): Promise<void> {
  await driver.goto(`${origin}/`);
  if ((await startSettled(driver)) === 'home') return;
  await runSteps(driver, signInRoad);
  await waitForTarget(driver, homeReady, 20_000);
}

export async function openScreen(driver: RoadDriver, screen: MeasuredScreen): Promise<void> {
  await runSteps(driver, screen.prepare);
  await runStep(driver, screen.trigger);
  await finishOpening(driver, screen);
}

/** After the trigger: the next page drawn, the steps from it to the measured screen, that screen drawn. */
export async function finishOpening(driver: RoadDriver, screen: MeasuredScreen): Promise<void> {
  await waitForTarget(driver, screen.next, 20_000);
  await runSteps(driver, screen.onward);
  await waitForTarget(driver, screen.ready, 20_000);
}

const tabBar: Target = { selector: '.tab-shell nav button' };

/**
 * Back to the screen a road starts from. The shelves tab: the system back (the browser's) until the
 * tab bar shows again (a product sheet covers it), then a tap on the tab, which pops it to its first page.
 */
export async function returnTo(driver: RoadDriver, from: ScreenId | 'home'): Promise<void> {
  if (from !== 'shelves') return;
  const shelves = measuredScreens.find((screen) => screen.id === 'shelves')!;
  if (await driver.locate(shelves.ready)) return;
  for (let back = 0; back < 5 && !(await driver.locate(tabBar)); back += 1) {
    await driver.evaluate(() => history.back(), undefined);
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
  await openScreen(driver, shelves);
}
