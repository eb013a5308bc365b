import { CacheException } from '../failures';
import type { UserInfoCache } from '../ports';

/** The key of the cached customer, in the secure store as it was in the plain preferences. */
export const userInfoCacheKey = 'USERINFO_CACHE_KEY';

/** The secure store, as the cached customer uses it. */
export interface UserInfoSecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The plain preferences, where earlier versions kept the cached customer. */
export interface UserInfoPlainStore {
  getText(key: string): string | null;
  /** False when the store reports that the removal failed. */
  remove(key: string): Promise<boolean>;
}

/**
 * The customer of the last log-in (name, e-mail, birth date, loyalty card number) kept in the secure
 * store. A record that an earlier version left in the plain preferences is moved over once: it is
 * written to the secure store first and only then removed from the preferences, so it is never lost.
 */
export class SecureUserInfoCache implements UserInfoCache {
  #moved: Promise<void> | null = null;

  constructor(
    private readonly secure: UserInfoSecureStore,
    private readonly plain: UserInfoPlainStore,
  ) {}

  async readCachedUserInfo(): Promise<string | null> {
    await this.#moveFromPreferences();
    // A record the secure store could not take yet is still read where it is.
    return (await this.secure.read(userInfoCacheKey)) ?? this.plain.getText(userInfoCacheKey);
  }

  async writeCachedUserInfo(json: string): Promise<void> {
    await this.secure.write(userInfoCacheKey, json);
    if (this.plain.getText(userInfoCacheKey) !== null) await this.plain.remove(userInfoCacheKey);
  }

  async removeCachedUserInfo(): Promise<void> {
    let removed = true;
    try {
      await this.secure.delete(userInfoCacheKey);
    } catch {
      removed = false;
    }
    if (this.plain.getText(userInfoCacheKey) !== null && !(await this.plain.remove(userInfoCacheKey)))
      removed = false;
    if (!removed) throw new CacheException();
  }

  #moveFromPreferences(): Promise<void> {
    this.#moved ??= this.#move().catch(() => {
      // Tried again at the next read; the record stays in the preferences meanwhile.
      this.#moved = null;
    });
    return this.#moved;
  }

  async #move(): Promise<void> {
    const left = this.plain.getText(userInfoCacheKey);
    if (left === null) return;
    // A record already in the secure store is newer than what an earlier version left behind.
    if ((await this.secure.read(userInfoCacheKey)) === null) await this.secure.write(userInfoCacheKey, left);
    if (!(await this.plain.remove(userInfoCacheKey))) throw new CacheException();
  }
}
