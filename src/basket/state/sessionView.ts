import { type Customer, isRegisteredSession, loggedInCustomer, type SessionState } from '@backend';

/** What the basket holders read of the session holder: its current state. */
export interface SessionView {
  readonly state: { readonly type: string };
}

/** The logged-in customer (a guest too), or undefined when no one is logged in. */
export function loggedInCustomerOf(session: SessionView): Customer | undefined {
  return loggedInCustomer(session.state as SessionState);
}

/** A registered customer is logged in: the guest test is "auth_type", never the customer id. */
export function isRegisteredCustomerLoggedIn(session: SessionView): boolean {
  return isRegisteredSession(session.state as SessionState);
}
