/*
 * Checks the content security policy at two levels: as the string the script builds from a flavour
 * and settings, and as the tag found in a really built page. Both go through one small parser, so
 * the expectations compare lists of sources per directive. The last test runs a whole Vite build
 * in a child process and is by far the slowest.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, inlineScriptHashes } from '../scripts/content-security-policy.mjs';

/**
 * Splits a policy into its directives: "script-src 'self' a; object-src 'none'" gives script-src
 * with two sources and object-src with one.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

/**
 * The values mix bare hosts, full URLs with a path, a host given twice, empty settings and a tile
 * template, so the test below covers how each becomes a source.
 */
const storeSettings = {
  VITE_PROD_STOREFRONT_HOST: 'www.vemora.fr',
  VITE_PREPROD_STOREFRONT_HOST: '',
  VITE_DEV_STOREFRONT_HOST: 'www.vemora.fr',
  VITE_TRACKING_HOST: 'https://log.vemora.fr',
  VITE_STORE_LOCATOR_BASE_URL: 'https://locator.example/api/v2',
  VITE_PROD_REVIEWS_BASE_URL: 'https://reviews.example',
  VITE_STAGING_REVIEWS_BASE_URL: '',
  VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
  VITE_PAYMENT_PROVIDER_HOST: 'secure.payment.example',
  VITE_PAYMENT_PROVIDER_GROUP_HOST: '',
};

describe('the content security policy of the built page', () => {
  it('lets the store build run its own scripts and reach its own services only', () => {
    const policy = directives(contentSecurityPolicy({ flavour: 'store', settings: storeSettings }));
    expect(policy['script-src']).toEqual(["'self'"]);
    // The whole list is compared, so an extra source fails too. The repeated host appears once,
    // the locator loses its path, the "{s}" subdomain becomes a wildcard and empty settings add
    // nothing.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://www.vemora.fr',
      'https://log.vemora.fr',
      'https://locator.example',
      'https://reviews.example',
      'https://*.tiles.example',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://secure.payment.example',
      'https://www.vemora.fr',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('admits the page’s own inline scripts by their hash, never inline code at large', () => {
    // One script is inline and one has a `src`; only the inline one needs a hash, and the exact
    // list below would fail on a second.
    const html =
      '<head><script>window.splash = 1;</script><script type="module" src="/a.js"></script></head>';
    const [hash] = inlineScriptHashes(html);
    expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    const policy = directives(contentSecurityPolicy({ flavour: 'store', settings: storeSettings, html }));
    expect(policy['script-src']).toEqual(["'self'", hash]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('frames the sandbox that plays the payment provider in the sandbox build only', () => {
    // With no settings at all, the sandbox build still admits the public map tiles.
    const sandbox = directives(contentSecurityPolicy({ flavour: 'sandbox', settings: {} }));
    expect(sandbox['frame-src']).toContain('http://127.0.0.1:*');
    expect(sandbox['connect-src']).toEqual(["'self'", 'https://tile.openstreetmap.org']);
    const store = directives(contentSecurityPolicy({ flavour: 'store', settings: storeSettings }));
    expect(store['frame-src']).not.toContain('http://127.0.0.1:*');
  });

  it('is in the store build’s index.html', async () => {
    // A temporary folder keeps the build away from the project's own output.
    const outDir = mkdtempSync(join(tmpdir(), 'vemora-csp-'));
    try {
      // Vite lets variables already in the environment win over its env files, so the runner's own
      // `VITE_` values are dropped to keep them out of the result.
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
      );
      // A build that exits with an error rejects here and fails the test.
      await promisify(execFile)(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--logLevel', 'error', '--bypass-lock'],
        {
          env: { ...env, APP_FLAVOR: 'store' },
        },
      );
      const page = readFileSync(join(outDir, 'index.html'), 'utf8');
      const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/);
      // A policy in a meta tag does not cover scripts that come before it, so it must precede the
      // first one.
      expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
      const policy = directives(meta?.[1] ?? '');
      // Only the first source is checked, as hashes of the page's inline scripts may follow it.
      expect(policy['script-src']?.[0]).toBe("'self'");
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['connect-src']).toContain('https://www.vemora.fr');
      expect(policy['connect-src']).not.toContain('http://127.0.0.1:*');
    } finally {
      // Runs after a failed build or expectation too, so no folder is left behind.
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
