/*
 * Holds back a guest's wish until it can go into a registered customer's basket. Remembering
 * stores the product or lines and clears a flag; a ready basket session of a registered customer
 * sets that flag, and the next loaded basket content makes the holder send itself
 * `AddRememberedItems`, which passes the lines to the basket actions holder. The order matters: a
 * content load that comes before the session is ready adds nothing.
 */
import { StateHolder } from '@platform/state';
import { type BasketItemRequest, basketItemRequest } from '../model/basketRequests';
import type { AddToBasketEvent } from './addToBasketStates';
import type { BasketContentState } from './basketContentStates';
import type { BasketSessionState } from './basketSessionStates';
import { isRegisteredCustomerLoggedIn, type SessionView } from './sessionView';

/** What is kept of a catalogue product a guest wanted in the basket. */
export interface RememberedProduct {
  readonly id: string;
  readonly stepQuantity: number;
  readonly minOrderQuantity: number;
}

export type DeferredBasketAdditionsEvent =
  | { readonly type: 'RememberProductForLogin'; readonly product: RememberedProduct }
  | { readonly type: 'RememberItemsForLogin'; readonly lines: readonly BasketItemRequest[] }
  | { readonly type: 'AddRememberedItems' };

export type DeferredBasketAdditionsState =
  | { readonly type: 'NothingRemembered' }
  | { readonly type: 'AdditionRemembered' }
  | { readonly type: 'RememberedProductAdded' };

type Listenable<S> = {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
};

export interface DeferredBasketAdditionsDependencies {
  readonly addToBasket: { add(event: AddToBasketEvent): void };
  readonly basketContent: Listenable<BasketContentState>;
  readonly basketSession: Listenable<BasketSessionState>;
  readonly session: SessionView;
}

/**
 * Keeps what a guest wanted to put in the basket (a product, or a recipe's lines) and adds it, once,
 * when a registered customer's basket is first loaded after the log-in.
 */
export class DeferredBasketAdditionsStateHolder extends StateHolder<
  DeferredBasketAdditionsEvent,
  DeferredBasketAdditionsState
> {
  #product: RememberedProduct | undefined;
  #items: readonly BasketItemRequest[] | undefined;
  /**
   * True from a registered customer's ready session until something new is remembered; an addition
   * does not clear it.
   */
  #registeredBasketReady = false;

  constructor(dependencies: DeferredBasketAdditionsDependencies) {
    super({ type: 'NothingRemembered' });
    const { addToBasket, basketContent, basketSession, session } = dependencies;

    this.on('RememberProductForLogin', (event) => {
      this.#product = event.product;
      // A session that became ready before this moment no longer counts, so the product waits for
      // the next ready one.
      this.#registeredBasketReady = false;
      return [{ type: 'AdditionRemembered' }];
    });
    this.on('RememberItemsForLogin', (event) => {
      this.#items = event.lines;
      this.#registeredBasketReady = false;
      return [{ type: 'AdditionRemembered' }];
    });
    this.on('AddRememberedItems', () => {
      const product = this.#product;
      // A product goes first; if lines are remembered too, they stay for the next loaded basket.
      if (product) {
        // Never fewer than one unit, even for a product that names neither a step nor a minimum.
        const quantity = Math.max(1, product.stepQuantity, product.minOrderQuantity);
        addToBasket.add({ type: 'AddProductsToBasket', lines: [basketItemRequest(product.id, quantity)] });
        // Forgotten at once, since the flag stays set and each later loaded state sends this event
        // again.
        this.#product = undefined;
        return [{ type: 'RememberedProductAdded' }];
      }
      if (this.#items) {
        addToBasket.add({ type: 'AddProductsToBasket', lines: this.#items });
        this.#items = undefined;
      }
      return [];
    });

    this.keepSubscription(
      basketSession.subscribe((_previous, next) => {
        // The customer is checked when the session becomes ready, so a guest's basket leaves the
        // flag as it was.
        if (next.type === 'BasketSessionReady' && isRegisteredCustomerLoggedIn(session)) {
          this.#registeredBasketReady = true;
        }
      }),
    );
    this.keepSubscription(
      basketContent.subscribe((_previous, next) => {
        if (next.type === 'BasketContentLoaded' && this.#registeredBasketReady)
          this.add({ type: 'AddRememberedItems' });
      }),
    );
  }
}
