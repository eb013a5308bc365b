import { type Cookie, CookieJar, MemoryCookieStore } from 'tough-cookie';
import type { CookieStore } from './cookieStore';

/**
 * A stored cookie as text: its header text, ";_crt=" and the time it was stored, in whole seconds
 * (a Max-Age counts from then).
 */
export function crtSuffixedText(cookie: Cookie): string {
  const created = cookie.creation instanceof Date ? cookie.creation.getTime() : Date.now();
  return `${cookie.toString()};_crt=${Math.floor(created / 1000)}`;
}

/** The in-memory jar, which can also list what it keeps. */
export interface InMemoryCookieStore extends CookieStore {
  /** Every cookie kept, as `crtSuffixedText`. */
  storedCookies(): Promise<string[]>;
}

/** An in-memory jar for transports that show Set-Cookie (Node: integration tests, tools). */
export function createToughCookieStore(): InMemoryCookieStore {
  const store = new MemoryCookieStore();
  const jar = new CookieJar(store);
  return {
    getCookieString: (address) => jar.getCookieString(address),
    setCookie: async (header, address) => {
      await jar.setCookie(header, address, { ignoreError: true });
    },
    removeAllCookies: () => jar.removeAllCookies(),
    storedCookies: async () => (await store.getAllCookies()).map(crtSuffixedText),
  };
}
