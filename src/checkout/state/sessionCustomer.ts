import type { Customer } from '@backend';
import type { SessionView } from '@basket';

/** The logged-in customer (a guest too) of the session holder's state, read at the moment of use. */
export function loggedInCustomer(session: SessionView): Customer | undefined {
  const state = session.state as { readonly type: string; readonly customer?: Customer };
  return state.type === 'SessionLoggedIn' ? state.customer : undefined;
}

export function loggedInCustomerId(session: SessionView): string | undefined {
  return loggedInCustomer(session)?.customerId;
}
