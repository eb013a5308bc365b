import { FaultNames } from '@backend';
import type { Basket } from '../model/basket';
import type { BasketLocality } from '../model/basketLocality';
import { isCollectObtentionMode } from '../model/obtentionModes';
import {
  type CheckoutDestination,
  checkBasketBeforeCheckout,
  type SlotsView,
  type ValidationMessage,
} from './basketChecks';

/** How an unlink of the parent order ended; `halfLinked` when the basket still names it. */
export type ParentLinkAnswer = 'linked' | 'failed' | 'halfLinked';

/**
 * The repositories' and holders' operations the validation takes, one a step. `O` is the order record
 * that a complementary order completes, `P` the product record of the page's lines.
 */
export interface BasketValidationSteps<O, P> {
  /** The basket the page shows now; each step that names the basket reads it afresh. */
  shownBasket(): Basket;
  /** Tells the wine check which of the page's products the basket holds. */
  checkWine(products: readonly P[]): void;
  /** The app configuration read again; never resolves when it leads to maintenance or an update. */
  reloadConfiguration(): Promise<void>;
  markBusy(): void;
  markIdle(): void;
  /** The customer's open orders the basket may complete; empty when there is none. */
  findComplementaryOrders(locality: BasketLocality | undefined): Promise<readonly O[]>;
  /** The storefront's log of a basket that completes no earlier order. */
  logBasketToOrder(basketId: string): void;
  unlinkParentOrder(): Promise<ParentLinkAnswer>;
  /** The validation's own basket read again, false when it could not be. */
  reloadBasket(): Promise<boolean>;
  /** The store's address on a collected basket: the basket ready for the checks, or none on a failure. */
  applyPickupAddress(): Promise<Basket | undefined>;
  /** What the pickup slots say of the locality; none while they are not loaded. */
  pickupSlots(): SlotsView | undefined;
  /** Removes the lines; resolves, once done, with the storefront's fault texts of the removals refused. */
  removeLines(itemIds: readonly string[]): Promise<readonly string[]>;
  /** The session ended (an expired token): the customer logs in again. */
  resetSession(): void;
  /** The basket is gone on the storefront: a new one is asked for. */
  renewBasketSession(): void;
  /** Tells the checkout that a basket was validated, and whether it is collected in a store. */
  basketValidated(collect: boolean): void;
}

/** What the validation asks of the customer and the pages: the sheets, the services page, the checkout. */
export interface BasketValidationAsks<O> {
  message(message: ValidationMessage): Promise<boolean | undefined>;
  /** Offers the orders to complete: true once the basket is linked, false or nothing otherwise. */
  complementaryOrder(orders: readonly O[], basketId: string): Promise<boolean | undefined>;
  /** Starts the available-services page without waiting for it. */
  openAvailableServices(): void;
  /** Opens the checkout; resolves when its page is closed. */
  openCheckout(destination: CheckoutDestination): Promise<void>;
}

/** Where a validation run stands while it goes. */
export type BasketValidationStep =
  | 'configuration'
  | 'complementaryOrders'
  | 'orderChoice'
  | 'parentLink'
  | 'basketReload'
  | 'pickupAddress'
  | 'checks'
  | 'removal'
  | 'checkout';

/** The translation keys of the snack bar a run ends with when a request failed. */
export const ValidationFailureMessages = {
  tryAgain: 'COMMON_ERROR_TRY_AGAIN',
  halfLinked: 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE',
} as const;
export type ValidationFailureMessage =
  (typeof ValidationFailureMessages)[keyof typeof ValidationFailureMessages];

/** How a validation run ends: the one value the basket page draws. */
export type BasketValidationOutcome =
  /** Every check passed: the checkout was opened, and its page is closed again. */
  | { readonly kind: 'checkedOut'; readonly destination: CheckoutDestination }
  /** A check showed its message: the basket stays, for the customer to change. */
  | { readonly kind: 'held' }
  /** The sheet of the orders to complete was closed without an answer. */
  | { readonly kind: 'notChosen' }
  /** A request failed; the message says which snack bar tells it. */
  | { readonly kind: 'failed'; readonly message: ValidationFailureMessage }
  /**
   * The unavailable lines were removed; `unexplained` counts the refused removals that neither a new
   * log-in nor a new basket answers, each told by the snack bar.
   */
  | { readonly kind: 'linesRemoved'; readonly unexplained: number };

/** What a run is asked to validate: the products of the page's lines, for the wine check. */
export interface BasketValidationRequest<P> {
  readonly lineProducts: readonly P[] | undefined;
}

/**
 * The validation of the basket towards checkout, as one road: the wine check and the configuration
 * read again, the open orders the basket may complete (offered in a sheet), the parent order's link
 * brought up to date, the basket read again, the pickup store's address, then the checks and the
 * checkout. Each step yields where the run stands; the road returns its outcome, and every outcome
 * but the checkout's leaves the busy flag as the checks or the failure set it.
 */
export async function* validateBasket<O, P extends { readonly id: string }>(
  steps: BasketValidationSteps<O, P>,
  asks: BasketValidationAsks<O>,
  { lineProducts }: BasketValidationRequest<P>,
): AsyncGenerator<BasketValidationStep, BasketValidationOutcome> {
  const failed = (message: ValidationFailureMessage): BasketValidationOutcome => {
    steps.markIdle();
    return { kind: 'failed', message };
  };

  yield 'configuration';
  const inBasket = new Set(steps.shownBasket().productItems.map((line) => line.productId));
  steps.checkWine((lineProducts ?? []).filter((product) => inBasket.has(product.id)));
  await steps.reloadConfiguration();
  steps.markBusy();

  yield 'complementaryOrders';
  const orders = await steps.findComplementaryOrders(steps.shownBasket().locality);
  let unlink = true;
  if (orders.length > 0) {
    yield 'orderChoice';
    const basket = steps.shownBasket();
    const answer = await asks.complementaryOrder(orders, basket.basketId);
    if (answer === undefined) {
      steps.markIdle();
      return { kind: 'notChosen' };
    }
    // Linked in the sheet, or a new order for a basket that names no parent: nothing to undo.
    unlink = answer !== true && basket.parentComplementaryOrderId !== '';
  } else {
    steps.logBasketToOrder(steps.shownBasket().basketId);
  }
  if (unlink) {
    yield 'parentLink';
    const link = await steps.unlinkParentOrder();
    if (link === 'halfLinked') return failed(ValidationFailureMessages.halfLinked);
    if (link === 'failed') return failed(ValidationFailureMessages.tryAgain);
  }

  yield 'basketReload';
  if (!(await steps.reloadBasket())) return failed(ValidationFailureMessages.tryAgain);
  yield 'pickupAddress';
  const basket = await steps.applyPickupAddress();
  if (!basket) return failed(ValidationFailureMessages.tryAgain);

  yield 'checks';
  const collect = isCollectObtentionMode(basket.shipments[0]?.shippingMethod?.id ?? '');
  const verdict = await checkBasketBeforeCheckout(basket, collect, steps.pickupSlots(), {
    show: (message) => asks.message(message),
    markBusy: () => steps.markBusy(),
    markIdle: () => steps.markIdle(),
    openAvailableServices: () => asks.openAvailableServices(),
  });
  if (verdict.kind === 'held') return { kind: 'held' };
  if (verdict.kind === 'removeLines') {
    // The busy flag stays set: the page clears it when the basket without those lines loads.
    yield 'removal';
    let unexplained = 0;
    for (const fault of await steps.removeLines(verdict.itemIds)) {
      if (fault === FaultNames.expiredToken) steps.resetSession();
      else if (fault === FaultNames.basketNotFound) steps.renewBasketSession();
      else unexplained += 1;
      steps.markIdle();
    }
    return { kind: 'linesRemoved', unexplained };
  }

  steps.basketValidated(collect);
  yield 'checkout';
  await asks.openCheckout(verdict.destination);
  return { kind: 'checkedOut', destination: verdict.destination };
}
