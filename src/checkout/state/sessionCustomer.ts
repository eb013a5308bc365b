import { type Customer, loggedInCustomer as customerOfState, type SessionState } from '@backend';
import type { SessionView } from '@basket';

/** The logged-in customer (a guest too) of the session holder's state, read at the moment of use. */
export function loggedInCustomer(session: SessionView): Customer | undefined {
  return customerOfState(session.state as SessionState);
}

export function loggedInCustomerId(session: SessionView): string | undefined {
  return loggedInCustomer(session)?.customerId;
}
