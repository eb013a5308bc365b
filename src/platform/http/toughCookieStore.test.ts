/*
 * Checks the text form of stored cookies, first on a cookie stamped by hand, then through the
 * in-memory jar with a set clock.
 */
import { Cookie } from 'tough-cookie';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createToughCookieStore, crtSuffixedText } from './toughCookieStore';

afterEach(() => {
  // Runs even when a test fails halfway, so a faked Date cannot leak into the next one.
  vi.useRealTimers();
});

describe('crtSuffixedText', () => {
  it('ends a cookie created at 1,700,000,000.5 s with ";_crt=1700000000"', () => {
    const cookie = Cookie.parse('dwsid=abc; Path=/; HttpOnly');
    if (!cookie) throw new Error('no cookie');
    cookie.creation = new Date(1_700_000_000_500);
    expect(crtSuffixedText(cookie)).toBe('dwsid=abc; Path=/; HttpOnly;_crt=1700000000');
  });

  it('is the form the in-memory jar lists its cookies in, stamped when each is stored', async () => {
    // Only Date is faked, so timers stay real; 1,700,000,123,900 ms is floored to 1700000123.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(1_700_000_123_900));
    const jar = createToughCookieStore();
    await jar.setCookie('dwsid=abc; Path=/', 'https://shop.example/s/site');
    expect(await jar.storedCookies()).toEqual(['dwsid=abc; Path=/;_crt=1700000123']);
  });
});
