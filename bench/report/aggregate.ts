import type { BrowserRun } from '../browser/measures';
import { median } from '../config';
import type { AppFlowResult } from '../lighthouse/flows';
import type { StepFigures } from '../lighthouse/summary';
import type { ScreenId } from '../road/screens';

export interface BenchResults {
  readonly measuredAt: string;
  readonly settings: {
    readonly lighthouseRuns: number;
    readonly browserRuns: number;
    readonly cpuSlowdown: number;
    readonly sandboxConfig: Readonly<Record<string, unknown>>;
  };
  readonly environment: {
    readonly node: string;
    readonly chromium: string;
    readonly commit: string;
    readonly cores: number;
  };
  readonly appFlows: readonly AppFlowResult[];
  readonly referenceRuns: readonly StepFigures[];
  /** The app's cold start with nobody signed in (absent from reports measured before it was added). */
  readonly signedOutRuns?: readonly StepFigures[];
  readonly browserRuns: readonly BrowserRun[];
  /** The JavaScript budgets of the build measured (from scripts/check-bundle-size.mjs). */
  readonly bundle?: BundleFigures | null;
}

export interface BundleFigures {
  readonly firstScreenKib: number;
  readonly firstScreenBudgetKib: number;
  readonly startUpKib: number;
  readonly startUpBudgetKib: number;
}

/** Median figures of one step over the runs; findings (shifts, audits) from the run with the median score. */
export interface MedianStep {
  readonly runs: number;
  readonly performance: number | null;
  readonly accessibility: number | null;
  readonly accessibilityApartFromPrescribed: number | null;
  readonly fcpMs: number | null;
  readonly lcpMs: number | null;
  readonly tbtMs: number | null;
  readonly cls: number | null;
  readonly inpMs: number | null;
  readonly worst: StepFigures;
}

const numericKeys = [
  'performance',
  'accessibility',
  'accessibilityApartFromPrescribed',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'inpMs',
] as const;

export function medianStep(steps: readonly StepFigures[]): MedianStep | null {
  if (steps.length === 0) return null;
  const figures = Object.fromEntries(
    numericKeys.map((key) => {
      const values = steps.map((step) => step[key]).filter((value): value is number => value !== null);
      return [key, values.length > 0 ? median(values) : null];
    }),
  ) as Record<(typeof numericKeys)[number], number | null>;
  // The findings of the run that shifted most: a shift seen once is worth naming.
  const worst = [...steps].sort((a, b) => (b.cls ?? 0) - (a.cls ?? 0))[0]!;
  return { runs: steps.length, ...figures, worst };
}

export function screenSteps(
  flows: readonly AppFlowResult[],
  id: ScreenId,
  part: 'open' | 'view',
): StepFigures[] {
  return flows.flatMap((flow) => {
    const screen = flow.screens[id];
    return screen ? [screen[part]] : [];
  });
}

export function tapMedians(runs: readonly BrowserRun[], id: ScreenId) {
  const taps = runs.flatMap((run) => {
    const screen = run.screens[id];
    return screen ? [screen.taps] : [];
  });
  if (taps.length === 0) return null;
  const pictures = taps.flatMap((tap) => (tap.picturesPaintMs == null ? [] : [tap.picturesPaintMs]));
  const openings = runs.flatMap((run) => {
    const opening = run.screens[id]?.opening;
    return opening ? [opening.longestMs] : [];
  });
  return {
    runs: taps.length,
    firstPaintMs: median(taps.map((tap) => tap.firstPaintMs)),
    contentPaintMs: median(taps.map((tap) => tap.contentPaintMs)),
    picturesPaintMs: pictures.length > 0 ? median(pictures) : null,
    allPictures: pictures.map(Math.round),
    openingLongestTaskMs: openings.length > 0 ? median(openings) : null,
    allOpenings: openings,
    all: taps.map((tap) => Math.round(tap.firstPaintMs)),
  };
}

/** The reference page's list, ready with its pictures: the median of the runs and each run's figure. */
export function referenceListMedian(runs: readonly BrowserRun[]) {
  const figures = runs.flatMap((run) => (run.referenceListMs == null ? [] : [run.referenceListMs]));
  return figures.length > 0 ? { ms: median(figures), all: figures } : null;
}

/** The signed-in cold start as the page timed it, medians of the runs. */
export function coldStartMedians(runs: readonly BrowserRun[]) {
  const timings = runs.flatMap((run) => (run.coldStart ? [run.coldStart] : []));
  if (timings.length === 0) return null;
  const of = (pick: (timing: (typeof timings)[number]) => number | null) => {
    const values = timings.map(pick).filter((value): value is number => value !== null);
    return values.length > 0 ? median(values) : null;
  };
  // The app's own time: the largest paint less the chain's requests, run by run.
  const own = timings.flatMap((timing) =>
    timing.lcpMs === null || timing.chainMs === null ? [] : [timing.lcpMs - timing.chainMs],
  );
  return {
    runs: timings.length,
    configurationStartMs: of((timing) => timing.configurationStartMs),
    lcpMs: of((timing) => timing.lcpMs),
    chainMs: of((timing) => timing.chainMs),
    chainRequests: of((timing) => timing.chainRequests),
    ownMs: own.length > 0 ? median(own) : null,
    all: timings,
  };
}

/** The very long list's heap after its first and its later rows, medians of the runs. */
export function heapMedians(runs: readonly BrowserRun[]) {
  const heaps = runs.flatMap((run) => (run.heap ? [run.heap] : []));
  if (heaps.length === 0) return null;
  const ratios = heaps.map((heap) => heap.heapThenBytes / Math.max(heap.heapFirstBytes, 1));
  return {
    runs: heaps.length,
    rowsFirst: median(heaps.map((heap) => heap.rowsFirst)),
    rowsThen: median(heaps.map((heap) => heap.rowsThen)),
    heapFirstBytes: median(heaps.map((heap) => heap.heapFirstBytes)),
    heapThenBytes: median(heaps.map((heap) => heap.heapThenBytes)),
    ratio: median(ratios),
    all: heaps,
  };
}

export function scrollMedians(runs: readonly BrowserRun[]) {
  const scrolls = runs.flatMap((run) => (run.scroll ? [run.scroll] : []));
  if (scrolls.length === 0) return null;
  return {
    runs: scrolls.length,
    longestTaskMs: median(scrolls.map((scroll) => scroll.longestTaskMs)),
    longTasks: median(scrolls.map((scroll) => scroll.longTasks)),
    rowsSeen: median(scrolls.map((scroll) => scroll.rowsSeen)),
    all: scrolls.map((scroll) => scroll.longestTaskMs),
  };
}
