import { execSync } from 'node:child_process';

/** The bench's servers and settings, from the environment that scripts/bench.sh sets. */
export const benchConfig = {
  appOrigin: `http://localhost:${process.env.BENCH_APP_PORT ?? 4183}`,
  referenceOrigin: `http://localhost:${process.env.BENCH_REFERENCE_PORT ?? 4184}`,
  sandboxOrigin: `http://127.0.0.1:${process.env.BENCH_SANDBOX_PORT ?? 8883}`,
  distDir: process.env.BENCH_DIST_DIR ?? 'dist',
  referenceDistDir: process.env.BENCH_REFERENCE_DIST_DIR ?? 'bench/raw/reference-dist',
  lighthouseRuns: Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
  browserRuns: Number(process.env.BENCH_BROWSER_RUNS ?? 3),
  /** CPU slowdown of the Playwright measures, as Lighthouse's mobile profile slows a desktop CPU. */
  cpuSlowdown: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4),
  resultsDir: 'bench/results',
  rawDir: 'bench/raw',
  reportPath: 'bench/report.md',
} as const;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The same switches as the end-to-end runs: no background traffic to hosts this machine cannot reach. */
export const chromiumSwitches = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Runs in every page before its scripts: the customer answered the consent banner before (all
 * accepted, as the end-to-end scenarios' stored state has it), so no banner covers the measured road.
 */
export const consentAnsweredScript =
  "try { if (!localStorage.getItem('vemora.webConsent')) localStorage.setItem('vemora.webConsent', '{\"*\":1}'); } catch {}";

/** The configuration the bench asks of the sandbox: no waiting on the splash. */
export const benchAppConfig = { timeBeforeGoingToHome: 0 } as const;

export async function prepareSandbox(): Promise<void> {
  for (const [path, body] of [
    ['/__sandbox/reset', {}],
    ['/__sandbox/config', benchAppConfig],
  ] as const) {
    const answer = await fetch(benchConfig.sandboxOrigin + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  }
}

/** Serves the sandbox's catalogue `times` over (1: the seed alone). */
export async function setCatalogueCopies(times: number): Promise<void> {
  const answer = await fetch(`${benchConfig.sandboxOrigin}/__sandbox/catalogue/copies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times }),
  });
  if (!answer.ok) throw new Error(`/__sandbox/catalogue/copies answered ${answer.status}`);
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
