// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { storefrontOriginOf } from './backendAdapters';

// A bare host gains `https`, and one with a scheme keeps it but loses its trailing slash. The last
// row expects the page's own host to give the page's origin, whatever its scheme.
describe('storefront origin of the environment in force', () => {
  it.each([
    ['shop.vemora.test', 'https://shop.vemora.test'],
    ['http://localhost:4113/', 'http://localhost:4113'],
    ['https://preprod.vemora.test', 'https://preprod.vemora.test'],
    [globalThis.location.host, globalThis.location.origin],
  ])('%s is reached at %s', (host, origin) => {
    expect(storefrontOriginOf(host)).toBe(origin);
  });
});
