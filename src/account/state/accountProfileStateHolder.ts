/*
 * Runs the account screen's requests against the backend and reports each one as a series of
 * states. A request yields loading, looks up the session's customer, and then ends in one closing
 * state: loaded, updated or error. A customer record the backend returns also goes to the session
 * as an event, so both hold the same record. A password change returns no record, so it reads the
 * session again instead. Backend failures arrive as Result values, and their text becomes the
 * error message.
 */
import { type Customer, encodeCredential, type Result, type SessionEvent, type SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import { type Civility, civilityCode } from '../model/civility';

export type AccountProfileEvent =
  | { readonly type: 'LoadCustomerProfile' }
  | {
      readonly type: 'ChangeLoginRequested';
      readonly newLogin: string;
      readonly currentLogin: string;
      readonly password: string;
    }
  | { readonly type: 'NewsletterOptInChanged'; readonly value: boolean }
  | { readonly type: 'SmsOptInChanged'; readonly value: boolean }
  | {
      readonly type: 'ChangePasswordRequested';
      readonly currentPassword: string;
      readonly newPassword: string;
    }
  | {
      readonly type: 'UpdateProfileRequested';
      readonly civility: Civility;
      readonly firstName: string;
      readonly lastName: string;
      readonly birthday: string;
    };

/**
 * AccountProfileUpdated carries no customer: a screen that needs the new record after a profile
 * change takes it from the session.
 */
export type AccountProfileState =
  | { readonly type: 'AccountProfileInitial' }
  | { readonly type: 'AccountProfileLoading' }
  | { readonly type: 'AccountProfileLoaded'; readonly customer: Customer }
  | { readonly type: 'AccountProfileError'; readonly message: string }
  | { readonly type: 'AccountProfileUpdated' };

/**
 * The tuple labels below only document the argument order. The compiler does not compare them, so
 * two string arguments swapped at a call still compile.
 */
type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

export interface AccountProfileDependencies {
  readonly getCustomer: Call<[customerId: string], Customer>;
  readonly session: { readonly state: SessionState; add(event: SessionEvent): void };
  readonly storage: { writeStoredLogin(credential: string): Promise<void> };
  readonly updateLogin: Call<
    [customerId: string, newLogin: string, currentLogin: string, password: string],
    Customer
  >;
  readonly updateNewsletterOptIn: Call<[customerId: string, value: boolean], Customer>;
  readonly updateSmsOptIn: Call<[customerId: string, value: boolean], Customer>;
  /**
   * The new password comes before the current one, the reverse of the field order in
   * ChangePasswordRequested.
   */
  readonly updatePassword: Call<[customerId: string, password: string, currentPassword: string], boolean>;
  /**
   * Five strings in a row, with the birthday first and the customer id third. The civility is the
   * backend's code, not the model's value.
   */
  readonly updateProfile: Call<
    [birthday: string, civility: string, customerId: string, firstName: string, lastName: string],
    Customer
  >;
}

/** The text of a request made without a registered customer in session. */
export const NO_CUSTOMER_IN_SESSION = 'UnexpectedError';

const failed = (message: string): AccountProfileState => ({ type: 'AccountProfileError', message });

/**
 * The logged-in customer's own record: reload, login and password changes, consents and identity.
 * Each request works on the session's customer of that moment; without a registered customer in session
 * it fails at once, so no screen waits on it. Login and password changes keep the stored credential
 * in step, so the next automatic log-in uses the new values.
 */
export class AccountProfileStateHolder extends StateHolder<AccountProfileEvent, AccountProfileState> {
  constructor(private readonly deps: AccountProfileDependencies) {
    super({ type: 'AccountProfileInitial' });
    this.on('LoadCustomerProfile', () =>
      this.#withCustomer((c) => this.#passOn(deps.getCustomer.call(c.customerId))),
    );
    this.on('NewsletterOptInChanged', (event) =>
      this.#withCustomer((c) => this.#passOn(deps.updateNewsletterOptIn.call(c.customerId, event.value))),
    );
    this.on('SmsOptInChanged', (event) =>
      this.#withCustomer((c) => this.#passOn(deps.updateSmsOptIn.call(c.customerId, event.value))),
    );
    this.on('ChangeLoginRequested', (event) =>
      this.#withCustomer(async (c) => {
        const result = await deps.updateLogin.call(
          c.customerId,
          event.newLogin,
          event.currentLogin,
          event.password,
        );
        if (result.kind === 'failure') return failed(result.failure.text);
        // Written only after the backend has accepted the change, so a refused login never
        // replaces the stored credential.
        await this.#storeCredential(event.newLogin, event.password);
        deps.session.add({ type: 'SessionCustomerUpdated', customer: result.value });
        return { type: 'AccountProfileLoaded', customer: result.value };
      }),
    );
    this.on('ChangePasswordRequested', (event) =>
      this.#withCustomer(async (c) => {
        const result = await deps.updatePassword.call(c.customerId, event.newPassword, event.currentPassword);
        if (result.kind === 'failure') return failed(result.failure.text);
        // The answer holds no record, so the login comes from the customer read when the request
        // began. The password is encoded exactly as typed, outer spaces included.
        await this.#storeCredential(c.login, event.newPassword);
        // The session may have changed during the two awaits, so it is read again rather than
        // reusing c. If the customer has logged out by then, the request ends in the error state.
        const now = this.#sessionCustomer();
        return now ? { type: 'AccountProfileLoaded', customer: now } : failed(NO_CUSTOMER_IN_SESSION);
      }),
    );
    this.on('UpdateProfileRequested', (event) =>
      this.#withCustomer(async (c) => {
        const result = await deps.updateProfile.call(
          event.birthday,
          civilityCode(event.civility),
          c.customerId,
          event.firstName,
          event.lastName,
        );
        if (result.kind === 'failure') return failed(result.failure.text);
        deps.session.add({ type: 'SessionCustomerUpdated', customer: result.value });
        return { type: 'AccountProfileUpdated' };
      }),
    );
  }

  /**
   * A logged-in guest counts as no customer here, which keeps guests out of every request of this
   * holder.
   */
  #sessionCustomer(): Customer | undefined {
    const state = this.deps.session.state;
    return state.type === 'SessionLoggedIn' && !state.customer.isGuest ? state.customer : undefined;
  }

  async *#withCustomer(
    run: (customer: Customer) => Promise<AccountProfileState>,
  ): AsyncGenerator<AccountProfileState> {
    // Loading comes before the session check, so a request without a customer still shows two
    // states: loading, then error.
    yield { type: 'AccountProfileLoading' };
    const customer = this.#sessionCustomer();
    yield customer ? await run(customer) : failed(NO_CUSTOMER_IN_SESSION);
  }

  /**
   * Shared ending of the reload and the two consent changes. The request is already under way when
   * it is passed in; a failure leaves the session's record untouched.
   */
  async #passOn(request: Promise<Result<Customer>>): Promise<AccountProfileState> {
    const result = await request;
    if (result.kind === 'failure') return failed(result.failure.text);
    this.deps.session.add({ type: 'SessionCustomerUpdated', customer: result.value });
    return { type: 'AccountProfileLoaded', customer: result.value };
  }

  /** The change is made on the storefront: a store that fails only leaves the old credential behind. */
  async #storeCredential(login: string, password: string): Promise<void> {
    // A rejected write resolves to undefined, so the caller carries on to its success state.
    await this.deps.storage.writeStoredLogin(encodeCredential(login, password)).catch(() => undefined);
  }
}
