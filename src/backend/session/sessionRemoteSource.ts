import { type Customer, customerFromJson, isCustomerRecord } from '../customer';
import { type JsonMap, ServerException } from '../failures';
import type { SessionStorage } from '../ports';
import { encodeCredential } from './credential';

/** What the session needs of the storefront client. */
export interface SessionCalls {
  authenticateCustomer(): Promise<JsonMap>;
  logoutCustomer(): Promise<void>;
}

/** Talks to the storefront's customer authentication resource; raises the exception kinds. */
export class SessionRemoteSource {
  constructor(
    private readonly client: SessionCalls,
    private readonly storage: SessionStorage,
  ) {}

  /**
   * Authenticates with a candidate credential. The credential is stored before the call (the log-in
   * connection reads it from there); when the storefront refuses it or the call fails, the credential
   * that was stored before comes back, so a mistyped password never replaces one that worked.
   */
  async loginWithCredentials(login: string, password: string): Promise<Customer> {
    const previous = await this.storage.readStoredLogin();
    await this.storage.writeStoredLogin(encodeCredential(login, password));
    try {
      return customerAnswer(await this.client.authenticateCustomer());
    } catch (error) {
      if (previous === '') await this.storage.removeStoredLogin();
      else await this.storage.writeStoredLogin(previous);
      throw error;
    }
  }

  /** The stored credential opens a registered session; without one, a guest session. */
  async refreshLogin(): Promise<Customer> {
    return customerAnswer(await this.client.authenticateCustomer());
  }

  async logoutRemote(): Promise<true> {
    await this.client.logoutCustomer();
    return true;
  }
}

/**
 * The customer of an authentication answer. An answer that is not a customer record (an error page
 * answered 200, an empty object) is a failed log-in: no session may start for a customer without id.
 */
function customerAnswer(answer: unknown): Customer {
  if (!isCustomerRecord(answer)) throw new ServerException();
  return customerFromJson(answer);
}
