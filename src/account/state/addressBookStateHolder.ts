/*
 * Loads the address book for the customer now in session, moving from loading to loaded or error.
 * The session is read once per request and decides the path: no customer ends in an error, a guest
 * gets the shared empty list, and a registered customer's book is fetched from the repository.
 */
import { type Customer, isGuestCustomer, type Result } from '@backend';
import type { SessionView } from '@basket';
import { StateHolder } from '@platform/state';
import type { CustomerRepository } from '../data/customerRepository';
import { type AddressList, emptyAddressList } from '../model/addressList';

export type AddressBookEvent = { readonly type: 'LoadAddressBook' };

export type AddressBookState =
  | { readonly type: 'AddressBookInitial' }
  | { readonly type: 'AddressBookLoading' }
  | { readonly type: 'AddressBookLoaded'; readonly addresses: AddressList }
  | { readonly type: 'AddressBookError' };

/** The logged-in customer's address book; a guest's is empty, without a request. */
export class AddressBookStateHolder extends StateHolder<AddressBookEvent, AddressBookState> {
  constructor(
    private readonly customers: Pick<CustomerRepository, 'getCustomerAddresses'>,
    private readonly session: SessionView,
  ) {
    super({ type: 'AddressBookInitial' });
    this.on('LoadAddressBook', () => this.#load());
  }

  async *#load(): AsyncGenerator<AddressBookState> {
    yield { type: 'AddressBookLoading' };
    // This looser view makes the customer optional, so the check below covers both a session that
    // is not logged in and one without a customer.
    const state = this.session.state as { readonly type: string; readonly customer?: Customer };
    const customer = state.type === 'SessionLoggedIn' ? state.customer : undefined;
    if (!customer) {
      yield { type: 'AddressBookError' };
      return;
    }
    if (isGuestCustomer(customer)) {
      yield { type: 'AddressBookLoaded', addresses: emptyAddressList };
      return;
    }
    const book = await this.customers.getCustomerAddresses(customer.customerId);
    // The failure's text is dropped here, since the error state has no field for a message.
    yield book.kind === 'value'
      ? { type: 'AddressBookLoaded', addresses: book.value }
      : { type: 'AddressBookError' };
  }
}
