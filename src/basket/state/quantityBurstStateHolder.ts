import { DEFAULT_DEBOUNCE_MS, Debouncer } from '@core/lifecycle/debouncer';
import { StateHolder } from '@platform/state';
import type { Basket } from '../model/basket';
import { type AddToBasketEvent, type AddToBasketState, answerNeedsReread } from './addToBasketStates';
import type { BasketBusyEvent } from './basketBusyStateHolder';
import type { BasketContentState } from './basketContentStates';

/**
 * What one kind of quantity control does with taps and baskets: a product's quantity (steps, minimum,
 * cap, promotion lines) or a pack's. The view is what the control draws; the burst holder keeps it.
 */
export interface QuantityBurstPolicy<V> {
  /** The view after a plus; none when the plus does nothing. */
  plus(view: V): V | undefined;
  /** The view after a minus; "promotionInfo" when the units left are promotion lines; none: nothing. */
  minus(view: V): V | 'promotionInfo' | undefined;
  /** Whether the burst's end asks before anything is sent. */
  needsConfirmation(view: V): boolean;
  /** The view once the burst is over (or declined), with the basket when one is shown. */
  settled(view: V, basket: Basket | undefined, declined: boolean): V;
  /** What the burst sends, or none when it changed nothing. */
  change(view: V): BurstChange | undefined;
  /**
   * The view redrawn from a basket shown meanwhile, also in the middle of a burst: a burst under way
   * keeps the units its taps added or removed, on top of what the basket holds.
   */
  fromBasket(view: V, basket: Basket): V;
}

export interface BurstChange {
  readonly event: AddToBasketEvent;
  /** Units added (positive) or removed (negative), for the analytics and the push prompt. */
  readonly units: number;
}

/** What a control tells the shopper after its change ended, or when a tap is refused. */
export type BurstNotice =
  'promotionInfo' | 'offline' | 'timeout' | 'changedElsewhere' | 'unavailable' | 'failed';

export type QuantityBurstEvent =
  | { readonly type: 'PlusTapped' }
  | { readonly type: 'MinusTapped' }
  | { readonly type: 'BurstEnded'; readonly closing: boolean }
  | { readonly type: 'RemovalAnswered'; readonly confirmed: boolean }
  | { readonly type: 'BasketShown'; readonly basket: Basket }
  | { readonly type: 'ActionEnded'; readonly state: AddToBasketState }
  /** The basket read after an unknown outcome is shown (or could not be had): taps are taken again. */
  | { readonly type: 'ReconcileEnded' };

export interface QuantityBurstState<V> {
  readonly type: 'QuantityBurst';
  readonly view: V;
  /** A removal confirmation is open. */
  readonly confirming: boolean;
  /** The basket is read again after a change whose outcome is unknown; taps wait for it. */
  readonly reconciling: boolean;
}

export interface QuantityBurstDependencies<V> {
  readonly policy: QuantityBurstPolicy<V>;
  readonly initialView: V;
  /** The control's own basket actions holder; the burst holder closes it once its last change is sent. */
  readonly actions: {
    add(event: AddToBasketEvent): void;
    subscribe(listener: (previous: AddToBasketState, next: AddToBasketState) => void): () => void;
    close(): Promise<void>;
  };
  readonly basketContent: {
    readonly state: BasketContentState;
    subscribe(listener: (previous: BasketContentState, next: BasketContentState) => void): () => void;
  };
  confirmRemoval(): Promise<boolean>;
  notify(notice: BurstNotice): void;
  /** Told of each change sent (analytics, push prompt). */
  onChange?(change: BurstChange): void;
  /** Marked busy while a removal confirmation is open. */
  readonly basketBusy?: { add(event: BasketBusyEvent): void };
  readonly delayMs?: number;
  /** Longest wait for the basket read after an unknown outcome before taps are taken again. */
  readonly reconcileLimitMs?: number;
}

const NOTICES: Record<string, BurstNotice> = {
  OfflineException: 'offline',
  TimeoutException: 'timeout',
  InvalidProductItemIdException: 'changedElsewhere',
  ProductItemNotAvailableException: 'unavailable',
};

/**
 * The burst logic of the basket's quantity controls: the shown quantity follows each tap at once; the
 * basket is changed once, a moment after the last tap, after a confirmation when the control asks for
 * one. A basket shown meanwhile redraws the quantity, a burst under way keeping its taps on top of it.
 * After a change whose outcome is unknown (lost answer, line changed elsewhere) the basket is read
 * again and taps wait until it is shown. Closing sends the change of a burst under way first.
 */
export class QuantityBurstStateHolder<V> extends StateHolder<QuantityBurstEvent, QuantityBurstState<V>> {
  readonly #deps: QuantityBurstDependencies<V>;
  readonly #debouncer: Debouncer;
  /** After a failed change: waiting for the reload to start ("asked"), then for its basket ("reading"). */
  #reconcile: 'asked' | 'reading' | undefined;
  #reconcileTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(dependencies: QuantityBurstDependencies<V>) {
    super({ type: 'QuantityBurst', view: dependencies.initialView, confirming: false, reconciling: false });
    this.#deps = dependencies;
    this.#debouncer = new Debouncer(dependencies.delayMs ?? DEFAULT_DEBOUNCE_MS);
    const { policy } = dependencies;

    this.on('PlusTapped', () => this.#tapped(policy.plus(this.state.view)));
    this.on('MinusTapped', () => {
      const next = policy.minus(this.state.view);
      if (next === 'promotionInfo') {
        if (!this.#reconcile) dependencies.notify('promotionInfo');
        return [];
      }
      return this.#tapped(next);
    });
    this.on('BurstEnded', (event) => this.#burstEnded(event.closing));
    this.on('RemovalAnswered', (event) => this.#removalAnswered(event.confirmed));
    this.on('BasketShown', (event) => [
      this.#with({ view: policy.fromBasket(this.state.view, event.basket) }),
    ]);
    this.on('ActionEnded', (event) => this.#actionEnded(event.state));
    this.on('ReconcileEnded', () => [this.#with({ reconciling: this.#reconcile !== undefined })]);

    this.keepSubscription(
      dependencies.basketContent.subscribe((_previous, next) => this.#contentChanged(next)),
    );
    this.keepSubscription(
      dependencies.actions.subscribe((_previous, next) => {
        // Synchronous, so that a tap already on its way waits for the read that follows.
        if (next.type === 'BasketActionFailed' && answerNeedsReread(next.message)) this.#startReconcile();
        this.add({ type: 'ActionEnded', state: next });
      }),
    );
  }

  /** Sends the change of a burst under way, then ends (the control went away). */
  override async close(): Promise<void> {
    if (this.#debouncer.isPending) {
      this.#debouncer.cancel();
      this.add({ type: 'BurstEnded', closing: true });
    }
    this.#endReconcile();
    await super.close();
    await this.#deps.actions.close();
  }

  #with(changes: Partial<QuantityBurstState<V>>): QuantityBurstState<V> {
    return { ...this.state, ...changes };
  }

  #tapped(next: V | undefined): QuantityBurstState<V>[] {
    if (next === undefined || this.#reconcile) return [];
    this.#debouncer.run(() => this.add({ type: 'BurstEnded', closing: false }));
    return [this.#with({ view: next })];
  }

  get #shownBasket(): Basket | undefined {
    const state = this.#deps.basketContent.state;
    return state.type === 'BasketContentLoaded' || state.type === 'BasketContentUpdating'
      ? state.basket
      : undefined;
  }

  *#burstEnded(closing: boolean): Generator<QuantityBurstState<V>> {
    const { policy } = this.#deps;
    if (this.#reconcile && !closing) {
      // The burst waits for the basket read, which redraws it on what the storefront holds.
      this.#debouncer.run(() => this.add({ type: 'BurstEnded', closing: false }));
      return;
    }
    const view = this.state.view;
    if (!policy.needsConfirmation(view)) {
      yield* this.#send(view);
      return;
    }
    // A control that went away cannot be answered for: nothing leaves the basket unconfirmed.
    if (closing) return;
    this.#deps.basketBusy?.add({ type: 'MarkBasketBusy' });
    yield this.#with({ confirming: true });
    void this.#deps.confirmRemoval().then(
      (confirmed) => this.add({ type: 'RemovalAnswered', confirmed }),
      () => this.add({ type: 'RemovalAnswered', confirmed: false }),
    );
  }

  *#removalAnswered(confirmed: boolean): Generator<QuantityBurstState<V>> {
    if (confirmed) {
      yield this.#with({ confirming: false });
      yield* this.#send(this.state.view);
      return;
    }
    this.#deps.basketBusy?.add({ type: 'MarkBasketIdle' });
    yield this.#with({
      confirming: false,
      view: this.#deps.policy.settled(this.state.view, this.#shownBasket, true),
    });
  }

  *#send(view: V): Generator<QuantityBurstState<V>> {
    const { policy } = this.#deps;
    const change = policy.change(view);
    if (change) {
      this.#deps.onChange?.(change);
      this.#deps.actions.add(change.event);
    }
    yield this.#with({ view: policy.settled(view, undefined, false) });
  }

  *#actionEnded(state: AddToBasketState): Generator<QuantityBurstState<V>> {
    if (state.type === 'BasketActionFailed') this.#deps.notify(NOTICES[state.message] ?? 'failed');
    yield this.#with({ reconciling: this.#reconcile !== undefined });
  }

  #contentChanged(next: BasketContentState): void {
    if (next.type === 'BasketContentLoading' && this.#reconcile === 'asked') this.#reconcile = 'reading';
    if (next.type === 'BasketContentLoaded') {
      const reconciled = this.#reconcile === 'reading';
      if (reconciled) this.#endReconcile();
      this.add({ type: 'BasketShown', basket: next.basket });
      if (reconciled) this.add({ type: 'ReconcileEnded' });
    } else if (
      this.#reconcile === 'reading' &&
      (next.type === 'BasketContentFailed' || next.type === 'BasketContentInitial')
    ) {
      this.#endReconcile();
      this.add({ type: 'ReconcileEnded' });
    }
  }

  #startReconcile(): void {
    this.#reconcile = this.#deps.basketContent.state.type === 'BasketContentLoading' ? 'reading' : 'asked';
    clearTimeout(this.#reconcileTimer);
    this.#reconcileTimer = setTimeout(() => {
      this.#endReconcile();
      this.add({ type: 'ReconcileEnded' });
    }, this.#deps.reconcileLimitMs ?? 15_000);
  }

  #endReconcile(): void {
    this.#reconcile = undefined;
    clearTimeout(this.#reconcileTimer);
    this.#reconcileTimer = undefined;
  }
}
