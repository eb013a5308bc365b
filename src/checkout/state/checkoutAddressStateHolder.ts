/*
 * Writes address changes to the backend and turns the results into states for the checkout.
 * Address book events need a logged-in customer, a single basket address needs a loaded basket,
 * and the default addresses need both; when one is lacking, a failure state is emitted and nothing
 * is written. Basket writes end in `#basketOutcome`, which passes the answered basket on before
 * the applied state exists. Creating and updating an address also send a log line after their
 * outcome. Customer and basket are read from the injected holders while an event is handled and
 * are not kept here.
 */
import { type AddressList, pickDefaultBillingAddress, pickDefaultShippingAddress } from '@account';
import { type Failure, FailureTypes, LevelLog, type Result } from '@backend';
import {
  type Basket,
  type BasketContentEvent,
  BasketContentEvents,
  type BasketContentState,
  type CustomerAddress,
  loadedBasket,
  type SessionView,
} from '@basket';
import { StateHolder } from '@platform/state';
import {
  CheckoutLogMessages,
  type CheckoutLogPort,
  ServiceNameLogEvent,
  sendCheckoutLine,
} from '../model/serverLogEvents';
import { loggedInCustomerId } from './sessionCustomer';

export type CheckoutAddressEvent =
  | { readonly type: 'ResetCheckoutAddress' }
  | {
      /**
       * `basketId`, `shippingMethodId` and `isShippingAddress` feed the log line alone; the
       * backend call takes the address and, for an update, `addressId`.
       */
      readonly type: 'UpdateCustomerAddress';
      readonly basketId: string;
      readonly shippingMethodId: string;
      readonly addressId: string;
      readonly address: CustomerAddress;
      readonly isShippingAddress: boolean;
    }
  | { readonly type: 'DeleteCustomerAddress'; readonly addressId: string }
  | {
      readonly type: 'AddCustomerAddress';
      readonly address: CustomerAddress;
      readonly isShippingAddress: boolean;
      readonly basketId: string;
      readonly shippingMethodId: string;
    }
  | { readonly type: 'ApplyShippingAddressToBasket'; readonly address: CustomerAddress }
  | { readonly type: 'ApplyBillingAddressToBasket'; readonly address: CustomerAddress }
  | { readonly type: 'ApplyDefaultAddressesToBasket' };

export type CheckoutAddressState =
  | { readonly type: 'CheckoutAddressInitial' }
  | { readonly type: 'AddressBookBusy' }
  | { readonly type: 'CustomerAddressSaved'; readonly address: CustomerAddress }
  | { readonly type: 'BasketAddressBusy' }
  | { readonly type: 'CustomerAddressDeleted' }
  | { readonly type: 'BasketAddressApplied'; readonly isShippingAddress: boolean }
  | { readonly type: 'CheckoutAddressFailed'; readonly message: string };

type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

export interface CheckoutAddressDependencies {
  readonly updateCustomerAddress: Call<
    [addressName: string, customerId: string, address: CustomerAddress],
    CustomerAddress
  >;
  readonly createCustomerAddress: Call<[customerId: string, address: CustomerAddress], CustomerAddress>;
  readonly deleteAddress: Call<[addressName: string, customerId: string], boolean>;
  readonly getAddressBook: Call<[customerId: string], AddressList>;
  /**
   * The address may be `undefined` here, unlike for billing: the default step passes that when no
   * address suits the locality.
   */
  readonly setShippingAddress: Call<[basketId: string, address: CustomerAddress | undefined], Basket>;
  readonly setBillingAddress: Call<[basketId: string, address: CustomerAddress], Basket>;
  readonly basketContent: { readonly state: BasketContentState; add(event: BasketContentEvent): void };
  readonly session: SessionView;
  readonly serverLog: CheckoutLogPort;
}

/**
 * The message when there is no customer, no loaded basket, no readable address book, or a deletion
 * answered with `false`.
 */
const UNEXPECTED = 'UnexpectedError';

/** A server failure's text (the storefront fault's type); any other kind reads "ServerException". */
export function checkoutAddressMessage(failure: Failure): string {
  return failure.type === FailureTypes.server ? failure.text : 'ServerException';
}

const failed = (message: string): CheckoutAddressState => ({ type: 'CheckoutAddressFailed', message });

/**
 * The address changes of the checkout: the customer's address book (create, update, delete) and the
 * basket's shipping and billing addresses, with the default ones put on the basket in one step. The
 * basket content holder is given every changed basket before the applied state is emitted.
 */
export class CheckoutAddressStateHolder extends StateHolder<CheckoutAddressEvent, CheckoutAddressState> {
  constructor(private readonly deps: CheckoutAddressDependencies) {
    super({ type: 'CheckoutAddressInitial' });
    this.on('ResetCheckoutAddress', function* () {
      yield { type: 'CheckoutAddressInitial' } as const;
    });
    this.on('UpdateCustomerAddress', (event) =>
      this.#saveAddress(event, (customerId) =>
        deps.updateCustomerAddress.call(event.addressId, customerId, event.address),
      ),
    );
    this.on('AddCustomerAddress', (event) =>
      this.#saveAddress(event, (customerId) => deps.createCustomerAddress.call(customerId, event.address)),
    );
    this.on('DeleteCustomerAddress', (event) => this.#delete(event.addressId));
    this.on('ApplyShippingAddressToBasket', (event) =>
      this.#applyToBasket(true, (basketId) => deps.setShippingAddress.call(basketId, event.address)),
    );
    this.on('ApplyBillingAddressToBasket', (event) =>
      this.#applyToBasket(false, (basketId) => deps.setBillingAddress.call(basketId, event.address)),
    );
    this.on('ApplyDefaultAddressesToBasket', () => this.#applyDefaults());
  }

  /**
   * Runs either save between the busy state and its outcome; `save` is called once a customer id
   * is known. The log line at the end follows a success, a failure result and a missing customer
   * alike, so an early `return` in the first branch would lose it.
   */
  async *#saveAddress(
    event: Extract<CheckoutAddressEvent, { type: 'UpdateCustomerAddress' | 'AddCustomerAddress' }>,
    save: (customerId: string) => Promise<Result<CustomerAddress>>,
  ): AsyncGenerator<CheckoutAddressState> {
    yield { type: 'AddressBookBusy' };
    const customerId = loggedInCustomerId(this.deps.session);
    if (customerId === undefined) {
      yield failed(UNEXPECTED);
    } else {
      const saved = await save(customerId);
      yield saved.kind === 'value'
        ? { type: 'CustomerAddressSaved', address: saved.value }
        : failed(checkoutAddressMessage(saved.failure));
    }
    // Two flags select one of four log events: an update with `isShippingAddress` false, for
    // example, gives `updateBillingAddress`.
    const isUpdate = event.type === 'UpdateCustomerAddress';
    const kind = event.isShippingAddress
      ? isUpdate
        ? ServiceNameLogEvent.updateShippingAddress
        : ServiceNameLogEvent.addShippingAddress
      : isUpdate
        ? ServiceNameLogEvent.updateBillingAddress
        : ServiceNameLogEvent.addBillingAddress;
    sendCheckoutLine(
      this.deps.serverLog,
      LevelLog.basketEvent,
      kind,
      CheckoutLogMessages.address(event.basketId, event.shippingMethodId, event.address),
    );
  }

  async *#delete(addressName: string): AsyncGenerator<CheckoutAddressState> {
    yield { type: 'AddressBookBusy' };
    const customerId = loggedInCustomerId(this.deps.session);
    if (customerId === undefined) {
      yield failed(UNEXPECTED);
      return;
    }
    const deleted = await this.deps.deleteAddress.call(addressName, customerId);
    // The call can succeed and still answer `false`; that is reported as a failure too, with the
    // general message.
    if (deleted.kind === 'failure') yield failed(checkoutAddressMessage(deleted.failure));
    else yield deleted.value ? { type: 'CustomerAddressDeleted' } : failed(UNEXPECTED);
  }

  /** Without a loaded basket nothing is sent: there is no basket to write to. */
  async *#applyToBasket(
    isShippingAddress: boolean,
    write: (basketId: string) => Promise<Result<Basket>>,
  ): AsyncGenerator<CheckoutAddressState> {
    yield { type: 'BasketAddressBusy' };
    // Read while the event is handled, so the write goes to the basket loaded at that moment.
    const basket = loadedBasket(this.deps.basketContent.state);
    if (!basket) {
      yield failed(UNEXPECTED);
      return;
    }
    yield this.#basketOutcome(await write(basket.basketId), isShippingAddress);
  }

  /**
   * Common end of the basket writes. A failure leaves the content holder untouched. On success the
   * new basket must be added before the state is returned, otherwise a listener reacting to
   * `BasketAddressApplied` could run before the content holder had been told.
   */
  #basketOutcome(result: Result<Basket>, isShippingAddress: boolean): CheckoutAddressState {
    if (result.kind === 'failure') return failed(checkoutAddressMessage(result.failure));
    this.deps.basketContent.add(BasketContentEvents.updated(result.value));
    return { type: 'BasketAddressApplied', isShippingAddress };
  }

  /**
   * Reads the address book, writes the shipping address, then writes a billing address if the
   * basket has none. The writes cannot run in parallel, since the first answer tells whether the
   * second is needed. A single state is emitted at the end, with no busy state before it.
   */
  async *#applyDefaults(): AsyncGenerator<CheckoutAddressState> {
    const customerId = loggedInCustomerId(this.deps.session);
    const basket = loadedBasket(this.deps.basketContent.state);
    // Without a customer no request is made and `book` stays `undefined`, which the next check
    // treats like a failed read.
    const book = customerId === undefined ? undefined : await this.deps.getAddressBook.call(customerId);
    if (!basket || book === undefined || book.kind === 'failure') {
      yield failed(UNEXPECTED);
      return;
    }
    const addresses = book.value;
    // Locality counts before the default flag: for a basket at 75001 Paris, an unflagged address
    // of 75001 is picked over the default one at 69001 Lyon.
    const shipping = pickDefaultShippingAddress(
      addresses,
      basket.locality?.postalCode ?? '',
      basket.locality?.town ?? '',
    );
    // Called even when nothing was picked. Its answer, not the basket read earlier, is then
    // examined for a billing address.
    const shipped = await this.deps.setShippingAddress.call(basket.basketId, shipping);
    // Two reasons to stop after one write: a failure, which becomes the failed state, or a billing
    // address already on the basket, which the default must not replace.
    if (shipped.kind === 'failure' || shipped.value.billingAddress !== undefined) {
      yield this.#basketOutcome(shipped, true);
      return;
    }
    const billing = pickDefaultBillingAddress(addresses);
    if (!billing) {
      // An empty address book: the basket keeps its shipping step and nothing fails.
      yield this.#basketOutcome(shipped, true);
      return;
    }
    const billed = await this.deps.setBillingAddress.call(basket.basketId, billing);
    // `billed` is the later answer, so it is the basket passed on. The flag stays true although
    // the last write was for billing: one applied state stands for the whole step.
    yield this.#basketOutcome(billed, true);
  }
}
