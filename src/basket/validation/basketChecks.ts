import type { Basket } from '../model/basket';
import { isComplementaryShippingMethod } from '../model/obtentionModes';

/** Below this product total a basket that completes no earlier order cannot be ordered. */
export const MINIMUM_BASKET_AMOUNT = 20;

/** The messages of the checks, by their translation key, with the key of each sheet's buttons. */
export const ValidationMessages = {
  noService: { text: 'DELIVERY.LOCALITY.NO_SERVICE_AVAILABLE_MSG', button: 'COMMON_UNDERSTAND' },
  minimumAmount: { text: 'BASKET.MINIMUM_AMOUNT_VALIDATION', button: 'COMMON_UNDERSTAND' },
  postalCode: { text: 'BASKET.POSTAL_CODE_NEEDED', button: 'CUSTOMER.SELECT_POSTAL_CODE' },
  unavailableItems: { text: 'BASKET.UNAVAILABLE_ITEM', button: null },
  halfLinked: { text: 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE', button: 'COMMON_UNDERSTAND' },
} as const;
export type ValidationMessage = keyof typeof ValidationMessages;

/** What the checks read of the pickup slots: none while they are not loaded. */
export interface SlotsView {
  readonly hasRound: boolean;
  readonly hasPickupStores: boolean;
}

/** The checkout route a basket that passes every check goes to, with its arguments. */
export interface CheckoutDestination {
  readonly path: '/checkout/services' | '/checkout/order_summary';
  readonly arguments?: { readonly isComplementaryOrderCheckout: true };
}

/** What the checks do besides reading the basket: the message sheets, the busy flag, the services page. */
export interface CheckPorts {
  /** Shows a message sheet; true, false, or undefined when it was closed without an answer. */
  show(message: ValidationMessage): Promise<boolean | undefined>;
  markBusy(): void;
  markIdle(): void;
  /** Starts the available-services page; the checks go on without waiting for it. */
  openAvailableServices(): void;
}

/** How the checks end: the checkout, the basket kept as it is, or its unavailable lines to remove. */
export type CheckVerdict =
  | { readonly kind: 'proceed'; readonly destination: CheckoutDestination }
  | { readonly kind: 'held' }
  | { readonly kind: 'removeLines'; readonly itemIds: readonly string[] };

function completeLocality(basket: Basket): boolean {
  const locality = basket.locality;
  if (!locality) return false;
  return [
    locality.countryCode,
    locality.countryName,
    locality.postalCode,
    locality.town,
    locality.inseeCode,
  ].every((part) => part !== '');
}

/** Where a passing basket goes: the order summary for a complementary order, else the first step. */
export function checkoutDestination(basket: Basket): CheckoutDestination {
  return basket.parentComplementaryOrderId !== ''
    ? { path: '/checkout/order_summary', arguments: { isComplementaryOrderCheckout: true } }
    : { path: '/checkout/services' };
}

/** The delivery message, when the chosen service has no round, no store or no chosen slot. */
export function serviceCheck(basket: Basket, collect: boolean, slots: SlotsView | undefined): boolean {
  if (!collect && slots && !slots.hasRound) return true;
  if (collect && slots && !slots.hasPickupStores) return true;
  return collect ? basket.pickupWindowId === '' : basket.deliveryWindow === '';
}

/**
 * A basket that names a parent order without the complementary shipping method: a link that failed
 * half-way and could not be undone. It would skip the minimum amount and reach the order summary as a
 * complementary order it is not.
 */
export function isHalfLinked(basket: Basket): boolean {
  return (
    basket.parentComplementaryOrderId !== '' &&
    !isComplementaryShippingMethod(basket.shipments[0]?.shippingMethod?.id ?? '')
  );
}

/** The basket message of a half link, the amount, the locality or the unavailable lines, at most one. */
export function basketCheck(basket: Basket): ValidationMessage | undefined {
  if (isHalfLinked(basket)) return 'halfLinked';
  if (basket.parentComplementaryOrderId === '' && basket.productTotal < MINIMUM_BASKET_AMOUNT) {
    return 'minimumAmount';
  }
  if (!completeLocality(basket)) return 'postalCode';
  if (basket.productItems.some((line) => line.isProductNotAvailable)) return 'unavailableItems';
  return undefined;
}

/**
 * The checks of a basket before checkout. At most one delivery message and one basket message show;
 * the checkout opens only when none did, since every one-button sheet answers no. A yes to the
 * unavailable lines removes them instead: the busy flag stays set until the new basket loads.
 */
export async function checkBasketBeforeCheckout(
  basket: Basket,
  collect: boolean,
  slots: SlotsView | undefined,
  ports: CheckPorts,
): Promise<CheckVerdict> {
  let proceed = true;
  if (serviceCheck(basket, collect, slots)) {
    const answer = await ports.show('noService');
    proceed = answer === true;
    if (answer !== undefined) ports.openAvailableServices();
  }
  ports.markIdle();
  const message = basketCheck(basket);
  if (message === 'halfLinked') {
    proceed = (await ports.show(message)) === true;
  } else if (message === 'minimumAmount') {
    proceed = (await ports.show(message)) === true;
    ports.markIdle();
  } else if (message === 'postalCode') {
    proceed = (await ports.show(message)) === true;
  } else if (message === 'unavailableItems') {
    ports.markBusy();
    const unavailable = basket.productItems
      .filter((line) => line.isProductNotAvailable)
      .map((line) => line.itemId);
    if ((await ports.show(message)) === true) return { kind: 'removeLines', itemIds: unavailable };
    ports.markIdle();
    return { kind: 'held' };
  }
  return proceed ? { kind: 'proceed', destination: checkoutDestination(basket) } : { kind: 'held' };
}
