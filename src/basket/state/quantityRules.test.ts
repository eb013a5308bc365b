/*
 * Pins down the arithmetic behind the quantity controls: how a tap moves the shown number, and
 * what quantity is written once the taps are over. The cases chain plain state values through the
 * rule functions, without a holder or timers. They cover minimums, steps, the upper cap, free
 * units and promotion lines.
 */
import { describe, expect, it } from 'vitest';
import {
  committedChange,
  declinedRemoval,
  decrease,
  firstQuantity,
  increase,
  initialQuantityState,
  type OrderingRules,
  type QuantityState,
} from './quantityRules';

const rules = (minOrderQuantity: number, stepQuantity: number): OrderingRules => ({
  minOrderQuantity,
  stepQuantity,
});
/**
 * The promotion lines come before the free units here, the reverse of the function it calls; at(5,
 * 1, 2) means one promotion line and two free units.
 */
const at = (shown: number, promotionLineCount = 0, freeQuantity = 0) =>
  initialQuantityState(shown, freeQuantity, promotionLineCount, true);

function plusTimes(state: QuantityState, ordering: OrderingRules, times: number): number[] {
  const seen: number[] = [];
  let current = state;
  for (let tap = 0; tap < times; tap += 1) {
    current = increase(current, ordering);
    seen.push(current.shown);
  }
  return seen;
}
/**
 * Gives the new quantity, or the outcome's kind when nothing was lowered, so one expectation
 * covers both.
 */
const minus = (state: QuantityState, ordering: OrderingRules) => {
  const outcome = decrease(state, ordering);
  return outcome.kind === 'changed' ? outcome.state.shown : outcome.kind;
};

describe('quantity control rules', () => {
  // From 0 the first plus jumps to the minimum. A step that would pass 99 is not taken in part:
  // with step 6, 96 stays 96 rather than becoming 99.
  it.each([
    ['minimum 1, step 1', rules(1, 1), 0, 3, [1, 2, 3]],
    ['minimum 1, step 1 near the top', rules(1, 1), 98, 2, [99, 99]],
    ['minimum 0, step 6, capped at 96', rules(0, 6), 90, 2, [96, 96]],
    ['minimum 3, step 1', rules(3, 1), 0, 2, [3, 4]],
    ['step 0 counts as 1', rules(1, 0), 1, 2, [2, 3]],
    ['minimum and step 0', rules(0, 0), 0, 2, [1, 2]],
  ])('plus with %s', (_name, ordering, start, taps, expected) => {
    expect(plusTimes(at(start), ordering, taps)).toEqual(expected);
  });

  // A quantity at the minimum drops straight to 0, since 3 with minimum 3 cannot become 2; 0 stays
  // 0.
  it.each([
    [rules(3, 1), 3, 0],
    [rules(3, 1), 4, 3],
    [rules(1, 1), 1, 0],
    [rules(0, 6), 6, 0],
    [rules(0, 0), 1, 0],
    [rules(1, 1), 0, 0],
  ])('minus with %j from %i gives %i', (ordering, start, expected) => {
    expect(minus(at(start), ordering)).toBe(expected);
  });

  it('explains instead of removing units held by promotion lines, and stops the minus at them', () => {
    expect(minus(at(2, 2), rules(1, 1))).toBe('promotionInfo');
    const outcome = decrease(at(3, 2), rules(1, 1));
    expect(outcome.kind === 'changed' && [outcome.state.shown, outcome.state.minusEnabled]).toEqual([
      2,
      false,
    ]);
    expect(increase(at(2, 2), rules(1, 1)).minusEnabled).toBe(true);
  });

  it('keeps the quantity of the first tap of a burst', () => {
    const burst = increase(increase(increase(at(1), rules(1, 1)), rules(1, 1)), rules(1, 1));
    expect([burst.quantityBefore, burst.shown]).toEqual([1, 4]);
    expect(committedChange(burst, true)).toEqual({ isIncrease: true, size: 3, quantity: 4 });
  });

  it('writes a whole product without its free units and promotion lines', () => {
    const state = { ...at(5, 1, 1), quantityBefore: 4 };
    // 5 shown, less 1 free unit and 1 promotion line, writes 3. In the next case 1 - 1 - 1 would
    // be negative and is held at 0.
    expect(committedChange(state, false).quantity).toBe(3);
    expect(committedChange({ ...at(1, 1, 1), quantityBefore: 2 }, false)).toEqual({
      isIncrease: false,
      size: 1,
      quantity: 0,
    });
  });

  it('shows again what the basket holds after a declined removal, and the next plus starts there', () => {
    // Clears the burst as well as the number: the next plus takes 2 as its new starting quantity.
    const declined = declinedRemoval({ ...at(0), editing: true, quantityBefore: 2 }, 2);
    expect(declined.shown).toBe(2);
    const next = increase(declined, rules(1, 1));
    expect([next.quantityBefore, next.shown]).toEqual([2, 3]);
  });

  // The minimum decides when there is one, otherwise the step, and with both at 0 a single unit is
  // added.
  it.each([
    [rules(3, 2), 3],
    [rules(0, 6), 6],
    [rules(0, 0), 1],
  ])('the first addition of %j is %i', (ordering, expected) => {
    expect(firstQuantity(ordering)).toBe(expected);
  });
});
