/*
 * Drives the burst holder with the real product policy, fake timers and hand-operated sources for
 * the basket content and the basket actions. A test taps, moves the clock, and emits the basket or
 * action states that would answer. It then compares the changes sent, the quantities shown in
 * order and the notices given. Nothing answers by itself, so a test decides when a change fails
 * and when a basket is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { basketFromJson } from '../model/basket';
import type { AddToBasketEvent, AddToBasketState } from './addToBasketStates';
import type { BasketContentState } from './basketContentStates';
import { type ProductQuantityTarget, productQuantityPolicy } from './productQuantityPolicy';
import {
  type BurstNotice,
  type QuantityBurstEvent,
  QuantityBurstStateHolder,
} from './quantityBurstStateHolder';
import { initialQuantityState, type QuantityState } from './quantityRules';

/** A state with listeners, standing in for a holder the burst holder follows. */
class Source<S> {
  readonly #listeners = new Set<(previous: S, next: S) => void>();
  constructor(public state: S) {}
  subscribe(listener: (previous: S, next: S) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * The state is replaced before the listeners run, because the burst holder also reads the
   * content's current state directly. Iterating over a copy keeps a listener that unsubscribes
   * during the call from disturbing the loop.
   */
  emit(next: S) {
    const previous = this.state;
    this.state = next;
    for (const listener of [...this.#listeners]) listener(previous, next);
  }
}

/**
 * A quantity of 0 gives a basket without the line, as after a removal. The line's price grows with
 * its quantity, 2 per unit, so it counts as a paid line.
 */
const loaded = (quantity: number): BasketContentState => ({
  type: 'BasketContentLoaded',
  localityChanged: false,
  basket: basketFromJson({
    basket_id: 'b1',
    product_items:
      quantity > 0
        ? [{ item_id: 'it-1', product_id: 'P1', quantity, price_after_item_discount: 2 * quantity }]
        : [],
  }),
});

/**
 * Builds a holder on a basket holding the given quantity, with the defaults of the product target
 * overridden per test. The promotion lines go into the initial view alone; a basket emitted later
 * recalculates that count.
 */
function burstBed(quantity: number, target: Partial<ProductQuantityTarget> = {}, promotionLines = 0) {
  const content = new Source<BasketContentState>(loaded(quantity));
  const actionStates = new Source<AddToBasketState>({ type: 'BasketActionIdle' });
  const sent: AddToBasketEvent[] = [];
  const notices: BurstNotice[] = [];
  const confirmations: Array<(answer: boolean) => void> = [];
  let actionsClosed = false;
  const fullTarget: ProductQuantityTarget = {
    product: { id: 'P1', minOrderQuantity: 0, stepQuantity: 1, promotionPack: null },
    line: { itemId: 'it-1', priceAfterItemDiscount: 2 },
    lineMode: false,
    enabled: true,
    confirmRemovalAtZero: false,
    ...target,
  };
  const holder = new QuantityBurstStateHolder<QuantityState>({
    policy: productQuantityPolicy(() => fullTarget),
    initialView: initialQuantityState(quantity, 0, promotionLines, true),
    actions: {
      add: (event) => sent.push(event),
      subscribe: (listener) => actionStates.subscribe(listener),
      close: async () => {
        actionsClosed = true;
      },
    },
    basketContent: content,
    // The answer stays open until the test calls the stored resolver, so the confirming state can
    // be inspected in between.
    confirmRemoval: () => new Promise<boolean>((resolve) => confirmations.push(resolve)),
    notify: (notice) => notices.push(notice),
  });
  // Records changes only, so the starting quantity is not in the list.
  const shown: number[] = [];
  holder.subscribe((previous, next) => {
    if (next.view.shown !== previous.view.shown) shown.push(next.view.shown);
  });
  // Adds the events back to back, then advances by 0 ms, which lets the queued work finish without
  // reaching the end of the burst.
  const tap = async (...events: QuantityBurstEvent['type'][]) => {
    for (const type of events) holder.add({ type } as QuantityBurstEvent);
    await vi.advanceTimersByTimeAsync(0);
  };
  const change = (quantity: number): AddToBasketEvent => ({
    type: 'ChangeBasketLineQuantity',
    itemId: 'it-1',
    productId: 'P1',
    quantity,
  });
  return {
    holder,
    content,
    actionStates,
    sent,
    notices,
    confirmations,
    shown,
    tap,
    change,
    actionsClosed: () => actionsClosed,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QuantityBurstStateHolder', () => {
  it('shows each tap at once and sends one change 500 ms after the last tap', async () => {
    const t = burstBed(1);
    await t.tap('PlusTapped', 'PlusTapped');
    // The tap at 300 ms restarts the wait, so the change is due at 800 ms: nothing is sent at 799
    // ms, and quantity 4 goes out 1 ms later.
    await vi.advanceTimersByTimeAsync(300);
    await t.tap('PlusTapped');
    await vi.advanceTimersByTimeAsync(499);
    expect(t.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.shown).toEqual([2, 3, 4]);
    expect(t.sent).toEqual([t.change(4)]);
    expect(t.holder.state.view.editing).toBe(false);
  });

  it('sends the change of a burst under way when it closes, then closes its actions holder', async () => {
    const t = burstBed(1);
    await t.tap('PlusTapped');
    await vi.advanceTimersByTimeAsync(100);
    await t.holder.close();
    expect(t.sent).toEqual([t.change(2)]);
    expect(t.actionsClosed()).toBe(true);
    // Closing cancelled the pending timer, so running past its due time must not send the change a
    // second time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.sent).toHaveLength(1);
  });

  // The taps show 2, 1, 0. A yes sends quantity 0 and leaves 0 shown; a no sends nothing and
  // returns to the 1 the basket still holds.
  it.each([
    [false, [], [1, 0, 1]],
    [true, [{ type: 'ChangeBasketLineQuantity', itemId: 'it-1', productId: 'P1', quantity: 0 }], [1, 0]],
  ])('asks before a line leaves the basket (yes: %s)', async (answer, sent, shown) => {
    const t = burstBed(1, { lineMode: true, confirmRemovalAtZero: true });
    await t.tap('PlusTapped', 'MinusTapped', 'MinusTapped');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.holder.state.confirming).toBe(true);
    expect(t.sent).toEqual([]);
    t.confirmations[0]!(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.sent).toEqual(sent);
    expect(t.shown).toEqual([2, ...shown]);
  });

  it('redraws from a basket shown in the middle of a burst, keeping the taps on top of it', async () => {
    const t = burstBed(1);
    await t.tap('PlusTapped');
    // Another device set the quantity to 5 meanwhile.
    t.content.emit(loaded(5));
    await t.tap('PlusTapped');
    await vi.advanceTimersByTimeAsync(500);
    // The first tap shows 2, one unit above the starting 1. On the new basket that unit gives 5 +
    // 2 - 1 = 6, and the next tap makes 7.
    expect(t.shown).toEqual([2, 6, 7]);
    expect(t.sent).toEqual([t.change(7)]);
    // With the burst over there are no taps to keep, so the basket's quantity is shown as it is.
    t.content.emit(loaded(3));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.holder.state.view.shown).toBe(3);
  });

  it.each([
    ['TimeoutException', 'timeout'],
    ['OfflineException', 'offline'],
    ['InvalidProductItemIdException', 'changedElsewhere'],
  ] as const)('after %s, takes no tap until the basket read shows what it holds', async (message, notice) => {
    const t = burstBed(1);
    await t.tap('PlusTapped');
    await vi.advanceTimersByTimeAsync(500);
    t.actionStates.emit({ type: 'BasketActionFailed', message });
    // These taps are dropped, not queued: the shown quantity stays 2 and neither appears among the
    // changes sent at the end.
    await t.tap('PlusTapped', 'MinusTapped');
    expect(t.holder.state.reconciling).toBe(true);
    expect(t.holder.state.view.shown).toBe(2);
    // The loading state must come first. A loaded basket ends the wait only once a read has been
    // seen to start, since an earlier one may predate the failed change.
    t.content.emit({ type: 'BasketContentLoading' });
    t.content.emit(loaded(3));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.notices).toEqual([notice]);
    expect(t.holder.state).toMatchObject({ reconciling: false, view: { shown: 3 } });
    await t.tap('PlusTapped');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.sent).toEqual([t.change(2), t.change(4)]);
  });

  it('never stays frozen when the basket read does not come', async () => {
    const t = burstBed(1);
    t.actionStates.emit({ type: 'BasketActionFailed', message: 'TimeoutException' });
    // Matches the holder's default limit of 15 seconds; no content state is emitted, so the timer
    // alone lifts the freeze.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.holder.state.reconciling).toBe(false);
    await t.tap('PlusTapped');
    expect(t.holder.state.view.shown).toBe(2);
  });

  it('explains promotion lines instead of lowering them', async () => {
    const t = burstBed(2, {}, 2);
    await t.tap('MinusTapped');
    await vi.advanceTimersByTimeAsync(500);
    expect(t.notices).toEqual(['promotionInfo']);
    // The refused minus starts no burst, so there is nothing to send even after the wait.
    expect(t.sent).toEqual([]);
    expect(t.holder.state.view.shown).toBe(2);
  });
});
