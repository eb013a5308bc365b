import { type Customer, customerFromJson, customerToJson, isCustomerRecord } from '../customer';
import { CacheException, guardCall, leftResult, type Result, ServerFailure, valueResult } from '../failures';
import type { SessionStorage, UserInfoCache } from '../ports';
import type { SessionRemoteSource } from './sessionRemoteSource';

/** The session's data: log-in, re-authentication, log-out and the cached customer of the last log-in. */
export class SessionRepository {
  constructor(
    private readonly remote: SessionRemoteSource,
    private readonly cache: UserInfoCache,
    private readonly storage: SessionStorage,
  ) {}

  login(login: string, password: string): Promise<Result<Customer>> {
    return guardCall(async () => {
      const customer = await this.remote.loginWithCredentials(login, password);
      await this.cache.writeCachedUserInfo(JSON.stringify(customerToJson(customer)));
      return customer;
    });
  }

  /** Does not touch the cached customer. */
  reauthenticate(): Promise<Result<Customer>> {
    return guardCall(() => this.remote.refreshLogin());
  }

  /**
   * The local session data goes whatever the storefront answers; only the result tells that the remote
   * call failed (a failure without message).
   */
  async logout(): Promise<Result<true>> {
    try {
      await this.remote.logoutRemote();
      await this.clearLocalSession();
      return valueResult(true);
    } catch {
      try {
        await this.clearLocalSession();
      } catch {
        // Whatever could be removed is gone; the failure below already tells the log-out went wrong.
      }
      return leftResult(new ServerFailure());
    }
  }

  /** Removes the cached customer, then every stored session datum, even when the first step failed. */
  async clearLocalSession(): Promise<void> {
    let cacheError: unknown;
    try {
      await this.cache.removeCachedUserInfo();
    } catch (error) {
      cacheError = error;
    }
    await this.storage.clearStoredSessionData();
    if (cacheError !== undefined) throw cacheError;
  }

  /**
   * The customer of the last log-in; nothing cached, a value that cannot be read or a record that is
   * not a customer (an empty one kept by an earlier version) is a cache failure.
   */
  async readCachedUserInfo(): Promise<Result<Customer>> {
    return guardCall(async () => {
      const json = await this.#readCachedJson();
      if (!isCustomerRecord(json)) throw new CacheException();
      return customerFromJson(json);
    });
  }

  async #readCachedJson(): Promise<unknown> {
    try {
      const text = await this.cache.readCachedUserInfo();
      if (text === null) throw new CacheException();
      return JSON.parse(text);
    } catch {
      throw new CacheException();
    }
  }
}
