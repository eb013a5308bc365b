// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hostOrigin, resolveServiceAddress } from './addresses';

describe('storefront host to origin', () => {
  // The jsdom environment supplies this location; under plain Node it would be undefined and
  // `page.host` would throw while the table is being built.
  const page = globalThis.location;
  it.each([
    ['a bare host is reached over HTTPS', 'shop.vemora.test', 'https://shop.vemora.test'],
    ['a host with its scheme keeps it', 'http://localhost:4113', 'http://localhost:4113'],
    ['a host with HTTPS keeps it', 'https://preprod.vemora.test', 'https://preprod.vemora.test'],
    ['a trailing slash is dropped', 'http://localhost:4113/', 'http://localhost:4113'],
    ['the scheme is read in any case', 'HTTPS://shop.vemora.test', 'HTTPS://shop.vemora.test'],
    ["the page's own host is reached as the page was", page.host, page.origin],
    ['an empty host is the page', '', page.origin],
  ])('%s', (_, host, origin) => {
    expect(hostOrigin(host)).toBe(origin);
    expect(hostOrigin(host)).not.toMatch(/^https?:\/\/https?:/i);
  });
});

describe('service address settings', () => {
  // Absolute addresses pass through unchanged, a relative one gains a slash only if it lacks one,
  // and an empty one gives the origin without a trailing slash.
  it.each([
    ['https://locator.test/api', 'https://locator.test/api'],
    ['/locator-api', `${globalThis.location.origin}/locator-api`],
    ['locator-api', `${globalThis.location.origin}/locator-api`],
    ['', globalThis.location.origin],
  ])('%j resolves to %s', (address, resolved) => {
    expect(resolveServiceAddress(address)).toBe(resolved);
  });
});
