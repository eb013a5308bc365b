/*
 * Turns a load or a consent change into a storefront request and reports its progress as states.
 * The three events share one generator, which differs only in the request it is given, so they
 * follow the same order: loading, then an error or the loaded customer.
 */
import { type Customer, loggedInCustomer, type Result, type SessionEvent, type SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import type { SubscriptionProfileEvent } from './subscriptionProfile';

export type SubscriptionOptInState =
  | { readonly type: 'AccountProfileInitial' }
  | { readonly type: 'AccountProfileLoading' }
  | { readonly type: 'AccountProfileLoaded'; readonly customer: Customer }
  | { readonly type: 'AccountProfileError'; readonly message: string };

type Call<A extends unknown[]> = { call(...args: A): Promise<Result<Customer>> };

export interface SubscriptionOptInDependencies {
  readonly session: { readonly state: SessionState; add(event: SessionEvent): void };
  readonly getCustomer: Call<[customerId: string]>;
  readonly updateNewsletterOptIn: Call<[customerId: string, value: boolean]>;
  readonly updateSmsOptIn: Call<[customerId: string, value: boolean]>;
}

/**
 * The e-mail and SMS consents of the session's registered customer: each change is written on the
 * storefront and the customer it answers is handed to the session. Without a registered customer in
 * session a request fails at once, so no switch waits on it.
 */
export class SubscriptionOptInStateHolder extends StateHolder<
  SubscriptionProfileEvent,
  SubscriptionOptInState
> {
  constructor(deps: SubscriptionOptInDependencies) {
    super({ type: 'AccountProfileInitial' });
    // Yields loading first, then exactly one closing state unless the request throws. A failure
    // result becomes an error state carrying the failure's text.
    const run = async function* (
      request: (customerId: string) => Promise<Result<Customer>>,
    ): AsyncGenerator<SubscriptionOptInState> {
      yield { type: 'AccountProfileLoading' };
      // The session is read when the event is handled, not when the holder is built, so a login in
      // between is taken into account.
      const customer = loggedInCustomer(deps.session.state);
      if (!customer || customer.isGuest) {
        yield { type: 'AccountProfileError', message: 'UnexpectedError' };
        return;
      }
      const result = await request(customer.customerId);
      if (result.kind === 'failure') {
        yield { type: 'AccountProfileError', message: result.failure.text };
        return;
      }
      // The session gets the new customer before the loaded state goes out, so a listener of that
      // state finds the session already told. A failure returns earlier and leaves the session
      // alone.
      deps.session.add({ type: 'SessionCustomerUpdated', customer: result.value });
      yield { type: 'AccountProfileLoaded', customer: result.value };
    };
    this.on('LoadCustomerProfile', () => run((id) => deps.getCustomer.call(id)));
    this.on('NewsletterOptInChanged', (event) =>
      run((id) => deps.updateNewsletterOptIn.call(id, event.value)),
    );
    this.on('SmsOptInChanged', (event) => run((id) => deps.updateSmsOptIn.call(id, event.value)));
  }
}
