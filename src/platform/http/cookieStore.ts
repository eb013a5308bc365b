/** Where a connection keeps the cookies that answers set. */
export interface CookieStore {
  /** The Cookie header value for an address ("" when none applies). */
  getCookieString(address: string): Promise<string>;
  setCookie(setCookieHeader: string, address: string): Promise<void>;
  removeAllCookies(): Promise<void>;
}

/**
 * In a browser (and in the device's web view, whose native HTTP keeps its own cookies) the platform
 * keeps the cookies: scripts never see Set-Cookie, and a Cookie header they set is ignored.
 */
export const platformCookieStore: CookieStore = {
  getCookieString: async () => '',
  setCookie: async () => undefined,
  removeAllCookies: async () => undefined,
};
