/*
 * Runs the whole bench and writes its two outputs, bench.json with the raw figures and the report
 * built from them. Lighthouse rounds come first, then Playwright runs, each awaited before the
 * next starts so that they do not compete for the processor. With BENCH_REPORT_ONLY set it
 * measures nothing and builds the report again from the saved figures.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BrowserRun, measureInBrowser } from './browser/measures';
import { benchAppConfig, benchConfig, prepareSandbox } from './config';
import { type AppFlowResult, runAppFlow, runLoggedOutFlow, runReferenceFlow } from './lighthouse/flows';
import type { StepFigures } from './lighthouse/summary';
import type { BenchResults, BundleFigures } from './report/aggregate';
import { buildReport } from './report/buildReport';

const log = (line: string) => console.log(`[bench] ${line}`);

/** "lighthouse" or "browser" runs one kind of measure only (while working on the road, say). */
const only = process.env.BENCH_ONLY;

/** The JavaScript budgets of the build, as scripts/bench.sh had the size check write them. */
function readBundleFigures(): BundleFigures | null {
  try {
    return JSON.parse(readFileSync(join(benchConfig.rawDir, 'bundle-size.json'), 'utf8')) as BundleFigures;
  } catch {
    // A missing or unreadable size file gives null, so the bench still completes without the
    // bundle figures.
    return null;
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_REPORT_ONLY) {
    // The report again from the last figures (after editing bench/findings.md, say).
    const saved = JSON.parse(
      readFileSync(join(benchConfig.resultsDir, 'bench.json'), 'utf8'),
    ) as BenchResults;
    writeFileSync(benchConfig.reportPath, buildReport(saved));
    log(`report written to ${benchConfig.reportPath}`);
    return;
  }
  mkdirSync(benchConfig.rawDir, { recursive: true });
  mkdirSync(benchConfig.resultsDir, { recursive: true });

  const appFlows: AppFlowResult[] = [];
  const referenceRuns: StepFigures[] = [];
  const signedOutRuns: StepFigures[] = [];
  // With BENCH_ONLY set to browser the bound is 0, the loop is skipped and the three Lighthouse
  // lists are saved empty. A value other than the two known ones runs both kinds.
  for (let run = 1; run <= (only === 'browser' ? 0 : benchConfig.lighthouseRuns); run += 1) {
    // Awaited before each of the three flows, not once a round, so no flow follows another without
    // a fresh call.
    await prepareSandbox();
    log(`Lighthouse, app flow ${run}/${benchConfig.lighthouseRuns}`);
    appFlows.push(await runAppFlow(run));
    await prepareSandbox();
    log(`Lighthouse, reference page ${run}/${benchConfig.lighthouseRuns}`);
    referenceRuns.push(await runReferenceFlow(run));
    await prepareSandbox();
    log(`Lighthouse, app signed out ${run}/${benchConfig.lighthouseRuns}`);
    signedOutRuns.push(await runLoggedOutFlow(run));
  }

  const browserRuns: BrowserRun[] = [];
  for (let run = 1; run <= (only === 'lighthouse' ? 0 : benchConfig.browserRuns); run += 1) {
    await prepareSandbox();
    log(`Playwright, run ${run}/${benchConfig.browserRuns}`);
    browserRuns.push(await measureInBrowser());
  }

  const results: BenchResults = {
    measuredAt: new Date().toISOString(),
    settings: {
      lighthouseRuns: benchConfig.lighthouseRuns,
      browserRuns: benchConfig.browserRuns,
      cpuSlowdown: benchConfig.cpuSlowdown,
      sandboxConfig: { ...benchAppConfig },
    },
    environment: {
      node: process.version,
      chromium: process.env.BENCH_CHROMIUM_VERSION ?? 'unknown',
      commit: process.env.BENCH_COMMIT ?? 'unknown',
      cores: (await import('node:os')).cpus().length,
    },
    appFlows,
    referenceRuns,
    signedOutRuns,
    browserRuns,
    bundle: readBundleFigures(),
  };
  // The figures are saved before the report is built: if buildReport throws, they are kept and
  // BENCH_REPORT_ONLY can start from them.
  writeFileSync(join(benchConfig.resultsDir, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  writeFileSync(benchConfig.reportPath, buildReport(results));
  log(`report written to ${benchConfig.reportPath}`);
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero exit code lets a calling script see that the bench failed.
  process.exit(1);
});
