/*
 * Loads a customer's addresses and publishes the progress as states. Each load event goes to
 * `#load`, which emits the loading state, awaits the injected loader, then emits either the
 * addresses or the failure's text. Nothing is kept between events except the current state.
 */
import type { Result } from '@backend';
import type { CustomerAddress } from '@basket';
import { StateHolder } from '@platform/state';

export interface CustomerAddressesLoader {
  call(customerId: string): Promise<Result<CustomerAddress[]>>;
}

export type AddressBookEvent = { readonly type: 'LoadAddressBook'; readonly customerId: string };

/**
 * Addresses exist only in the loaded variant, so a view must check `type` before reading them; a
 * reload replaces them with the loading state first.
 */
export type AddressBookState =
  | { readonly type: 'AddressBookInitial' }
  | { readonly type: 'AddressBookLoading' }
  | { readonly type: 'AddressBookLoaded'; readonly addresses: readonly CustomerAddress[] }
  | { readonly type: 'AddressBookFailed'; readonly message: string };

/** A registered customer's address book, read again on every event. */
export class AddressBookStateHolder extends StateHolder<AddressBookEvent, AddressBookState> {
  constructor(private readonly getAddresses: CustomerAddressesLoader) {
    super({ type: 'AddressBookInitial' });
    this.on('LoadAddressBook', (event) => this.#load(event.customerId));
  }

  async *#load(customerId: string): AsyncGenerator<AddressBookState> {
    yield { type: 'AddressBookLoading' };
    const result = await this.getAddresses.call(customerId);
    yield result.kind === 'failure'
      ? { type: 'AddressBookFailed', message: result.failure.text }
      : { type: 'AddressBookLoaded', addresses: result.value };
  }
}
