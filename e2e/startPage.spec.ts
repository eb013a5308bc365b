import { rootTop } from './support/app';
import { expect, type Page, test } from './support/test';

const configurationRequest = /\/Mobile-GetSlot\?slot=mobile_content_slot1$/;

/** Keeps the logo picture the page drew by itself: parsed, before its module scripts run. */
async function keepPageLogo(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      (window as unknown as { __pageLogo: Element | null }).__pageLogo =
        document.querySelector('main.splash img');
    });
  });
}

test.describe('the start page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('draws the splash by itself, logo, version and indicator, before any script runs', async ({
    page,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const splash = page.locator('main.splash');
    await expect(splash.locator('.splash__version')).toHaveText('2.5.0');
    await expect(splash.locator('.splash__spinner')).toBeVisible();
    const logo = splash.getByRole('img', { name: 'Vemora' });
    await expect(logo).toBeVisible();
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Laid out as the app lays it out: the logo spans the width less 54 design pixels each side.
    const box = await logo.boundingBox();
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(390 - (2 * 54 * 390) / 320));
    await page.screenshot({ path: 'test-results/start-page-splash.png' });
  });

  test('is taken over by the app with its own logo picture, and asks for the start road at once', async ({
    page,
  }) => {
    const asked: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      asked.push({ path: url.pathname + url.search, at: Date.now() });
    });
    const answer = await page.goto('/');
    const html = (await answer?.text()) ?? '';
    await expect(rootTop(page)).toHaveAttribute('data-route', '/login', { timeout: 20_000 });

    // The app's splash frames showed the page's own picture: loaded once, never replaced.
    expect(asked.filter((request) => /\/logo-vemora-[\w-]{8}\.svg$/.test(request.path)).length).toBe(1);
    // The configuration is asked for once, before the storefront's first request.
    const configuration = asked.filter((request) => configurationRequest.test(request.path));
    expect(configuration).toHaveLength(1);
    const firstContent = asked.findIndex((request) => request.path.startsWith('/s/'));
    expect(asked.indexOf(configuration[0]!)).toBeLessThan(firstContent);
    // Every script the start road ran before it is named by the page: none found only by another's run.
    const scripts = asked
      .slice(0, asked.indexOf(configuration[0]!))
      .filter((request) => request.path.endsWith('.js'))
      .map((request) => request.path);
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.filter((path) => !html.includes(`"${path}"`))).toEqual([]);
    // The tab shell's and the home's code come with the splash, once, after the configuration request:
    // never in front of the start road's requests.
    for (const screen of ['TabShellScreen', 'HomeTabScreen']) {
      const chunk = asked.filter((request) => request.path.startsWith(`/assets/${screen}-`));
      expect(chunk).toHaveLength(1);
      expect(asked.indexOf(chunk[0]!)).toBeGreaterThan(asked.indexOf(configuration[0]!));
    }
  });

  test("the app's frame keeps the page's logo element", async ({ page }) => {
    await keepPageLogo(page);
    await page.goto('/');
    // The splash screen's own frame is on (its indicator is the one with a label).
    await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    const kept = await page.evaluate(() => {
      const pageLogo = (window as unknown as { __pageLogo?: Element | null }).__pageLogo;
      return { drawn: Boolean(pageLogo), same: pageLogo === document.querySelector('main.splash img') };
    });
    expect(kept).toEqual({ drawn: true, same: true });
  });
});
