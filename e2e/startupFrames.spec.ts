/*
 * Checks what is on screen from the first animation frame until the login route takes over. A
 * script in the browser adds one record per frame to an array on `window`, and the test later
 * copies that array out and examines the stretch between the first drawn splash and the first
 * other route. The sampler has to be installed before `page.goto`, since an init script only runs
 * in documents loaded after it. A separate test fetches the favicon.
 */
import { expect, type Page, test } from './support/test';

interface Frame {
  readonly time: number;
  /** The splash layout is on the page with its logo drawn. */
  readonly splash: boolean;
  /**
   * Null without a splash or version element, empty when the element has no text yet.
   */
  readonly version: string | null;
  readonly route: string | null;
}

/** Records, at every animation frame from the page's first script on, what the frame shows. */
async function sampleFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    (window as unknown as { __frames: unknown[] }).__frames = frames;
    const sample = () => {
      const splash = document.querySelector('main.splash');
      const logo = splash?.querySelector('img');
      // `complete` is also true for an image that failed to load, so the natural width tells
      // whether there is a picture.
      const drawn =
        splash !== null &&
        splash !== undefined &&
        splash.getBoundingClientRect().height > 0 &&
        logo instanceof HTMLImageElement &&
        logo.complete &&
        logo.naturalWidth > 0;
      frames.push({
        time: Math.round(performance.now()),
        splash: drawn,
        version: splash?.querySelector('.splash__version')?.textContent ?? null,
        route:
          document
            .querySelector('[data-navigator="root"] > section.nav-page[data-route-state="top"]')
            ?.getAttribute('data-route') ?? null,
      });
      // A callback runs once per request, so each sample books the next.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

test.describe('first start frames', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('the splash is drawn once, never with "1.0.0" nor a white frame before the next screen', async ({
    page,
  }) => {
    await sampleFrames(page);
    const shots: Buffer[] = [];
    await page.goto('/');
    // A few real frames of the splash as well, while the start road runs.
    for (let shot = 0; shot < 4; shot += 1) shots.push(await page.screenshot());
    await expect(
      page.locator('[data-navigator="root"] > section.nav-page[data-route-state="top"]'),
    ).toHaveAttribute('data-route', '/login', { timeout: 20_000 });
    const sampled = await frames(page);
    const first = sampled.findIndex((frame) => frame.splash);
    const left = sampled.findIndex((frame) => frame.route !== null && frame.route !== '/');
    expect(first).toBeGreaterThanOrEqual(0);
    // Also rejects -1, the result when no later route was sampled, since `first` is at least 0
    // here.
    expect(left).toBeGreaterThan(first);
    // The end is exclusive: with first 3 and left 40, frames 3 to 39 are kept.
    const splashRun = sampled.slice(first, left);
    expect(splashRun.filter((frame) => !frame.splash)).toEqual([]);
    expect(sampled.filter((frame) => frame.version === '1.0.0')).toEqual([]);
    // The version, once drawn, stays the app's own.
    const versions = new Set(splashRun.map((frame) => frame.version).filter((text) => text !== ''));
    // Empty texts were dropped but nulls were not, so a frame without the version element fails
    // here.
    expect([...versions]).toEqual(['2.5.0']);
    for (const shot of shots) expect(shot.length).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/startup-frames-login.png' });
  });

  test('the page names its favicon, and it is served', async ({ page, request }) => {
    await page.goto('/');
    const address = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(address).toMatch(/\.svg$/);
    const icon = await request.get(address ?? '');
    expect(icon.ok()).toBe(true);
    // Looks at the body too, as a fallback HTML page could also answer with a success status.
    expect(await icon.text()).toContain('<svg');
  });
});
