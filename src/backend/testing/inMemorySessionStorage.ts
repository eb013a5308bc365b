/*
 * Backs the session and user info ports with plain maps, so tests can plant or inspect values
 * directly. No method awaits anything, so a write has taken effect by the time the call returns
 * its promise. Absent token and login read as an empty string, absent dates and user info as null.
 */
import { CacheException } from '../failures';
import type { SessionStorage, UserInfoCache } from '../ports';

/** Session storage kept in two maps (secure values and preferences), for tests. */
export class InMemorySessionStorage implements SessionStorage, UserInfoCache {
  readonly secure = new Map<string, string>();
  /**
   * Activity and RGPD dates have no setter here; a test puts their text in this map itself.
   */
  readonly preferences = new Map<string, string>();
  /** Keys whose removal fails, to drive failure paths. */
  readonly failingRemovals = new Set<string>();

  async readStoredToken() {
    return this.secure.get('token') ?? '';
  }
  async setToken(token: string) {
    this.secure.set('token', token);
  }
  async readStoredLogin() {
    return this.secure.get('login') ?? '';
  }
  async writeStoredLogin(credential: string) {
    this.secure.set('login', credential);
  }
  async removeStoredLogin() {
    this.secure.delete('login');
  }
  async setLastLoginDate(date: Date) {
    this.preferences.set('lastLoginDate', date.toISOString());
  }
  async setCard(cardKey: string) {
    this.secure.set('cardKey', cardKey);
  }
  async getLastActivityDate() {
    return this.#date('lastActivityDate');
  }
  async getLastLoginDate() {
    return this.#date('lastLoginDate');
  }
  async getLastRgpdDate() {
    return this.#date('lastRGPDDate');
  }
  /**
   * Each key is deleted from both maps, so the list need not say where a value lives. The cached
   * user info and "lastRGPDDate" are not listed and outlive the session.
   */
  async clearStoredSessionData() {
    for (const key of ['cardKey', 'login', 'lastActivityDate', 'lastLoginDate', 'token', 'orderIdKey']) {
      this.secure.delete(key);
      this.preferences.delete(key);
    }
  }
  async readCachedUserInfo() {
    return this.preferences.get('USERINFO_CACHE_KEY') ?? null;
  }
  async writeCachedUserInfo(json: string) {
    this.preferences.set('USERINFO_CACHE_KEY', json);
  }
  async removeCachedUserInfo() {
    // Thrown before the delete, so after a failed removal the cached text is still there to read.
    if (this.failingRemovals.has('USERINFO_CACHE_KEY')) throw new CacheException();
    this.preferences.delete('USERINFO_CACHE_KEY');
  }

  #date(key: string): Date | null {
    const text = this.preferences.get(key);
    if (text === undefined) return null;
    const date = new Date(text);
    // Text that is no date, such as "soon", parses to a NaN time and reads as null, just like a
    // missing key.
    return Number.isNaN(date.getTime()) ? null : date;
  }
}
