import { type Customer, isGuestCustomer } from '@backend';

/** What the basket holders read of the session holder: its current state. */
export interface SessionView {
  readonly state: { readonly type: string };
}

/** The logged-in customer (a guest too), or undefined when no one is logged in. */
export function loggedInCustomerOf(session: SessionView): Customer | undefined {
  const state = session.state as { readonly type: string; readonly customer?: Customer };
  return state.type === 'SessionLoggedIn' ? state.customer : undefined;
}

/** A registered customer is logged in: the guest test is "auth_type", never the customer id. */
export function isRegisteredCustomerLoggedIn(session: SessionView): boolean {
  const customer = loggedInCustomerOf(session);
  return customer !== undefined && !isGuestCustomer(customer);
}
