/*
 * Sets up the Playwright tour as a phone-sized, French-language Chromium session against a local
 * app. No server is started from here, so the app must already answer on the port below.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

const appPort = 5190;
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8797);

/**
 * An explicit CHROMIUM_PATH wins, then the first browser the shell finds. When it finds neither,
 * the command exits non-zero, execSync throws, and the fixed path is used.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/**
 * One worker runs the tests in turn. The settings after the device spread override the Pixel 7's
 * own, and the stored consent applies only while its origin equals baseURL's.
 */
export default defineConfig({
  testDir: './tour',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://localhost:${appPort}`,
    // The browser's consent layer has its answer already (every purpose accepted), as on a phone
    // where the customer answered the banner once; the tracking scenarios start without it.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://localhost:${appPort}`,
          localStorage: [{ name: 'vemora.webConsent', value: '{"*":1}' }],
        },
      ],
    },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
