/*
 * Composes the whole bench report as one Markdown string from the results of the Lighthouse flows
 * and the browser runs. buildReport takes medians through the aggregate helpers, shapes them into
 * table rows, and lays out the sections in order, leaving the budgets, shifts, accessibility,
 * downloads and unreached screens to functions that each return finished text. It writes nothing
 * itself, and its one input besides the results is an optional findings file. Steps and screens
 * that were not measured show as such or leave a blank cell, so a partial bench still gives a
 * report.
 */
import { existsSync, readFileSync } from 'node:fs';

import type { DownloadedChunk } from '../browser/downloads';
import { type MeasuredScreen, measuredScreens, SEARCH_WORD } from '../road/screens';
import {
  type BenchResults,
  coldStartMedians,
  heapMedians,
  type MedianStep,
  medianStep,
  referenceListMedian,
  screenSteps,
  scrollMedians,
  tapMedians,
} from './aggregate';
import { budgetRows } from './budgets';
import { fixed, kib, mib, ms, table } from './format';

/**
 * Relative to the working directory, so the report must be built from the repository root for the
 * findings to be picked up.
 */
const findingsPath = 'bench/findings.md';

/**
 * Gives seven cells in the order of the Lighthouse table's headings, also when the step is
 * missing. buildReport relies on accessibility being the last, at index 6. The bracket is added
 * only when the two scores differ: 93 and 100 give "93 (100 apart from prescribed colours)", while
 * 100 and 100 give "100".
 */
function lighthouseRow(label: string, step: MedianStep | null): string[] {
  if (!step) return [label, 'not measured', '', '', '', '', ''];
  return [
    label,
    fixed(step.performance, 0),
    ms(step.lcpMs),
    ms(step.tbtMs),
    fixed(step.cls, 3),
    ms(step.inpMs),
    step.accessibility === null
      ? ''
      : `${step.accessibility}${step.accessibilityApartFromPrescribed !== step.accessibility ? ` (${step.accessibilityApartFromPrescribed} apart from prescribed colours)` : ''}`,
  ];
}

/**
 * Puts the gzip totals per kind above a table of the chunks, largest first. The list is copied
 * before sorting because sort works in place and the results are read-only.
 */
function chunkLines(chunks: readonly DownloadedChunk[]): string {
  if (chunks.length === 0) return 'nothing new\n';
  const js = chunks.filter((chunk) => chunk.kind === 'js');
  const css = chunks.filter((chunk) => chunk.kind === 'css');
  const sum = (list: readonly DownloadedChunk[]) => list.reduce((total, chunk) => total + chunk.gzipBytes, 0);
  const rows = [...chunks]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((chunk) => [chunk.file, chunk.kind, kib(chunk.gzipBytes)]);
  return `JavaScript ${kib(sum(js))}, CSS ${kib(sum(css))} (gzip)\n\n${table(['chunk', 'kind', 'gzip'], rows)}`;
}

/**
 * Names shifts from a single run per step: the one medianStep holds as worst, which is the run
 * with the highest CLS. A shift seen in one run only can therefore be listed here while the median
 * CLS in the tables stays low.
 */
function shiftsSection(results: BenchResults): string {
  const lines: string[] = [];
  const note = (label: string, step: MedianStep | null) => {
    for (const shift of step?.worst.layoutShifts ?? []) {
      // Exactly 0.01 is left out as well, in line with the section's heading. A shift that came
      // without a score was stored as 0 and drops out here too.
      if (shift.score <= 0.01) continue;
      lines.push(
        `- ${label}: ${fixed(shift.score, 3)} on \`${shift.element}\`; cause: ${shift.causes.join('; ') || 'none named by Lighthouse'}`,
      );
    }
  };
  note('Cold start', medianStep(results.appFlows.map((flow) => flow.coldStart)));
  for (const screen of measuredScreens)
    note(screen.title, medianStep(screenSteps(results.appFlows, screen.id, 'open')));
  note('Reference page', medianStep(results.referenceRuns));
  return lines.length > 0 ? `${lines.join('\n')}\n` : 'No shift over 0.01 in any step.\n';
}

/**
 * Joins two sources for each screen: the axe audit of the first browser run, split into blocking
 * and excused findings, and below it the Lighthouse findings of one view step. A screen without an
 * axe audit in that first run is passed over entirely, its Lighthouse findings included.
 */
function accessibilitySection(results: BenchResults): string {
  const first = results.browserRuns[0];
  const parts: string[] = [];
  for (const screen of measuredScreens) {
    const audit = first?.screens[screen.id]?.accessibility;
    if (!audit) continue;
    const blocking = audit.blocking.map(
      (finding) => `  - ${finding.id}: ${finding.help} (${finding.targets.join(', ')})`,
    );
    const excused = audit.excused.map(
      (item) =>
        `  - \`${item.target}\`: ${item.foreground} on ${item.background}, ratio ${item.ratio} (${item.colour})`,
    );
    // The parts are joined with nothing between them, so each must end with its own line break;
    // the conditional one avoids a blank line when no finding is blocking.
    parts.push(
      `- ${screen.title}: ${blocking.length === 0 ? 'no serious or critical axe finding' : 'serious or critical axe findings:'}\n${blocking.join('\n')}${blocking.length ? '\n' : ''}` +
        (excused.length > 0
          ? `  Contrast on prescribed colours, listed and left as designed:\n${excused.join('\n')}\n`
          : ''),
    );
    const lighthouse = medianStep(screenSteps(results.appFlows, screen.id, 'view'));
    // Shows at most four items per finding to keep the line readable; the rest are dropped without
    // a mark.
    for (const finding of lighthouse?.worst.accessibilityFindings ?? []) {
      parts.push(
        `  - Lighthouse ${finding.id}: ${finding.title} (${finding.items.slice(0, 4).join('; ')})\n`,
      );
    }
  }
  return parts.length > 0 ? parts.join('') : 'No measured screen was reached.\n';
}

function blockedSection(results: BenchResults): string {
  // Holds one reason per screen id. A later run overwrites an earlier one and the Lighthouse flows
  // come last, so their reason wins where both were blocked. A screen blocked in just one run is
  // listed, even if other runs reached it.
  const reasons = new Map<string, string>();
  for (const run of results.browserRuns)
    for (const [id, why] of Object.entries(run.blocked)) reasons.set(id, why ?? '');
  for (const flow of results.appFlows)
    for (const [id, why] of Object.entries(flow.blocked)) reasons.set(id, why ?? '');
  if (reasons.size === 0) return 'Every screen was reached in every run.\n';
  return `${[...reasons].map(([id, why]) => `- ${id}: ${why}`).join('\n')}\n`;
}

const screenTitle = (screen: MeasuredScreen) => screen.title;

export function buildReport(results: BenchResults): string {
  const cold = medianStep(results.appFlows.map((flow) => flow.coldStart));
  const reference = medianStep(results.referenceRuns);
  // Supplies only the chunk lists of the downloads section, which are taken from one run and not
  // as medians. With no browser runs it is undefined, hence the optional chaining there.
  const firstRun = results.browserRuns[0];
  const scroll = scrollMedians(results.browserRuns);
  const lighthouseRows = [
    lighthouseRow('Cold start (navigation)', cold),
    ...measuredScreens.flatMap((screen) => {
      const open = medianStep(screenSteps(results.appFlows, screen.id, 'open'));
      const view = medianStep(screenSteps(results.appFlows, screen.id, 'view'));
      // One table row is put together from two steps: the timing cells come from the tap's
      // timespan, and the accessibility cell is then replaced by that of the snapshot after it.
      // Formatting the view step as a row of its own and taking cell 6 keeps the bracketed second
      // score the same as in other rows.
      const row = lighthouseRow(`${screenTitle(screen)} (tap, timespan)`, open);
      row[6] = view?.accessibility == null ? '' : lighthouseRow('', view)[6]!;
      return [row];
    }),
    lighthouseRow('Cold start, signed out (navigation)', medianStep(results.signedOutRuns ?? [])),
    lighthouseRow('Reference page (navigation)', reference),
  ];
  const start = coldStartMedians(results.browserRuns);
  const heap = heapMedians(results.browserRuns);
  const tapRows = measuredScreens.map((screen) => {
    // Null when no run reached the screen. The row is kept with "not measured" and blanks, so the
    // table still lists every measured screen.
    const taps = tapMedians(results.browserRuns, screen.id);
    return [
      screen.title,
      screen.openedBy,
      taps ? ms(taps.firstPaintMs) : 'not measured',
      taps ? ms(taps.contentPaintMs) : '',
      taps?.picturesPaintMs == null ? '' : ms(taps.picturesPaintMs),
      taps?.openingLongestTaskMs == null ? '' : ms(taps.openingLongestTaskMs),
      taps ? taps.all.join(', ') : '',
    ];
  });
  const referenceList = referenceListMedian(results.browserRuns);
  // Compares each product list with the reference list using the same quotient as the budget rows,
  // so a change to one belongs in the other. A list ready in 1200 ms against a reference of 800 ms
  // gives 1.5; when either figure is missing, the ratio cell stays blank.
  const listRows = measuredScreens
    .filter((screen) => screen.listRows)
    .map((screen) => {
      const taps = tapMedians(results.browserRuns, screen.id);
      const app = taps?.picturesPaintMs ?? null;
      return [
        screen.title,
        app === null ? 'not measured' : ms(app),
        taps ? taps.allPictures.join(', ') : '',
        referenceList ? ms(referenceList.ms) : 'not measured',
        app === null || !referenceList ? '' : fixed(app / Math.max(referenceList.ms, 1), 2),
      ];
    });
  // A missing file and one holding only white space both end as an empty string, and the Findings
  // section is then left out along with its heading.
  const findings = existsSync(findingsPath) ? readFileSync(findingsPath, 'utf8').trim() : '';
  // Headings and bodies are separate entries that get a blank line between them when joined, so a
  // heading must stay directly before its body.
  const sections = [
    '# Bench report: speed and accessibility of the built app',
    `Measured ${results.measuredAt} on commit ${results.environment.commit}, ${results.environment.cores} cores, Node ${results.environment.node}. Browser: ${results.environment.chromium}. Written by \`scripts/bench.sh\`; the figures of every run are in \`bench/results/bench.json\`, the Lighthouse flow reports in \`bench/raw/\` (not committed).`,
    `How: the production build (sandbox flavour) served by \`vite preview\` (gzip) with the sandbox behind it. The sandbox's configuration is set with \`timeBeforeGoingToHome\` = 0 for the measure, so the splash goes on to the home tab without its usual wait. Lighthouse 12 on Chromium with its mobile profile (Moto G Power screen, 4x CPU slowdown, slow 4G): the cold start is a navigation with simulated throttling; the screens without an address of their own are timespans of a user flow around the tap that opens each, the steps before that tap (a shelf's sub-shelves, the search word typed) left out of it (Lighthouse runs every timespan with applied throttling, as simulation needs a page load), followed by a snapshot for accessibility. A shelf's contents are opened by the "Voir tout" row of its sub-shelves. The customer is signed in before the cold start, so the cold start ends on the home tab; the HTTP cache is cleared before it. Medians of ${results.settings.lighthouseRuns} Lighthouse runs and ${results.settings.browserRuns} Playwright runs (fresh browser each, Pixel 7 at 390 x 844, CPU slowed ${results.settings.cpuSlowdown}x). The search results are those of "${SEARCH_WORD}".`,
    '## Budgets',
    table(['budget', 'figure', 'met'], budgetRows(results)),
    '## Lighthouse',
    "LCP is a navigation figure; a timespan has none. INP is the tap's own interaction.\n\n" +
      table(['step', 'performance', 'LCP', 'TBT', 'CLS', 'INP', 'accessibility'], lighthouseRows),
    '## The signed-in cold start as the page timed it',
    start
      ? `In each Playwright run (4x CPU, the machine's own network, HTTP cache cleared) the page records its resource timings and largest paints from its first script on. Configuration request: from the document's last byte to the start of "Mobile-GetSlot?slot=mobile_content_slot1". Chain: the time the start road's requests (the shop API, the site's controllers, the services and their pictures) were in flight before the largest paint, requests side by side counted once; the rest of the largest paint is the app's own time. The go-home wait is the sandbox's "timeBeforeGoingToHome", ${results.settings.sandboxConfig.timeBeforeGoingToHome ?? '?'} s here, and is not counted.\n\n${table(
          ['run', 'configuration request', 'LCP', 'chain in flight', 'requests', "app's own"],
          start.all.map((timing, index) => [
            String(index + 1),
            ms(timing.configurationStartMs),
            ms(timing.lcpMs),
            ms(timing.chainMs),
            String(timing.chainRequests),
            timing.lcpMs === null || timing.chainMs === null ? 'n/a' : ms(timing.lcpMs - timing.chainMs),
          ]),
        )}\n`
      : 'Not measured.\n',
    '## Layout shifts over 0.01',
    shiftsSection(results),
    '## Tap to next screen',
    `First paint: the end of the first frame showing the new page with something drawn in it (not the blank page shown while a screen's code loads). Content: the first frame showing the screen's content (product rows, the sheet). With pictures: for a product list, the first frame in which every row in view is drawn with its pictures loaded. Longest task: the main thread's longest task from the tap to a second after the screen was drawn. Median of the runs, each run's first-paint figure beside it.\n\n${table(['screen', 'opened by', 'first paint', 'content', 'with pictures', 'longest task', 'runs'], tapRows)}`,
    '## Product lists against the reference list',
    `The reference page (\`bench/reference/\`) is a bare React page drawing the same sandbox's products as a list with their pictures. In each Playwright run it is opened cold (HTTP cache cleared) in the same browser after the app's screens, and timed from its navigation to the first painted frame showing its rows in view with their pictures; the app's lists are timed from the tap to the same frame of theirs. Medians of the runs.\n\n${table(['list', 'tap to rows with pictures', 'runs', 'reference list', 'ratio'], listRows)}`,
    '## Scrolling the long list',
    scroll
      ? `Longest main-thread task ${ms(scroll.longestTaskMs)} (median; runs: ${scroll.all.join(', ')} ms), ${scroll.longTasks} tasks of 50 ms or more, ${scroll.rowsSeen} distinct rows drawn.\n`
      : 'Not measured: the list was not reached.\n',
    '## Memory of the very long list',
    heap
      ? `The sandbox serves its catalogue ten times over (5,420 products in the whole catalogue's list); from a fresh start the list is opened, scrolled to ${heap.rowsFirst} rows and its JavaScript heap read after a full collection, then scrolled on to ${heap.rowsThen} rows and read again. Median of the runs: ${mib(heap.heapFirstBytes)}, then ${mib(heap.heapThenBytes)} (${fixed(heap.ratio, 2)} x); runs: ${heap.all.map((run) => `${mib(run.heapFirstBytes)} -> ${mib(run.heapThenBytes)}`).join(', ')}.\n`
      : 'Not measured.\n',
    '## What each screen downloads',
    `Cold start to the home tab: ${chunkLines(firstRun?.coldStartChunks ?? [])}\n` +
      measuredScreens
        .map((screen) => {
          // Undefined means the first run did not reach the screen and prints "not measured"; an
          // empty list means it was reached without fetching a new chunk and prints "nothing new".
          const chunks = firstRun?.screens[screen.id]?.chunks;
          return `### ${screen.title}\n\n${chunks ? chunkLines(chunks) : 'not measured\n'}`;
        })
        .join('\n'),
    '## Accessibility',
    accessibilitySection(results),
    '## Screens the road could not reach',
    blockedSection(results),
    ...(findings ? ['## Findings', findings] : []),
  ];
  // Some sections already end in a line break, so joining them with two more leaves runs of three
  // or more; these are cut back to a single blank line. The trim and the added break make the text
  // end in exactly one line break.
  return `${sections
    .join('\n\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()}\n`;
}
