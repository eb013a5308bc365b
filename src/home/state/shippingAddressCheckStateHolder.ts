import type { SessionState } from '@backend';
import { StateHolder } from '@platform/state';
import {
  type CheckedAddress,
  type ShippingAddressPrompt,
  shippingAddressPrompt,
} from '../model/shippingAddressCheck';

/** The customer's address book as the home page reads it, through the app's one address book. */
export interface HomeAddressBook<A extends CheckedAddress> {
  /** Loads the book again and answers its addresses, or none when it could not be read. */
  read(): Promise<readonly A[] | null>;
  /** The address as the address form's route argument carries it. */
  toJson(address: A): Record<string, unknown>;
}

/** What the check reads of the session: its state, and each new one. */
export interface SessionSource {
  readonly state: SessionState;
  subscribe(listener: (previous: SessionState, next: SessionState) => void): () => void;
}

export type ShippingAddressCheckEvent = { readonly type: 'CheckShippingAddress' };

export type ShippingAddressCheckState<A extends CheckedAddress> =
  | { readonly type: 'ShippingAddressUnchecked' }
  | { readonly type: 'ShippingAddressChecking' }
  /** The book was read: `prompt` says whether the form must open, and on which address. */
  | { readonly type: 'ShippingAddressChecked'; readonly prompt: ShippingAddressPrompt<A> }
  | { readonly type: 'ShippingAddressUnread' };

const isRegistered = (state: SessionState) => state.type === 'SessionLoggedIn' && !state.customer.isGuest;

/**
 * The home page's check that a registered customer has a complete default shipping address: the
 * address book read again, then the prompt it calls for. It runs when the page asks and each time a
 * customer logs in while the page is shown; a guest (told by "auth_type") is never checked.
 */
export class ShippingAddressCheckStateHolder<A extends CheckedAddress> extends StateHolder<
  ShippingAddressCheckEvent,
  ShippingAddressCheckState<A>
> {
  constructor(
    private readonly session: SessionSource,
    private readonly addressBook: HomeAddressBook<A>,
  ) {
    super({ type: 'ShippingAddressUnchecked' });
    this.on('CheckShippingAddress', () => this.#check());
    this.keepSubscription(
      session.subscribe((previous, next) => {
        if (next.type === 'SessionLoggedIn' && next !== previous) this.add({ type: 'CheckShippingAddress' });
      }),
    );
  }

  async *#check(): AsyncGenerator<ShippingAddressCheckState<A>> {
    if (!isRegistered(this.session.state)) return;
    yield { type: 'ShippingAddressChecking' };
    const addresses = await this.addressBook.read();
    // The customer may have logged out while the book loaded: a guest is never sent to the form.
    if (addresses === null || !isRegistered(this.session.state)) {
      yield { type: 'ShippingAddressUnread' };
      return;
    }
    yield { type: 'ShippingAddressChecked', prompt: shippingAddressPrompt(addresses) };
  }
}
