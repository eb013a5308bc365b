import type { CookieStore } from './cookieStore';
import { type ErrorStep, type Interceptor, passError, passRequest, passResponse } from './interceptor';
import { fullAddress, type HttpResponse, headerValue, withHeader } from './types';

/**
 * Keeps the cookies that answers set (where the transport shows Set-Cookie, as in Node) and sends them
 * back on later requests. In the browser the browser itself keeps the cookies and this does nothing.
 */
export function createCookieManager(jar: CookieStore): Interceptor {
  const store = async (response: HttpResponse) => {
    const address = fullAddress(response.request);
    for (const cookie of response.headers['set-cookie'] ?? []) {
      await jar.setCookie(cookie, address);
    }
  };
  return {
    name: 'cookie manager',
    async onRequest(options) {
      const cookies = await jar.getCookieString(fullAddress(options));
      if (cookies === '') return passRequest(options);
      const existing = headerValue(options.headers, 'cookie');
      const value = existing ? `${existing}; ${cookies}` : cookies;
      return passRequest({ ...options, headers: withHeader(options.headers, 'Cookie', value) });
    },
    async onResponse(response) {
      await store(response);
      return passResponse(response);
    },
    async onError(error): Promise<ErrorStep> {
      if (error.response) await store(error.response);
      return passError(error);
    },
  };
}
