/*
 * Checks the rules that keep pre-production values and unusable addresses out of a store build, at
 * two levels. The first two suites hand small literal settings to the rule functions and compare
 * the messages they return. The last suite starts scripts/check-store-settings.mjs as a child
 * process and judges it by exit code and output, so it also depends on the repository's own
 * settings files.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { preproductionSettings } from '../scripts/flavour-settings.mjs';
import {
  leaksIn,
  productionAddressProblems,
  searchedValues,
  sharedPreproductionValues,
} from '../scripts/store-settings-rules.mjs';

/**
 * The baseline for the failing cases: it has no problem of its own, so a case that replaces one
 * key must produce exactly one.
 */
const sound = {
  VITE_PROD_STOREFRONT_HOST: 'www.vemora.fr',
  VITE_DEV_STOREFRONT_HOST: 'www.vemora.fr',
  VITE_PAYMENT_PROVIDER_HOST: 'secure.payment.example',
  VITE_TRACKING_HOST: 'https://www.vemora.fr',
  VITE_STORE_LOCATOR_BASE_URL: 'https://locator.example',
  VITE_PROD_REVIEWS_BASE_URL: 'https://reviews.example/api',
  VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
};

describe('the store build’s production addresses', () => {
  it('are sound when each is an https address or a bare host', () => {
    expect(productionAddressProblems(sound)).toEqual([]);
  });

  // Each row is a setting, a bad value and the words expected for it. An https scheme alone is not
  // enough: the tile address with a sandbox path and the address of this machine are both refused.
  it.each([
    ['VITE_STORE_LOCATOR_BASE_URL', '/locator-api', 'is relative'],
    ['VITE_MAP_TILE_URL', '/sandbox-assets/tiles/{z}/{x}/{y}.svg', 'is relative'],
    ['VITE_MAP_TILE_URL', 'https://tiles.example/sandbox-assets/{z}.svg', 'is a sandbox path'],
    ['VITE_PROD_REVIEWS_BASE_URL', '', 'is empty'],
    ['VITE_TRACKING_HOST', 'http://www.vemora.fr', 'is not an https address'],
    ['VITE_TRACKING_HOST', 'https://127.0.0.1:8787', 'names this machine'],
    ['VITE_PROD_STOREFRONT_HOST', '', 'is empty'],
    ['VITE_DEV_STOREFRONT_HOST', 'localhost:5173', 'names this machine'],
    ['VITE_PAYMENT_PROVIDER_HOST', 'https://secure.payment.example/', 'is not a bare host name'],
  ])('fail when %s is "%s"', (name, value, problem) => {
    const problems = productionAddressProblems({ ...sound, [name]: value });
    // A length of one also shows that the checks do not pile up: an empty value is reported as
    // empty, not as relative too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name} ${problem}`);
  });
});

describe('the search for pre-production values', () => {
  const env = { VITE_PREPROD_STOREFRONT_PASSWORD: 'UHJlcHJvZA==', VITE_PREPROD_CLIENT_ID: 'preprod-id' };
  // Each marker contains its setting's name, so a hit in a bundle points back to one setting.
  const markers = Object.fromEntries(preproductionSettings.map((name) => [name, `marker-${name}`]));

  it('searches every pre-production setting, even one whose value a carried setting shares', () => {
    const names = searchedValues(env, markers).map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(preproductionSettings.map((name) => `${name} (marker)`)));
    expect(names).toEqual(
      expect.arrayContaining(['VITE_PREPROD_STOREFRONT_PASSWORD', 'VITE_PREPROD_CLIENT_ID']),
    );
  });

  it('names a carried setting made from a pre-production value, and a copy found in the bundle', () => {
    // The first value holds the password behind a "Basic " prefix, so comparing whole values for
    // equality would miss it.
    const carried = { VITE_PROD_TRACKING_AUTH_KEY: 'Basic UHJlcHJvZA==', VITE_PROD_CLIENT_ID: 'prod-id' };
    expect(sharedPreproductionValues(env, carried)).toEqual([
      'VITE_PROD_TRACKING_AUTH_KEY holds the value of VITE_PREPROD_STOREFRONT_PASSWORD',
    ]);
    const files = [{ path: 'assets/index.js', text: 'const a="x";const id="preprod-id";' }];
    expect(leaksIn(files, searchedValues(env, markers))).toEqual([
      'VITE_PREPROD_CLIENT_ID in assets/index.js',
    ]);
  });
});

describe('check-store-settings.mjs', () => {
  // The test runner puts the settings files' values into its own environment: the script reads the files.
  const ownEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  // Resolves on failure too: execFile rejects on a non-zero exit, and the second handler turns
  // that into the same code and output shape. The script path is relative, so the tests must start
  // from the repository root.
  const run = (overrides: Record<string, string>) =>
    promisify(execFile)('node', ['scripts/check-store-settings.mjs'], {
      env: { ...ownEnv, ...overrides },
    }).then(
      ({ stdout }) => ({ code: 0, output: stdout }),
      (error: { code: number; stdout: string; stderr: string }) => ({
        code: error.code,
        output: error.stdout + error.stderr,
      }),
    );

  it('passes on the repository’s settings and fails on a planted pre-production value or a relative address', async () => {
    expect(await run({})).toMatchObject({ code: 0, output: expect.stringContaining('carries none') });
    // The planted value must go on matching the pre-production password in the settings files the
    // script reads.
    const planted = await run({ VITE_PROD_TRACKING_AUTH_KEY: 'Basic Wk9xTmFiQ2hHeXBvUWx1ZmJhTnN0a2Ex' });
    expect(planted.code).toBe(1);
    expect(planted.output).toContain(
      'VITE_PROD_TRACKING_AUTH_KEY holds the value of VITE_PREPROD_STOREFRONT_PASSWORD',
    );
    const relative = await run({ VITE_PROD_REVIEWS_BASE_URL: '/reviews-api' });
    expect(relative.code).toBe(1);
    expect(relative.output).toContain('VITE_PROD_REVIEWS_BASE_URL is relative');
  }, 60_000);
});
