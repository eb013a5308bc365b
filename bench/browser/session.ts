import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';

import { benchConfig, chromiumPath, chromiumSwitches, consentAnsweredScript } from '../config';

export interface BenchPage {
  readonly page: Page;
  readonly context: BrowserContext;
}

// tsx names functions with a helper that pages do not have; the road's page functions need it.
export const nameHelper = 'globalThis.__name = globalThis.__name || ((f) => f);';

/** A phone-sized page (the end-to-end scenarios' device) with the CPU slowed as a mid-range phone's. */
export async function withPhonePage<T>(use: (bench: BenchPage) => Promise<T>): Promise<T> {
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumSwitches });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
    });
    await context.addInitScript(nameHelper);
    await context.addInitScript(consentAnsweredScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: benchConfig.cpuSlowdown });
    return await use({ page, context });
  } finally {
    await browser.close();
  }
}
