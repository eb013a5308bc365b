/*
 * Tests the profile and address book holders with faked backend calls and a faked session. Each
 * test adds an event, waits for the holder to be idle, and then checks the calls made, the
 * credentials written, the session events and the resulting state. The fake session records events
 * without applying them, so its customer stays the one it started with.
 */
import {
  type Customer,
  customerFromJson,
  leftResult,
  OfflineFailure,
  ServerFailure,
  type SessionEvent,
  type SessionState,
  valueResult,
} from '@backend';
import { addressFromJson } from '@basket';
import { describe, expect, it, vi } from 'vitest';
import { AddressList } from '../model/addressList';
import { Civility } from '../model/civility';
import { type AccountProfileDependencies, AccountProfileStateHolder } from './accountProfileStateHolder';
import { AddressBookStateHolder } from './addressBookStateHolder';

/**
 * The session's customer in most cases. Its id c1 is what the backend calls are expected to
 * receive.
 */
const jean = customerFromJson({ auth_type: 'registered', customer_id: 'c1', login: 'jean@example.fr' });
const guest = customerFromJson({ auth_type: 'guest', customer_id: 'g1' });
const loggedIn = (customer: Customer): SessionState => ({ type: 'SessionLoggedIn', customer });

/**
 * State never changes after creation; add only collects the events, in order, for the assertions.
 */
function session(state: SessionState) {
  const events: SessionEvent[] = [];
  return { state, events, add: (event: SessionEvent) => events.push(event) };
}

/**
 * By default each call succeeds except the SMS consent, which answers offline. Overrides are
 * spread last and replace a whole dependency, so an overridden entry must bring its own call
 * function.
 */
function profileBed(state: SessionState, overrides: Partial<AccountProfileDependencies> = {}) {
  const fake = session(state);
  const written: string[] = [];
  // Same id as jean but another login, so an assertion can tell the answered record from the one
  // in the session.
  const updated = customerFromJson({ auth_type: 'registered', customer_id: 'c1', login: 'new@example.fr' });
  const deps: AccountProfileDependencies = {
    getCustomer: { call: vi.fn(async () => valueResult(jean)) },
    session: fake,
    storage: { writeStoredLogin: async (credential) => void written.push(credential) },
    updateLogin: { call: vi.fn(async () => valueResult(updated)) },
    updateNewsletterOptIn: { call: vi.fn(async () => valueResult(jean)) },
    updateSmsOptIn: { call: vi.fn(async () => leftResult(new OfflineFailure())) },
    updatePassword: { call: vi.fn(async () => valueResult(true)) },
    updateProfile: { call: vi.fn(async () => valueResult(updated)) },
    ...overrides,
  };
  const holder = new AccountProfileStateHolder(deps);
  const states: string[] = [];
  // Subscribed after construction, so the list starts with the first change and the initial state
  // is not in it.
  holder.subscribe((_previous, next) => states.push(next.type));
  return { holder, deps, fake, written, states, updated };
}

/**
 * Reverses the stored form. Here atob gives one character per byte, and those bytes are then read
 * as UTF-8. The â in Pâte takes two bytes and would come out as two wrong characters without the
 * second step.
 */
const decoded = (credential: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(credential), (c) => c.charCodeAt(0)));

describe('AccountProfileStateHolder', () => {
  // Three sessions without a registered customer. The guest is logged in yet must be turned away
  // like the others.
  it.each<[string, SessionState]>([
    ['logged out', { type: 'SessionLoggedOut' }],
    ['a guest', loggedIn(guest)],
    ['loading', { type: 'SessionLoading' }],
  ])('fails at once, without a request, when the session is %s', async (_case, state) => {
    const bed = profileBed(state);
    bed.holder.add({ type: 'LoadCustomerProfile' });
    await bed.holder.idle();
    // Loading is still shown first; failing at once means that no backend call comes between the
    // two states.
    expect(bed.states).toEqual(['AccountProfileLoading', 'AccountProfileError']);
    expect(bed.deps.getCustomer.call).not.toHaveBeenCalled();
  });

  it('stores the new login with the password after a login change, and hands the record to the session', async () => {
    const bed = profileBed(loggedIn(jean));
    bed.holder.add({
      type: 'ChangeLoginRequested',
      newLogin: 'new@example.fr',
      currentLogin: 'jean@example.fr',
      password: 'Pâte 1',
    });
    await bed.holder.idle();
    expect(bed.deps.updateLogin.call).toHaveBeenCalledWith(
      'c1',
      'new@example.fr',
      'jean@example.fr',
      'Pâte 1',
    );
    // The credential decodes to login, colon, password. The accented letter proves that encoding
    // keeps non-ASCII passwords intact.
    expect(bed.written.map(decoded)).toEqual(['new@example.fr:Pâte 1']);
    expect(bed.fake.events).toEqual([{ type: 'SessionCustomerUpdated', customer: bed.updated }]);
    expect(bed.holder.state).toEqual({ type: 'AccountProfileLoaded', customer: bed.updated });
  });

  it('stores the record’s login with the new password, keeps the session’s record, and writes nothing on a refusal', async () => {
    const bed = profileBed(loggedIn(jean));
    bed.holder.add({ type: 'ChangePasswordRequested', currentPassword: 'Old-1', newPassword: ' New-Pass1 ' });
    await bed.holder.idle();
    expect(bed.deps.updatePassword.call).toHaveBeenCalledWith('c1', ' New-Pass1 ', 'Old-1');
    // The login is the session record's, and both outer spaces of the new password survive;
    // trimming it anywhere on the way would break this.
    expect(bed.written.map(decoded)).toEqual(['jean@example.fr: New-Pass1 ']);
    // The backend answered true and not a record, so there is nothing to hand to the session.
    expect(bed.fake.events).toEqual([]);
    expect(bed.holder.state).toEqual({ type: 'AccountProfileLoaded', customer: jean });

    // A second bed with its own lists, so the credential written by the accepted change cannot
    // hide one written by the refused change.
    const refused = profileBed(loggedIn(jean), {
      updatePassword: {
        call: async () => leftResult(new ServerFailure("Customer's current password is not valid")),
      },
    });
    refused.holder.add({ type: 'ChangePasswordRequested', currentPassword: 'x', newPassword: 'Y-pass123' });
    await refused.holder.idle();
    expect(refused.written).toEqual([]);
    expect(refused.holder.state).toEqual({
      type: 'AccountProfileError',
      message: "Customer's current password is not valid",
    });
  });

  it('writes an e-mail consent for the session’s customer and hands the answered record to the session', async () => {
    // Differs from jean by its missing login and its consent field, so the checks below fail if
    // the holder passes on the session's old record.
    const answered = customerFromJson({ auth_type: 'registered', customer_id: 'c1', c_newsletterPM: true });
    const bed = profileBed(loggedIn(jean), {
      updateNewsletterOptIn: { call: vi.fn(async () => valueResult(answered)) },
    });
    bed.holder.add({ type: 'NewsletterOptInChanged', value: true });
    await bed.holder.idle();
    expect(bed.deps.updateNewsletterOptIn.call).toHaveBeenCalledWith('c1', true);
    expect(bed.fake.events).toEqual([{ type: 'SessionCustomerUpdated', customer: answered }]);
    expect(bed.holder.state).toEqual({ type: 'AccountProfileLoaded', customer: answered });
  });

  it('sends the civility code and ends a profile change in its own state; a failed toggle changes nothing', async () => {
    const bed = profileBed(loggedIn(jean));
    bed.holder.add({
      type: 'UpdateProfileRequested',
      civility: Civility.female,
      firstName: 'Jeanne',
      lastName: 'Martin',
      birthday: '1985-03-07',
    });
    await bed.holder.idle();
    // Civility.female goes out as the code MME, and the arguments follow the dependency's order,
    // not the event's.
    expect(bed.deps.updateProfile.call).toHaveBeenCalledWith('1985-03-07', 'MME', 'c1', 'Jeanne', 'Martin');
    expect(bed.holder.state.type).toBe('AccountProfileUpdated');
    // Emptied in place because add keeps pushing to this same array. It still holds the event of
    // the profile change, which would spoil the last check.
    bed.fake.events.length = 0;
    bed.holder.add({ type: 'SmsOptInChanged', value: true });
    await bed.holder.idle();
    // The message is the text that OfflineFailure carries.
    expect(bed.holder.state).toEqual({ type: 'AccountProfileError', message: 'OfflineException' });
    expect(bed.fake.events).toEqual([]);
  });
});

describe('AddressBookStateHolder', () => {
  const book = new AddressList({ count: 1, data: [addressFromJson({ address_id: 'Maison' })] });

  // Columns: test name, session, the type of the final state, and whether the repository must have
  // been called.
  it.each<[string, SessionState, string, boolean]>([
    ['a registered customer gets the storefront’s book', loggedIn(jean), 'AddressBookLoaded', true],
    ['a guest gets an empty book without a request', loggedIn(guest), 'AddressBookLoaded', false],
    ['no session fails, never an endless loading', { type: 'SessionLoggedOut' }, 'AddressBookError', false],
  ])('%s', async (_case, state, last, asked) => {
    const call = vi.fn(async () => valueResult(book));
    // Only state is supplied for the session, as the holder reads nothing else of it; the cast
    // lets this partial object through.
    const holder = new AddressBookStateHolder({ getCustomerAddresses: call }, { state } as never);
    holder.add({ type: 'LoadAddressBook' });
    await holder.idle();
    expect(holder.state.type).toBe(last);
    expect(call.mock.calls.length > 0).toBe(asked);
    if (state === loggedIn(guest)) expect(holder.state).toMatchObject({ addresses: { count: 0 } });
  });
});
