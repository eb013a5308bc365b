/*
 * Checks when the home page's address check reads the address book and which state it ends in. A
 * hand-driven session and a stubbed book stand around the real state holder, so a test can change
 * the customer before, during or after a read. `outcome` reduces the final state to one word for
 * comparison.
 */
import { customerFromJson, type SessionState } from '@backend';
import { addressFromJson } from '@basket';
import { StateHolder } from '@platform/state';
import { describe, expect, it, vi } from 'vitest';
import { ShippingAddressCheckStateHolder } from './shippingAddressCheckStateHolder';

/** A session a test moves by hand. */
class Session extends StateHolder<{ readonly type: 'Set'; readonly state: SessionState }, SessionState> {
  constructor(initial: SessionState) {
    super(initial);
    // The handler emits the state carried by the event, so adding a `Set` event moves the session
    // and notifies its subscribers.
    this.on('Set', function* (event) {
      yield event.state;
    });
  }
}
/**
 * Each call builds a new state object, which matters because the holder ignores a login whose
 * state is the same object as the previous one.
 */
const loggedIn = (authType: string, id = 'c1'): SessionState => ({
  type: 'SessionLoggedIn',
  customer: customerFromJson({ auth_type: authType, customer_id: id }),
});
/**
 * Every required field is filled but no phone is given, so this address is incomplete until a case
 * adds one.
 */
const complete = {
  address_id: 'Maison',
  c_civilite: 'MME',
  first_name: 'Marie',
  last_name: 'Dupont',
  address1: '3 rue Mercière',
  postal_code: '69002',
  city: 'Lyon',
  country_code: 'FR',
  c_isDefaultShippingAddress: true,
};

describe('the home page’s shipping address check', () => {
  function check(
    session: Session,
    book: () => Promise<readonly ReturnType<typeof addressFromJson>[] | null>,
  ) {
    const read = vi.fn(book);
    // The check itself never calls `toJson`, so an empty object is enough.
    const holder = new ShippingAddressCheckStateHolder(session, { read, toJson: () => ({}) });
    return { holder, read };
  }
  // A finished check gives its prompt's kind, such as "create"; any other state gives its own type
  // name.
  const outcome = (holder: ShippingAddressCheckStateHolder<ReturnType<typeof addressFromJson>>) =>
    holder.state.type === 'ShippingAddressChecked' ? holder.state.prompt.kind : holder.state.type;

  it.each([
    ['an empty book', [], 'create'],
    ['a default address without any phone', [complete], 'complete'],
    ['a complete default address', [{ ...complete, c_phoneMobile: '06' }], 'none'],
    ['a book that cannot be read', null, 'ShippingAddressUnread'],
  ])('for a registered customer with %s, ends %s', async (_, documents, expected) => {
    const { holder, read } = check(new Session(loggedIn('registered')), async () =>
      documents ? documents.map((document) => addressFromJson(document)) : null,
    );
    holder.add({ type: 'CheckShippingAddress' });
    await holder.idle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(outcome(holder)).toBe(expected);
  });

  it('never reads the book of a guest, told by "auth_type"', async () => {
    // The id contains "registered" on purpose: only the customer's type may decide, not the look
    // of the id.
    const { holder, read } = check(new Session(loggedIn('guest', 'registered-looking-id')), async () => []);
    holder.add({ type: 'CheckShippingAddress' });
    await holder.idle();
    expect(read).not.toHaveBeenCalled();
    expect(outcome(holder)).toBe('ShippingAddressUnchecked');
  });

  it('checks again when a customer logs in while the page is shown, and no longer once closed', async () => {
    const session = new Session(loggedIn('guest'));
    const { holder, read } = check(session, async () => []);
    // The test never adds a check event itself; the holder's subscription to the session must do
    // it.
    session.add({ type: 'Set', state: loggedIn('registered') });
    await session.idle();
    // The session is awaited first, because its change is what queues the check awaited here.
    await holder.idle();
    expect(outcome(holder)).toBe('create');
    await holder.close();
    session.add({ type: 'Set', state: loggedIn('registered', 'c2') });
    await session.idle();
    // The count stays at one from the first login: closing ended the subscription, so customer
    // "c2" triggers no second read.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a customer who became a guest while the book loaded', async () => {
    const session = new Session(loggedIn('registered'));
    let answer: (addresses: []) => void = () => {};
    // The promise stays open until the test calls `answer`, which leaves time to log the customer
    // out during the read.
    const { holder } = check(session, () => new Promise((resolve) => (answer = resolve)));
    holder.add({ type: 'CheckShippingAddress' });
    // Waits until the first registration test has passed; logging out sooner would end the check
    // before it began.
    await vi.waitFor(() => expect(holder.state.type).toBe('ShippingAddressChecking'));
    session.add({ type: 'Set', state: { type: 'SessionLoggedOut' } });
    await session.idle();
    answer([]);
    await holder.idle();
    // The book did answer, with an empty list that would otherwise give "create"; the second
    // registration test turns it into "unread".
    expect(outcome(holder)).toBe('ShippingAddressUnread');
  });
});
