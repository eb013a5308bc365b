/*
 * Gives the road one small page interface and implements it twice, over Playwright and over
 * Puppeteer, so the same steps can run under either library. Control goes from tapTarget to
 * waitForTarget, which asks the driver's locate for a point until one is found, and the tap is
 * then made at that point. Pushing a route takes another path: pushWith sends pushInPage into the
 * page and reads its boolean answer. When a target or the test door is not there, RoadBlocked is
 * thrown.
 */
import type { Page as PlaywrightPage } from '@playwright/test';
import type { Page as PuppeteerPage } from 'puppeteer-core';

import { describeTarget, locateTarget, type Point, type Targets } from './target';

/** What the road needs of a browser page, served by Puppeteer (Lighthouse) and Playwright alike. */
export interface RoadDriver {
  goto(url: string): Promise<void>;
  locate(target: Targets): Promise<Point | null>;
  /** Pushes a route through the sandbox build's test door. */
  push(path: string, args: Readonly<Record<string, unknown>>): Promise<void>;
  tapAt(point: Point): Promise<void>;
  type(text: string): Promise<void>;
  press(key: 'Enter'): Promise<void>;
  scrollBy(x: number, y: number, deltaY: number): Promise<void>;
  evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
}

export class RoadBlocked extends Error {}

export async function waitForTarget(driver: RoadDriver, target: Targets, timeoutMs = 15_000): Promise<Point> {
  const deadline = Date.now() + timeoutMs;
  // Looks before it checks the deadline, so even a timeout of 0 gets one look, and a slow last
  // look can end a little after timeoutMs.
  for (;;) {
    const point = await driver.locate(target);
    if (point) return point;
    if (Date.now() > deadline)
      throw new RoadBlocked(`not on screen after ${timeoutMs} ms: ${describeTarget(target)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The point is taken once and tapped as coordinates, so a target still sliding may have moved away
 * by the time the tap lands.
 */
export async function tapTarget(driver: RoadDriver, target: Targets, timeoutMs?: number): Promise<void> {
  await driver.tapAt(await waitForTarget(driver, target, timeoutMs));
}

type Navigation = { navigation?: { push(path: string, args: unknown): void } };

/** Runs in the page: pushes a route on the app's navigator, as the end-to-end scenarios do. */
function pushInPage([path, args]: readonly [string, Readonly<Record<string, unknown>>]): boolean {
  // The function is sent to the page, where this module's other names do not exist, so it may use
  // only its arguments and the page's globals.
  const hook = (window as unknown as { __vemoraTest?: Navigation }).__vemoraTest;
  if (!hook?.navigation) return false;
  hook.navigation.push(path, args);
  return true;
}

async function pushWith(
  evaluate: (
    fn: typeof pushInPage,
    arg: readonly [string, Readonly<Record<string, unknown>>],
  ) => Promise<boolean>,
  path: string,
  args: Readonly<Record<string, unknown>>,
): Promise<void> {
  // A false answer means the page had no navigation hook; throwing here stops the road before it
  // waits for a page that was not pushed.
  if (!(await evaluate(pushInPage, [path, args])))
    throw new RoadBlocked(`no test door to push ${path} (not a sandbox build?)`);
}

export function playwrightDriver(page: PlaywrightPage): RoadDriver {
  return {
    goto: async (url) => {
      await page.goto(url);
    },
    locate: (target) => page.evaluate(locateTarget, target),
    push: (path, args) => pushWith((fn, arg) => page.evaluate(fn, arg), path, args),
    tapAt: (point) => page.touchscreen.tap(point.x, point.y),
    type: (text) => page.keyboard.type(text, { delay: 30 }),
    press: (key) => page.keyboard.press(key),
    scrollBy: async (x, y, deltaY) => {
      // A wheel event goes to whatever lies under the mouse, so the pointer is moved over the list
      // first.
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, deltaY);
    },
    evaluate: (fn, arg) => page.evaluate(fn as (arg: unknown) => unknown, arg as unknown) as never,
  };
}

export function puppeteerDriver(page: PuppeteerPage): RoadDriver {
  return {
    goto: async (url) => {
      await page.goto(url);
    },
    locate: (target) => page.evaluate(locateTarget, target),
    push: (path, args) => pushWith((fn, arg) => page.evaluate(fn, arg), path, args),
    tapAt: (point) => page.touchscreen.tap(point.x, point.y),
    type: (text) => page.keyboard.type(text, { delay: 30 }),
    press: (key) => page.keyboard.press(key),
    scrollBy: async (x, y, deltaY) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY });
    },
    evaluate: (fn, arg) => page.evaluate(fn as (arg: unknown) => unknown, arg as unknown) as never,
  };
}
