import { CookieJar } from 'tough-cookie';
import type { CookieStore } from './cookieStore';

/** An in-memory jar for transports that show Set-Cookie (Node: integration tests, tools). */
export function createToughCookieStore(): CookieStore {
  const jar = new CookieJar();
  return {
    getCookieString: (address) => jar.getCookieString(address),
    setCookie: async (header, address) => {
      await jar.setCookie(header, address, { ignoreError: true });
    },
    removeAllCookies: () => jar.removeAllCookies(),
  };
}
