/*
 * Checks what the account menu's decisions give for a guest, a registered customer and sessions
 * without a customer. The states are built from customer JSON, so the guest test depends on
 * "auth_type" as the backend model reads it.
 */
import { customerFromJson, type SessionState, SessionStates } from '@backend';
import { describe, expect, it } from 'vitest';
import { accountEntryAction, customerName, headerAction } from './accountMenu';

const guest = SessionStates.loggedIn(customerFromJson({ customer_id: 'abc', auth_type: 'guest' }));
// A registered customer whose id happens to read "guest" is not a guest: "auth_type" tells.
const registered = SessionStates.loggedIn(
  customerFromJson({
    customer_id: 'guest',
    auth_type: 'registered',
    first_name: 'Marie',
    last_name: 'Dupont',
  }),
);

describe('the account home', () => {
  // Loading gives "open" even for the orders: with no customer known there is no guest to stop,
  // and only a known guest gets the prompt.
  it.each<[string, SessionState, string, 'loginPrompt' | 'open']>([
    ['a guest, her orders', guest, '/orders', 'loginPrompt'],
    ['a guest, her loyalty', guest, '/account/loyalty', 'loginPrompt'],
    ['a guest, her profile', guest, '/account/profile', 'loginPrompt'],
    ['a guest, her addresses', guest, '/account/address_book', 'loginPrompt'],
    ['a guest, the contact page', guest, '/account/contact', 'open'],
    ['a guest, the legal documents', guest, '/account/info_legal', 'open'],
    ['a customer, her orders', registered, '/orders', 'open'],
    ['a session still loading, the orders', SessionStates.loading, '/orders', 'open'],
  ])('%s: %s', (_case, session, route, action) => {
    expect(accountEntryAction(session, route)).toBe(action);
  });

  it('offers log-in to a guest, log-out to a customer, nothing outside a session', () => {
    // Results follow the order of the sessions: guest, registered, loading, logged out.
    expect([guest, registered, SessionStates.loading, SessionStates.loggedOut].map(headerAction)).toEqual([
      'login',
      'logout',
      null,
      null,
    ]);
    expect(customerName(registered)).toBe('Marie Dupont');
    // A failed session has no customer, so the name is null rather than a blank text.
    expect(customerName(SessionStates.failed('ServerException'))).toBeNull();
  });
});
