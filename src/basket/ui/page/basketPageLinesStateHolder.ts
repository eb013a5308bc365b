import { StateHolder } from '@platform/state';
import type { Basket } from '../../model/basket';
import type { BasketContentState } from '../../state/basketContentStates';
import {
  type BasketPageLines,
  initialPageLines,
  nextLineProductIds,
  nextReplacementIds,
  withBasket,
  withLineProducts,
  withProductsForgotten,
  withReplacementProducts,
} from './basketPageLines';

interface WithId {
  readonly id: string;
}

interface Listenable<S> {
  readonly state: S;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

type ProductsByIdsState<P> =
  | {
      readonly type: 'ProductsByIdsLoaded';
      readonly products: readonly P[];
      readonly missingProductIds: readonly string[];
    }
  | { readonly type: 'ProductsByIdsFailed'; readonly message: string }
  | { readonly type: 'ProductsByIdsInitial' | 'ProductsByIdsLoading' };

type ProductsByIds<P> = Listenable<ProductsByIdsState<P>> & {
  add(event: { readonly type: 'LoadProductsByIds'; readonly productIds: readonly string[] }): void;
};

export interface BasketPageLinesDependencies<P extends WithId> {
  /** The root basket content holder, followed for as long as this holder lives. */
  readonly basketContent: Listenable<BasketContentState>;
  readonly lineProducts: ProductsByIds<P>;
  readonly replacementProducts: ProductsByIds<P>;
  readonly discounts: { add(event: { readonly type: 'LoadApproachingDiscounts' }): void };
  readonly basketBusy: { add(event: { readonly type: 'MarkBasketIdle' }): void };
  /** Told once, with the first basket shown ("view_cart"). */
  readonly basketViewed: (basket: Basket) => void;
}

export interface BasketPageLinesState<P extends WithId> {
  readonly lines: BasketPageLines<P>;
  /** The last request for line products failed; a basket or a retry asks again. */
  readonly lineProductsFailed: boolean;
}

/**
 * The basket page's product records: each basket the content holder shows asks for the line products
 * and their replacements still unknown, 24 ids at a time, one request in flight per kind, and reloads
 * the approaching discount; the page only draws the lines.
 */
export class BasketPageLinesStateHolder<P extends WithId> extends StateHolder<
  never,
  BasketPageLinesState<P>
> {
  readonly #deps: BasketPageLinesDependencies<P>;
  #viewCartPending = true;

  constructor(deps: BasketPageLinesDependencies<P>) {
    super({ lines: initialPageLines<P>(), lineProductsFailed: false });
    this.#deps = deps;
    this.keepSubscription(
      deps.basketContent.subscribe((previous, next) => this.#basketChanged(previous, next)),
    );
    this.keepSubscription(deps.lineProducts.subscribe((_previous, next) => this.#lineProductsChanged(next)));
    this.keepSubscription(
      deps.replacementProducts.subscribe((_previous, next) => this.#replacementsChanged(next)),
    );
  }

  /** The page has opened: the basket shown at once is the root holder's (the page reads it again). */
  start(): void {
    const shown = this.#deps.basketContent.state;
    if (shown.type === 'BasketContentLoaded') this.#basketChanged(shown, shown);
  }

  /**
   * Back from the available services, before the basket is read again: the products known are asked
   * for again with the next basket. Done at once, so that no basket read meanwhile finds them.
   */
  forgetProducts(): void {
    if (this.state.lines.lineProducts !== undefined) this.#change(withProductsForgotten);
  }

  /** The body's retry after the line products could not be had. */
  retryLineProducts(): void {
    this.#change((lines) => lines, false);
    this.#loadMissingLineProducts();
  }

  #change(
    change: (lines: BasketPageLines<P>) => BasketPageLines<P>,
    lineProductsFailed = this.state.lineProductsFailed,
  ): void {
    this.emit({ lines: change(this.state.lines), lineProductsFailed });
  }

  #basketChanged(previous: BasketContentState, next: BasketContentState): void {
    if (
      previous.type === 'BasketContentLoading' &&
      next.type === 'BasketContentLoaded' &&
      next.localityChanged &&
      (this.state.lines.lineProducts?.length ?? 0) > 0
    ) {
      // The products depend on the warehouse of the locality: they are asked for again.
      this.#change(withProductsForgotten);
    }
    if (next.type !== 'BasketContentLoaded') return;
    this.#deps.discounts.add({ type: 'LoadApproachingDiscounts' });
    this.#deps.basketBusy.add({ type: 'MarkBasketIdle' });
    this.#change((lines) => withBasket(lines, next.basket));
    if (this.#viewCartPending) {
      this.#viewCartPending = false;
      this.#deps.basketViewed(next.basket);
    }
    this.#loadMissingLineProducts();
    this.#loadMissingReplacements();
  }

  #lineProductsChanged(next: ProductsByIdsState<P>): void {
    if (next.type === 'ProductsByIdsLoaded') {
      this.#change((lines) => withLineProducts(lines, next.products, next.missingProductIds), false);
      this.#loadMissingLineProducts();
    } else if (next.type === 'ProductsByIdsFailed') {
      this.#change((lines) => lines, true);
    }
  }

  #replacementsChanged(next: ProductsByIdsState<P>): void {
    if (next.type !== 'ProductsByIdsLoaded') return;
    this.#change((lines) => withReplacementProducts(lines, next.products, next.missingProductIds));
    this.#loadMissingReplacements();
  }

  #loadMissingLineProducts(): void {
    const lines = this.state.lines;
    const ids = nextLineProductIds(lines);
    if (ids.length > 0) {
      this.#deps.lineProducts.add({ type: 'LoadProductsByIds', productIds: ids });
    } else if (lines.basket && lines.lineProducts === undefined) {
      // Every product left is known to be missing: nothing more will come, so nothing is waited for.
      this.#change((known) => withLineProducts(known, [], []));
    }
  }

  #loadMissingReplacements(): void {
    const ids = nextReplacementIds(this.state.lines);
    if (ids.length > 0) this.#deps.replacementProducts.add({ type: 'LoadProductsByIds', productIds: ids });
  }
}
