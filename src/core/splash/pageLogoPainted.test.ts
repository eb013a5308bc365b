// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adoptPageSplash, pageLogoPainted } from './SplashFrame';

/** A browser's paint timing: reports the largest paints handed to `paint`. */
function timePaints() {
  // Holds one reporter for each observe call, so a paint reaches the observers of every wait begun
  // so far.
  const observers: ((entries: { element?: Element }[]) => void)[] = [];
  class FakeObserver {
    /**
     * The wait looks for this type before it observes; without it the promise would resolve at
     * once.
     */
    static supportedEntryTypes = ['largest-contentful-paint'];
    private shown = true;
    constructor(private readonly report: (list: { getEntries: () => unknown[] }) => void) {}
    observe() {
      // Reads the flag when a paint arrives, not when observing starts, so a disconnected observer
      // stays silent.
      observers.push((entries) => this.shown && this.report({ getEntries: () => entries }));
    }
    disconnect() {
      this.shown = false;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint: (element: Element) => {
      for (const report of observers) report([{ element }]);
    },
  };
}

function pageWithLogo(src: string | null) {
  const container = document.createElement('div');
  container.innerHTML = `<main class="splash"><p class="splash__version">2.5.0</p><div class="splash__logo"><img class="splash__logo-picture" alt="Vemora" /></div></main>`;
  const logo = container.querySelector('img')!;
  // With null the attribute is never set, which the wait treats as no logo to wait for.
  if (src) logo.setAttribute('src', src);
  // Replaces the splash kept at module level, so it must run before the wait, and each test waits
  // on its own logo.
  adoptPageSplash(container);
  return { container, logo };
}

/**
 * Gives false when the promise is still pending after 20 ms. It needs real timers, as a faked
 * clock would not reach the 20 ms by itself.
 */
const settledWithin = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

describe("the page logo's first paint", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('is waited for until the logo itself is painted, not another element', async () => {
    const { paint } = timePaints();
    const { container, logo } = pageWithLogo('/logo.svg');
    const painted = pageLogoPainted(1000);
    paint(container.querySelector('p')!);
    expect(await settledWithin(painted)).toBe(false);
    paint(logo);
    expect(await settledWithin(painted)).toBe(true);
  });

  it.each([
    ['the browser times no largest paint', false, '/logo.svg'],
    ['the page drew no logo picture', true, null],
  ])('is not waited for when %s', async (_case, timed, src) => {
    if (timed) timePaints();
    else vi.stubGlobal('PerformanceObserver', undefined);
    pageWithLogo(src);
    expect(await settledWithin(pageLogoPainted(1000))).toBe(true);
  });

  it('is waited for no longer than the limit, or than the picture fails to load', async () => {
    timePaints();
    vi.useFakeTimers();
    pageWithLogo('/logo.svg');
    let late = false;
    void pageLogoPainted(1000).then(() => {
      late = true;
    });
    // One millisecond short of the limit the promise is still pending; the next one fires the
    // timeout.
    await vi.advanceTimersByTimeAsync(999);
    expect(late).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(late).toBe(true);
    // Real time has to be back before settledWithin is used below.
    vi.useRealTimers();
    const { logo } = pageWithLogo('/missing.svg');
    const failed = pageLogoPainted(1000);
    // A failed load will never be painted, so the error ends the wait long before its 1000 ms.
    logo.dispatchEvent(new Event('error'));
    expect(await settledWithin(failed)).toBe(true);
  });
});
