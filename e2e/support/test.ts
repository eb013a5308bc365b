import { type ChildProcess, spawn } from 'node:child_process';
import { test as base, expect } from '@playwright/test';

/**
 * Every worker runs its scenarios against a sandbox and a preview of the built app of its own, on
 * ports of its own, so no scenario sees another's basket, customer or fault. The ports follow the
 * worker's parallel index from the bases that `E2E_APP_PORT` and `E2E_SANDBOX_PORT` set.
 */
const appPortBase = Number(process.env.E2E_APP_PORT ?? 4173);
const sandboxPortBase = Number(process.env.E2E_SANDBOX_PORT ?? 8797);

/**
 * The loopback address itself, never the name "localhost": Playwright's own requests (the API
 * requests, `route.fetch`) look the name up once for IPv4 and once for IPv6 and wait for both, and on
 * a machine whose hosts file names it for IPv4 only the IPv6 lookup goes to the network's resolver,
 * which at times answers only after its 5-second time-out. The servers listen on this address.
 */
const loopback = '127.0.0.1';

export interface WorkerServers {
  /** The app's origin, which also proxies the sandbox's paths ("/s/", "/on/", "/__sandbox/", …). */
  readonly appURL: string;
  /** The sandbox's own origin, for a scenario that speaks to the services without the app's proxy. */
  readonly sandboxURL: string;
}

/** The servers of the worker with this parallel index. */
export function workerServers(parallelIndex = base.info().parallelIndex): WorkerServers {
  return {
    appURL: `http://${loopback}:${appPortBase + parallelIndex}`,
    sandboxURL: `http://${loopback}:${sandboxPortBase + parallelIndex}`,
  };
}

const bin = (name: string) => `node_modules/.bin/${name}`;

/** Starts a server in a process group of its own, so that stopping it stops what it started. */
function startServer(command: string, args: readonly string[], env: Record<string, string>): ChildProcess {
  const child = spawn(bin(command), args, {
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return child;
}

function stopServer(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** Resolves once the address answers, fails when the server exits first or the time runs out. */
async function answering(url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The server for ${url} exited with ${child.exitCode}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/**
 * What the browser reports of an inline event handler in markup. Chromium reports one as soon as it
 * parses the attribute, even in a detached document where the handler can never run, so a scenario
 * whose served text carries a handler on purpose (to show that it is stripped) sees the report while
 * the sanitiser reads that text.
 */
const inlineHandlerReport = /inline event handler|script-src-attr refused inline/i;

export const test = base.extend<
  {
    sandboxURL: string;
    /** The scenario serves markup with an inline event handler on purpose: its parse report is expected. */
    plantedInlineHandler: boolean;
  },
  { servers: WorkerServers }
>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a function asks for from its first parameter.
    async ({}, use, workerInfo) => {
      const servers = workerServers(workerInfo.parallelIndex);
      const sandboxPort = String(sandboxPortBase + workerInfo.parallelIndex);
      const appPort = String(appPortBase + workerInfo.parallelIndex);
      const sandbox = startServer('tsx', ['sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
      const app = startServer('vite', ['preview', '--bypass-lock', '--host', loopback], {
        SANDBOX_PORT: sandboxPort,
        APP_PORT: appPort,
      });
      try {
        await answering(`${servers.sandboxURL}/__sandbox/health`, sandbox);
        await answering(`${servers.appURL}/`, app);
        await use(servers);
      } finally {
        stopServer(app);
        stopServer(sandbox);
      }
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.appURL),
  // The browser's consent layer has its answer already (every purpose accepted), as on a phone where
  // the customer answered the banner once; the tracking scenarios start without it.
  storageState: async ({ servers }, use) =>
    use({
      cookies: [],
      origins: [{ origin: servers.appURL, localStorage: [{ name: 'vemora.webConsent', value: '{"*":1}' }] }],
    }),
  sandboxURL: async ({ servers }, use) => use(servers.sandboxURL),
  // The built page carries a content security policy: every scenario fails on a violation of it, as
  // the browser reports it in the console or in a "securitypolicyviolation" event of any frame.
  plantedInlineHandler: [false, { option: true }],
  page: async ({ page, plantedInlineHandler }, use) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (!/Content Security Policy/i.test(text)) return;
      if (plantedInlineHandler && inlineHandlerReport.test(text)) return;
      violations.push(text);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(
          `Content Security Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`,
        );
      });
    });
    await use(page);
    expect(violations, 'violations of the content security policy').toEqual([]);
  },
});

export type { APIRequestContext, Frame, FrameLocator, Locator, Page } from '@playwright/test';
export { expect };
