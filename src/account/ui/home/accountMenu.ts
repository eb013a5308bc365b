import { loggedInCustomer, type SessionState } from '@backend';
import { RoutePaths } from '@core/routes';

/** One row of the account home's menu: its label key, its route, whether a guest is asked to log in. */
export interface AccountMenuEntry {
  readonly labelKey:
    | 'ACCOUNT.LOYALTY_PROGRAM'
    | 'ACCOUNT.MY_ORDERS'
    | 'ACCOUNT.MY_PROFILE'
    | 'ACCOUNT.MY_ADDRESSES'
    | 'ACCOUNT.LEGAL_NOTES'
    | 'ACCOUNT.CONTACT';
  readonly route: string;
  readonly needsRegisteredCustomer: boolean;
}

export const accountMenuEntries: readonly AccountMenuEntry[] = [
  { labelKey: 'ACCOUNT.LOYALTY_PROGRAM', route: RoutePaths.loyalty, needsRegisteredCustomer: true },
  { labelKey: 'ACCOUNT.MY_ORDERS', route: RoutePaths.orders, needsRegisteredCustomer: true },
  { labelKey: 'ACCOUNT.MY_PROFILE', route: RoutePaths.accountProfile, needsRegisteredCustomer: true },
  { labelKey: 'ACCOUNT.MY_ADDRESSES', route: RoutePaths.accountAddressBook, needsRegisteredCustomer: true },
  { labelKey: 'ACCOUNT.LEGAL_NOTES', route: RoutePaths.accountLegalInfo, needsRegisteredCustomer: false },
  { labelKey: 'ACCOUNT.CONTACT', route: RoutePaths.accountContact, needsRegisteredCustomer: false },
];

export interface ProfileMenuEntry {
  readonly labelKey:
    | 'MY_ACCOUNT.MY_INFORMATION'
    | 'MY_ACCOUNT.MY_SUBSCRIPTIONS'
    | 'MY_ACCOUNT.DELETE_MY_ACCOUNT';
  readonly route: string;
}

export const profileMenuEntries: readonly ProfileMenuEntry[] = [
  { labelKey: 'MY_ACCOUNT.MY_INFORMATION', route: RoutePaths.accountInformation },
  { labelKey: 'MY_ACCOUNT.MY_SUBSCRIPTIONS', route: RoutePaths.accountSubscriptions },
  { labelKey: 'MY_ACCOUNT.DELETE_MY_ACCOUNT', route: RoutePaths.accountDelete },
];

const registeredOnlyRoutes: ReadonlySet<string> = new Set(
  accountMenuEntries.filter((entry) => entry.needsRegisteredCustomer).map((entry) => entry.route),
);

/**
 * What a tap on an account row does: a guest (told by "auth_type") is asked to log in for the areas of
 * a registered customer; every other tap opens the row's route, in any session state.
 */
export function accountEntryAction(session: SessionState, route: string): 'loginPrompt' | 'open' {
  const customer = loggedInCustomer(session);
  return customer?.isGuest && registeredOnlyRoutes.has(route) ? 'loginPrompt' : 'open';
}

/** The header's action: log-in for a guest, log-out for a registered customer, none otherwise. */
export function headerAction(session: SessionState): 'login' | 'logout' | null {
  const customer = loggedInCustomer(session);
  if (!customer) return null;
  return customer.isGuest ? 'login' : 'logout';
}

/** The customer's name of the header: first name, a blank, last name; none outside a session. */
export function customerName(session: SessionState): string | null {
  const customer = loggedInCustomer(session);
  return customer ? `${customer.firstName} ${customer.lastName}` : null;
}
