import { type Failure, FailureTypes, type Result } from '@backend';
import type { Basket, CustomerAddress, LocalityTexts } from '@basket';
import type { DeliveryLocality } from '@delivery';

type Call<A extends unknown[], V> = { call(...args: A): Promise<Result<V>> };

/** What one address save sends to the storefront's log, once the save is answered. */
export interface AddressSaveTrace {
  readonly basketId: string;
  readonly shippingMethodId: string;
  readonly isShippingAddress: boolean;
  readonly isUpdate: boolean;
  readonly address: CustomerAddress;
}

/** The repositories' operations an address save takes, and the session and basket it reads. */
export interface AddressSaveSteps {
  /** The session's customer (a guest too) at the moment of the request; none without a session. */
  readonly customerId: () => string | undefined;
  /** The basket the app holds, loaded; none otherwise. */
  readonly basket: () => Basket | undefined;
  readonly setDeliveryMode: Call<
    [basketId: string, deliveryWindow: string | undefined, locality: LocalityTexts, warehouse: string],
    Basket
  >;
  readonly createAddress: Call<[customerId: string, address: CustomerAddress], CustomerAddress>;
  readonly updateAddress: Call<
    [addressName: string, customerId: string, address: CustomerAddress],
    CustomerAddress
  >;
  readonly deleteAddress: Call<[addressName: string, customerId: string], boolean>;
  readonly setShippingAddress: Call<[basketId: string, address: CustomerAddress], Basket>;
  readonly setBillingAddress: Call<[basketId: string, address: CustomerAddress], Basket>;
  /** Hands a basket the storefront changed to the app's basket; `localityChanged` after a move. */
  readonly basketChanged: (basket: Basket, localityChanged: boolean) => void;
  /** The storefront's log line of a save; never awaited, never changes the road. */
  readonly report: (trace: AddressSaveTrace) => void;
}

/** The locality the basket moves to before an address in another zip code is saved. */
export interface LocalityMove {
  readonly countryCode: string;
  readonly countryName: string | undefined;
  /** Trimmed. */
  readonly zipCode: string;
  readonly town: string;
  readonly inseeCode: string;
  /** The storefront's answer for that zip code: its rounds and its warehouse. */
  readonly lookup: DeliveryLocality | null | undefined;
}

/** What a save is asked to do. */
export interface AddressSaveRequest {
  /** The address as the form writes it. */
  readonly address: CustomerAddress;
  /** The name the address is stored under, to change it; none to create a new address. */
  readonly storedName: string | undefined;
  readonly isShippingAddress: boolean;
  /** Opened from the address book: the address goes into the book only, not onto the basket. */
  readonly fromAddressBook: boolean;
  /** The basket's locality first, when the address moves it to another zip code. */
  readonly localityMove: LocalityMove | undefined;
  /** After the shipping address, the same address becomes the basket's billing address too. */
  readonly alsoBilling: boolean;
}

/** Where a save stands while it goes. */
export type AddressSaveStep = 'locality' | 'save' | 'shipping' | 'billing' | 'delete';

/** How a save or a deletion ends: the one value the address form draws. */
export type AddressSaveOutcome =
  /** Saved in the address book (opened from it): the form closes. */
  | { readonly kind: 'savedInBook' }
  /** Saved and put on the basket: the form closes, and the form that opened it too. */
  | { readonly kind: 'putOnBasket' }
  /** The basket could not move to the address's locality: nothing was saved, the form stays. */
  | { readonly kind: 'localityRefused' }
  /** The address was not saved; the message is the storefront's fault. */
  | { readonly kind: 'saveRefused'; readonly message: string }
  /** The address is saved in the book but not on the basket. */
  | { readonly kind: 'basketRefused'; readonly message: string }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'deleteRefused'; readonly message: string };

/** The storefront's fault of a name already given to another address of the book. */
export const ADDRESS_NAME_IN_USE = 'AddressIdAlreadyInUseException';

/** The text of a request made without a customer in session or without a loaded basket. */
const UNEXPECTED = 'UnexpectedError';

/** A server failure's text (the storefront fault's type); any other kind reads "ServerException". */
export function addressFailureMessage(failure: Failure): string {
  return failure.type === FailureTypes.server ? failure.text : 'ServerException';
}

/** Whether the address of a save that ended so is in the customer's book. */
export function isAddressSaved(outcome: AddressSaveOutcome): boolean {
  return outcome.kind === 'savedInBook' || outcome.kind === 'putOnBasket' || outcome.kind === 'basketRefused';
}

/**
 * The basket's delivery round to keep once its locality is written again: its own round when the new
 * locality still has it (a chosen slot is not lost), else the locality's first round, else none.
 */
export function deliveryWindowFor(lookup: DeliveryLocality | null | undefined, basketWindow: string) {
  const rounds = lookup?.rounds ?? [];
  if (basketWindow !== '' && rounds.some((round) => round.identifier === basketWindow)) return basketWindow;
  return rounds[0]?.identifier;
}

/**
 * After the shipping address is on the basket, the billing address is set too when the customer made
 * this address the default billing one and the basket's billing address was the one given to the form.
 */
export function alsoBillingAfterShipping(situation: {
  readonly makeDefaultBilling: boolean;
  readonly givenAddressId: string | undefined;
  readonly basketBillingAddressId: string;
}): boolean {
  const { makeDefaultBilling, givenAddressId, basketBillingAddressId } = situation;
  return makeDefaultBilling && givenAddressId !== undefined && givenAddressId === basketBillingAddressId;
}

/**
 * The save of an address, as one road: the basket moved to the address's locality when its zip code
 * changed, the address created or changed in the customer's book and, unless the form was opened from
 * the book, put on the basket as its shipping or billing address (and as its billing address too after
 * the shipping one when the default-billing rule holds). Each step yields where the save stands; the
 * road returns its outcome.
 */
export async function* saveAddress(
  steps: AddressSaveSteps,
  request: AddressSaveRequest,
): AsyncGenerator<AddressSaveStep, AddressSaveOutcome> {
  const { address, isShippingAddress } = request;
  const move = request.localityMove;
  if (move) {
    yield 'locality';
    const basket = steps.basket();
    // Without a basket nothing is sent, and the form is told at once.
    if (!basket) return { kind: 'localityRefused' };
    const moved = await steps.setDeliveryMode.call(
      basket.basketId,
      deliveryWindowFor(move.lookup, basket.deliveryWindow ?? ''),
      {
        countryCode: move.countryCode,
        countryName: move.countryName ?? '',
        postalCode: move.zipCode,
        town: move.town,
        inseeCode: move.inseeCode,
      },
      move.lookup?.warehouse ?? '',
    );
    if (moved.kind === 'failure') return { kind: 'localityRefused' };
    steps.basketChanged(moved.value, true);
  }

  yield 'save';
  const saved = await saveInBook(steps, request);
  if (saved.kind === 'failure') return { kind: 'saveRefused', message: saved.message };
  if (request.fromAddressBook) return { kind: 'savedInBook' };

  yield isShippingAddress ? 'shipping' : 'billing';
  const put = await putOnBasket(steps, isShippingAddress, saved.address);
  if (put !== undefined) return { kind: 'basketRefused', message: put };
  if (!isShippingAddress || !request.alsoBilling) return { kind: 'putOnBasket' };

  yield 'billing';
  const billed = await putOnBasket(steps, false, address);
  return billed === undefined ? { kind: 'putOnBasket' } : { kind: 'basketRefused', message: billed };
}

/** The deletion of an address of the customer's book, by its name. */
export async function* deleteAddress(
  steps: AddressSaveSteps,
  addressName: string,
): AsyncGenerator<AddressSaveStep, AddressSaveOutcome> {
  yield 'delete';
  const customerId = steps.customerId();
  if (customerId === undefined) return { kind: 'deleteRefused', message: UNEXPECTED };
  const deleted = await steps.deleteAddress.call(addressName, customerId);
  if (deleted.kind === 'failure')
    return { kind: 'deleteRefused', message: addressFailureMessage(deleted.failure) };
  return deleted.value ? { kind: 'deleted' } : { kind: 'deleteRefused', message: UNEXPECTED };
}

async function saveInBook(
  steps: AddressSaveSteps,
  request: AddressSaveRequest,
): Promise<{ kind: 'saved'; address: CustomerAddress } | { kind: 'failure'; message: string }> {
  const basket = steps.basket();
  const { address, storedName } = request;
  const customerId = steps.customerId();
  let outcome: { kind: 'saved'; address: CustomerAddress } | { kind: 'failure'; message: string };
  if (customerId === undefined) {
    outcome = { kind: 'failure', message: UNEXPECTED };
  } else {
    const saved =
      storedName === undefined
        ? await steps.createAddress.call(customerId, address)
        : await steps.updateAddress.call(storedName, customerId, address);
    outcome =
      saved.kind === 'value'
        ? { kind: 'saved', address: saved.value }
        : { kind: 'failure', message: addressFailureMessage(saved.failure) };
  }
  steps.report({
    basketId: basket?.basketId ?? '',
    shippingMethodId: basket?.shipments[0]?.shippingMethod?.id ?? '',
    isShippingAddress: request.isShippingAddress,
    isUpdate: storedName !== undefined,
    address,
  });
  return outcome;
}

/** Puts an address on the basket; the failure's message, or none once the basket has it. */
async function putOnBasket(
  steps: AddressSaveSteps,
  asShipping: boolean,
  address: CustomerAddress,
): Promise<string | undefined> {
  const basket = steps.basket();
  if (!basket) return UNEXPECTED;
  const written = asShipping
    ? await steps.setShippingAddress.call(basket.basketId, address)
    : await steps.setBillingAddress.call(basket.basketId, address);
  if (written.kind === 'failure') return addressFailureMessage(written.failure);
  steps.basketChanged(written.value, false);
  return undefined;
}
