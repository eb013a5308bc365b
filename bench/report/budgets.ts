/*
 * Turns the bench results into the rows of the budget table, each holding the budget's wording,
 * the figure as text and a verdict. The medians come from the aggregate helpers; this code sets
 * the limits and compares. Rows follow a fixed order: cold start, then each measured screen, then
 * the long list and the JavaScript sizes. A figure that is missing gives a row marked as not
 * measured instead of dropping the row or failing it.
 */
import { measuredScreens } from '../road/screens';
import {
  type BenchResults,
  coldStartMedians,
  heapMedians,
  medianStep,
  referenceListMedian,
  screenSteps,
  scrollMedians,
  tapMedians,
} from './aggregate';
import { fixed, mib, ms } from './format';

type Verdict = 'yes' | 'NO' | 'not measured';

/**
 * The missing values are sorted out before ok is called, so the limit checks below can take a
 * plain number. Without that, null <= 100 would be true in JavaScript and an unmeasured figure
 * would pass.
 */
const verdict = (value: number | null | undefined, ok: (value: number) => boolean): Verdict =>
  value === null || value === undefined || Number.isNaN(value) ? 'not measured' : ok(value) ? 'yes' : 'NO';

/** One row per budget and screen: what it asks, the figure, whether it is met. */
export function budgetRows(results: BenchResults): string[][] {
  const rows: string[][] = [];
  // Null if either side is missing. The base is held to at least 1 so that a base of 0 can't give
  // Infinity: 300 over 200 is 1.5, and 300 over 0 is 300.
  const ratio = (app: number | null | undefined, base: number | null | undefined) =>
    app === null || app === undefined || base === null || base === undefined ? null : app / Math.max(base, 1);
  const referenceList = referenceListMedian(results.browserRuns);
  const cold = medianStep(results.appFlows.map((flow) => flow.coldStart));
  const reference = medianStep(results.referenceRuns);
  const signedOut = medianStep(results.signedOutRuns ?? []);
  const start = coldStartMedians(results.browserRuns);
  const goHomeWait = results.settings.sandboxConfig.timeBeforeGoingToHome;
  const firstPaintRatio = ratio(cold?.fcpMs, reference?.fcpMs);
  rows.push([
    "Splash first paint <= 1.5 x reference page's first paint",
    `${ms(cold?.fcpMs)} / ${ms(reference?.fcpMs)} = ${fixed(firstPaintRatio, 2)}`,
    verdict(firstPaintRatio, (v) => v <= 1.5),
  ]);
  const signedOutRatio = ratio(signedOut?.lcpMs, reference?.lcpMs);
  rows.push([
    'Signed-out cold start LCP <= 1.5 x reference page',
    `${ms(signedOut?.lcpMs)} / ${ms(reference?.lcpMs)} = ${fixed(signedOutRatio, 2)}`,
    verdict(signedOutRatio, (v) => v <= 1.5),
  ]);
  rows.push([
    'Signed-in cold start: configuration request starts <= 300 ms after the document',
    ms(start?.configurationStartMs),
    verdict(start?.configurationStartMs, (v) => v <= 300),
  ]);
  // ownMs is the median of each run's own difference, so it need not equal the two medians printed
  // before it. With LCPs of 1000, 1200 and 1500 and chains of 700, 600 and 1100, the differences
  // are 300, 600 and 400: the row shows 1200 - 700 = 400.
  rows.push([
    `Signed-in cold start: LCP <= chain's requests + 600 ms (go-home wait ${goHomeWait ?? '?'} s, not counted)`,
    start?.ownMs == null
      ? 'n/a'
      : `${ms(start.lcpMs)} - ${ms(start.chainMs)} = ${ms(start.ownMs)} of the app's own`,
    verdict(start?.ownMs, (v) => v <= 600),
  ]);
  rows.push(['Cold start TBT <= 100 ms', ms(cold?.tbtMs), verdict(cold?.tbtMs, (v) => v <= 100)]);
  rows.push(['Cold start CLS <= 0.1', fixed(cold?.cls, 3), verdict(cold?.cls, (v) => v <= 0.1)]);
  for (const screen of measuredScreens) {
    // Each screen has two Lighthouse steps: open supplies performance, CLS and TBT, and view
    // supplies accessibility.
    const open = medianStep(screenSteps(results.appFlows, screen.id, 'open'));
    const view = medianStep(screenSteps(results.appFlows, screen.id, 'view'));
    const taps = tapMedians(results.browserRuns, screen.id);
    rows.push([
      `${screen.title}: performance >= 95`,
      fixed(open?.performance, 0),
      verdict(open?.performance, (v) => v >= 95),
    ]);
    rows.push([
      `${screen.title}: accessibility >= 95 apart from prescribed colours`,
      fixed(view?.accessibilityApartFromPrescribed, 0),
      verdict(view?.accessibilityApartFromPrescribed, (v) => v >= 95),
    ]);
    rows.push([`${screen.title}: CLS <= 0.1`, fixed(open?.cls, 3), verdict(open?.cls, (v) => v <= 0.1)]);
    rows.push([
      `${screen.title}: TBT of the tap <= 100 ms`,
      ms(open?.tbtMs),
      verdict(open?.tbtMs, (v) => v <= 100),
    ]);
    rows.push([
      `${screen.title}: tap to first paint <= 100 ms`,
      ms(taps?.firstPaintMs),
      verdict(taps?.firstPaintMs, (v) => v <= 100),
    ]);
    // Only screens with listRows get the next two rows, so the number of rows per screen varies.
    if (screen.listRows) {
      rows.push([
        `${screen.title}: no main-thread task over 50 ms while opening`,
        taps?.openingLongestTaskMs == null ? 'n/a' : `${ms(taps.openingLongestTaskMs)} longest`,
        verdict(taps?.openingLongestTaskMs, (v) => v <= 50),
      ]);
      const list = taps?.picturesPaintMs == null ? null : taps.picturesPaintMs;
      const listRatio = ratio(list, referenceList?.ms);
      rows.push([
        `${screen.title}: ready with pictures <= 1.5 x reference list`,
        `${ms(list)} / ${ms(referenceList?.ms)} = ${fixed(listRatio, 2)}`,
        verdict(listRatio, (v) => v <= 1.5),
      ]);
    }
  }
  const scroll = scrollMedians(results.browserRuns);
  rows.push([
    'Long list: no main-thread task over 50 ms while scrolling',
    scroll ? `${ms(scroll.longestTaskMs)} longest, ${scroll.rowsSeen} rows` : 'n/a',
    verdict(scroll?.longestTaskMs, (v) => v <= 50),
  ]);
  // The ratio judged here is the median of the runs' ratios, so it can differ a little from the
  // quotient of the two median sizes shown beside it.
  const heap = heapMedians(results.browserRuns);
  rows.push([
    'Long list: heap after 2,000 rows <= 1.5 x heap after 500 rows (5,420 products)',
    heap
      ? `${mib(heap.heapThenBytes)} / ${mib(heap.heapFirstBytes)} = ${fixed(heap.ratio, 2)} (${heap.rowsThen} and ${heap.rowsFirst} rows)`
      : 'n/a',
    verdict(heap?.ratio, (v) => v <= 1.5),
  ]);
  const bundle = results.bundle;
  // The value judged is the room left, budget less size: 92.4 KiB against 100 leaves 7.6 and
  // passes, and a size equal to the budget leaves 0 and passes too.
  rows.push([
    "First screen's JavaScript (gzip) within its budget",
    bundle ? `${fixed(bundle.firstScreenKib, 1)} KiB of ${bundle.firstScreenBudgetKib}` : 'n/a',
    verdict(bundle ? bundle.firstScreenBudgetKib - bundle.firstScreenKib : null, (v) => v >= 0),
  ]);
  rows.push([
    'Whole start-up JavaScript (gzip) within its budget',
    bundle ? `${fixed(bundle.startUpKib, 1)} KiB of ${bundle.startUpBudgetKib}` : 'n/a',
    verdict(bundle ? bundle.startUpBudgetKib - bundle.startUpKib : null, (v) => v >= 0),
  ]);
  return rows;
}
