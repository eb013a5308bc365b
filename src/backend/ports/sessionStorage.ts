/**
 * The session data kept on the device: the token and the credential in secure storage, the log-in and
 * activity dates and the card key. Absent texts read as "", absent or unreadable dates as null.
 */
export interface SessionStorage {
  readStoredToken(): Promise<string>;
  setToken(token: string): Promise<void>;
  readStoredLogin(): Promise<string>;
  writeStoredLogin(credential: string): Promise<void>;
  removeStoredLogin(): Promise<void>;
  setLastLoginDate(date: Date): Promise<void>;
  setCard(cardKey: string): Promise<void>;
  getLastActivityDate(): Promise<Date | null>;
  getLastLoginDate(): Promise<Date | null>;
  getLastRgpdDate(): Promise<Date | null>;
  /** Removes every session datum; goes on past a key that fails and raises the first failure at the end. */
  clearStoredSessionData(): Promise<void>;
}

/** The cached customer of the last log-in, as JSON text under "USERINFO_CACHE_KEY". */
export interface UserInfoCache {
  readCachedUserInfo(): Promise<string | null>;
  writeCachedUserInfo(json: string): Promise<void>;
  /** Raises `CacheException` when the store reports that the removal failed. */
  removeCachedUserInfo(): Promise<void>;
}
