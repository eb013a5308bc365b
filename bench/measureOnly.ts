/*
 * Runs only the browser measures named in BENCH_ONLY and prints one JSON line per run. Each run
 * prepares the sandbox, opens a phone page, signs in, times a cold start, then opens the screens
 * that were asked for or that lead to one, and ends with the scroll and heap measures. The cold
 * start takes place whatever was asked, since the screens are opened from where it ends.
 */
import { coldStartRecorderScript, readColdStart } from './browser/coldStart';
import { clearHttpCache, measureListHeap, openTimed } from './browser/measures';
import { scrollAndObserve } from './browser/scrollLongTasks';
import { withPhonePage } from './browser/session';
import { readTapLongTasks } from './browser/tapToPaint';
import { benchConfig, prepareSandbox } from './config';
import { playwrightDriver, RoadBlocked, waitForTarget } from './road/driver';
import { returnTo, runSteps, signIn, startSettled } from './road/run';
import { longList, measuredScreens } from './road/screens';

/**
 * One or a few of the bench's browser measures on their own, for working on one budget:
 * `BENCH_ONLY=coldStart,shelves,shelf,sheet,results,scroll,heap BENCH_BROWSER_RUNS=3 npx tsx bench/measureOnly.ts`
 * against servers started as scripts/bench.sh starts them. Prints each run's figures as JSON lines;
 * the report is not written.
 */
const asked = new Set((process.env.BENCH_ONLY ?? 'coldStart').split(',').map((name) => name.trim()));
const runs = benchConfig.browserRuns;

async function oneRun(): Promise<Record<string, unknown>> {
  return withPhonePage(async ({ page }) => {
    const driver = playwrightDriver(page);
    const figures: Record<string, unknown> = {};
    // A RoadBlocked sign-in does not end the run; any other error does.
    await signIn(driver, benchConfig.appOrigin).catch((error: unknown) => {
      if (!(error instanceof RoadBlocked)) throw error;
    });
    // Comes after the sign-in, so that files fetched during it are not served from the cache in
    // the cold start below.
    await clearHttpCache(page);
    // An init script runs only in documents loaded after it is added, so this must stay ahead of
    // the goto.
    await page.addInitScript(coldStartRecorderScript);
    await page.goto(`${benchConfig.appOrigin}/`);
    figures.startEndedOn = await startSettled(driver);
    await page.waitForTimeout(1000);
    if (asked.has('coldStart')) figures.coldStart = await readColdStart(page);
    for (const screen of measuredScreens) {
      // A screen on the way to an asked one is opened too, but its figures are not kept. If C
      // opens after B and B after A, asking for C alone opens A, B and C and records C.
      const wanted = measuredScreens
        .filter((other) => asked.has(other.id))
        .some((other) => other.id === screen.id || dependsOn(other.id, screen.id));
      if (!wanted) continue;
      await returnTo(driver, screen.after);
      const taps = await openTimed(page, driver, screen);
      await page.waitForTimeout(1000);
      if (asked.has(screen.id)) figures[screen.id] = { ...taps, opening: await readTapLongTasks(page) };
    }
    if (asked.has('scroll')) {
      await runSteps(driver, longList.road);
      await waitForTarget(driver, longList.row);
      figures.scroll = await scrollAndObserve(page, longList.row, longList.rows);
    }
    if (asked.has('heap')) {
      const heap = await measureListHeap(page, driver);
      figures.heap = {
        ...heap,
        firstMB: +(heap.heapFirstBytes / 1e6).toFixed(1),
        thenMB: +(heap.heapThenBytes / 1e6).toFixed(1),
        ratio: +(heap.heapThenBytes / heap.heapFirstBytes).toFixed(2),
      };
    }
    return figures;
  });
}

/** Whether the measure of `screen` needs `other` opened first. */
function dependsOn(screen: string, other: string): boolean {
  // Follows the after links back towards home. The links must not form a circle, or the loop would
  // not end. A screen does not count as needing itself, which is why the caller compares the ids
  // first.
  let at = measuredScreens.find((candidate) => candidate.id === screen);
  while (at && at.after !== 'home') {
    if (at.after === other) return true;
    // Read out before the search because TypeScript drops the loop's check on at inside a
    // callback, at being reassigned here.
    const after: string = at.after;
    at = measuredScreens.find((candidate) => candidate.id === after);
  }
  return false;
}

async function main(): Promise<void> {
  for (let run = 1; run <= runs; run += 1) {
    await prepareSandbox();
    console.log(JSON.stringify({ run, ...(await oneRun()) }));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
