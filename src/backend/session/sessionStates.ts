/*
 * Defines the vocabulary of the customer session: the events that ask for a change, the states
 * that result, and ready-made values and factories for those states. Both unions are told apart by
 * their type field, so a switch on it narrows to the right payload. The two helpers at the end
 * read a customer out of a state.
 */
import type { Customer } from '../customer';

export type SessionEvent =
  | { readonly type: 'SessionLoginRequested'; readonly login: string; readonly password: string }
  | { readonly type: 'SessionReauthenticationRequested'; readonly acceptGuest: boolean }
  | { readonly type: 'SessionRestoreRequested' }
  | { readonly type: 'SessionCustomerUpdated'; readonly customer: Customer }
  | { readonly type: 'SessionLogoutRequested' }
  | { readonly type: 'SessionResetRequested' };

export type SessionState =
  | { readonly type: 'SessionLoggedOut' }
  | { readonly type: 'SessionLoading' }
  | { readonly type: 'SessionLoggedIn'; readonly customer: Customer }
  | { readonly type: 'SessionGuest'; readonly customer: Customer }
  | { readonly type: 'SessionLogoutFailed' }
  | { readonly type: 'SessionFailed'; readonly message: string };

/**
 * States without a payload are single shared objects; the others are built per call. The satisfies
 * clause checks each entry against SessionState while keeping its exact type.
 */
export const SessionStates = {
  loggedOut: { type: 'SessionLoggedOut' },
  loading: { type: 'SessionLoading' },
  logoutFailed: { type: 'SessionLogoutFailed' },
  loggedIn: (customer: Customer): SessionState => ({ type: 'SessionLoggedIn', customer }),
  guest: (customer: Customer): SessionState => ({ type: 'SessionGuest', customer }),
  failed: (message: string): SessionState => ({ type: 'SessionFailed', message }),
} as const satisfies Record<string, SessionState | ((...args: never[]) => SessionState)>;

/** The logged-in customer, or undefined in every other state. */
export function loggedInCustomer(state: SessionState): Customer | undefined {
  return state.type === 'SessionLoggedIn' ? state.customer : undefined;
}

/** A registered customer is logged in (not a guest: the guest test is "auth_type"). */
export function isRegisteredSession(state: SessionState): boolean {
  const customer = loggedInCustomer(state);
  // The state alone is not enough: a guest accepted at re-authentication is also held as
  // SessionLoggedIn.
  return customer !== undefined && !customer.isGuest;
}
