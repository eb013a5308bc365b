import type { Page } from '@playwright/test';

/** What the cold start's page itself timed (4x CPU, the machine's own network). */
export interface ColdStartTiming {
  /** From the document's last byte to the configuration request's start. */
  readonly configurationStartMs: number | null;
  /** The largest contentful paint, from the navigation. */
  readonly lcpMs: number | null;
  /**
   * The time the start road's requests were in flight before the largest paint: the storefront's and
   * the service's requests and the pictures of the way to the home (the union of their spans, so
   * requests side by side count once). What is left of the largest paint is the app's own time.
   */
  readonly chainMs: number | null;
  readonly chainRequests: number;
}

/** Runs in the page before its scripts: keeps every resource timing and the largest paints. */
export const coldStartRecorderScript = `
  try { performance.setResourceTimingBufferSize(2000); } catch {}
  globalThis.__benchLcp = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) globalThis.__benchLcp.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
`;

const configurationRequest = /\/Mobile-GetSlot\?slot=mobile_content_slot1$/;
/** The start road's own requests: the shop API, the site's controllers, the services' pictures. */
const chainRequest = /^\/(s|on|sandbox-assets|locator-api|reviews-api)\//;

export async function readColdStart(page: Page): Promise<ColdStartTiming> {
  const figures = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as
      | PerformanceNavigationTiming
      | undefined;
    const lcp = (globalThis as unknown as { __benchLcp?: number[] }).__benchLcp ?? [];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => {
        const url = new URL(entry.name);
        return { path: url.pathname + url.search, start: entry.startTime, end: entry.responseEnd };
      },
    );
    return { documentEnd: navigation?.responseEnd ?? null, lcp: lcp.at(-1) ?? null, resources };
  });
  const configuration = figures.resources.find((entry) => configurationRequest.test(entry.path));
  const lcp = figures.lcp;
  const chain =
    lcp === null
      ? []
      : figures.resources
          .filter((entry) => chainRequest.test(entry.path) && entry.start < lcp)
          .map((entry) => [entry.start, Math.min(entry.end, lcp)] as const)
          .sort((a, b) => a[0] - b[0]);
  let inFlight = 0;
  let reach = Number.NEGATIVE_INFINITY;
  for (const [start, end] of chain) {
    if (end <= reach) continue;
    inFlight += end - Math.max(start, reach);
    reach = end;
  }
  return {
    configurationStartMs:
      configuration && figures.documentEnd !== null
        ? Math.round(configuration.start - figures.documentEnd)
        : null,
    lcpMs: lcp === null ? null : Math.round(lcp),
    chainMs: lcp === null ? null : Math.round(inFlight),
    chainRequests: chain.length,
  };
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}
