/**
 * The rules of the basket's quantity control, apart from its drawing: a burst of taps changes the shown
 * quantity at once, and one commit at the end of the burst writes the quantity reached.
 */

/** The largest quantity the control shows. */
export const maxQuantity = 99;

/** A product's ordering rules ("min_order_quantity", "step_quantity"; 0 when absent). */
export interface OrderingRules {
  readonly minOrderQuantity: number;
  readonly stepQuantity: number;
}

export interface QuantityState {
  readonly shown: number;
  readonly editing: boolean;
  /** The quantity when the burst of taps began. */
  readonly quantityBefore: number;
  readonly minusEnabled: boolean;
  /** Free units of the product in the basket. */
  readonly freeQuantity: number;
  /** The product's lines that carry a promotion. */
  readonly promotionLineCount: number;
}

export function initialQuantityState(
  shown: number,
  freeQuantity: number,
  promotionLineCount: number,
  enabled: boolean,
): QuantityState {
  return {
    shown,
    editing: false,
    quantityBefore: 0,
    minusEnabled: enabled,
    freeQuantity,
    promotionLineCount,
  };
}

/** A step of 0 (or a missing one) counts as 1, so the stepper and its cap always move. */
export function effectiveStep(rules: OrderingRules): number {
  return rules.stepQuantity > 0 ? rules.stepQuantity : 1;
}

/** The quantity first added by the add button: the larger of minimum and step, never 0. */
export function firstQuantity(rules: OrderingRules): number {
  return Math.max(rules.minOrderQuantity, rules.stepQuantity, 1);
}

const startBurst = (state: QuantityState): QuantityState =>
  state.editing ? state : { ...state, editing: true, quantityBefore: state.shown };

export function canIncrease(state: QuantityState, enabled: boolean): boolean {
  return enabled && state.shown < maxQuantity;
}

/** Plus: up to the minimum first, then by the step, never above the largest multiple of that step under 99. */
export function increase(state: QuantityState, rules: OrderingRules): QuantityState {
  const step = state.shown < rules.minOrderQuantity ? rules.minOrderQuantity : effectiveStep(rules);
  const cap = maxQuantity - (maxQuantity % step);
  const next = startBurst(state);
  return { ...next, shown: Math.min(state.shown + step, cap), minusEnabled: true };
}

export type DecreaseOutcome =
  | { readonly kind: 'changed'; readonly state: QuantityState }
  /** The units left are those of promotion lines: the control explains instead of decreasing. */
  | { readonly kind: 'promotionInfo'; readonly state: QuantityState };

/** Minus: by the step above the minimum, else down by the minimum; never below 0. */
export function decrease(state: QuantityState, rules: OrderingRules): DecreaseOutcome {
  const next = startBurst(state);
  if (state.promotionLineCount > 0 && state.promotionLineCount === state.shown) {
    return { kind: 'promotionInfo', state: next };
  }
  const amount = rules.minOrderQuantity < state.shown ? effectiveStep(rules) : rules.minOrderQuantity;
  const shown = Math.max(state.shown - amount, 0);
  const minusEnabled = !(state.promotionLineCount > 0 && shown === state.promotionLineCount);
  return { kind: 'changed', state: { ...next, shown, minusEnabled } };
}

/** The end of a burst: whether the customer must confirm before anything is sent. */
export function needsRemovalConfirmation(state: QuantityState, confirmRemovalAtZero: boolean): boolean {
  return state.shown === 0 && confirmRemovalAtZero;
}

export interface QuantityChange {
  readonly isIncrease: boolean;
  /** The units added or removed over the burst. */
  readonly size: number;
  /** The line quantity to write. */
  readonly quantity: number;
}

/**
 * What a confirmed commit writes. For a whole product the free units and the promotion lines are not
 * the control's to write, so they are taken off the shown quantity.
 */
export function committedChange(state: QuantityState, lineMode: boolean): QuantityChange {
  const difference = state.shown - state.quantityBefore;
  const productQuantity = state.shown - state.freeQuantity - state.promotionLineCount;
  return {
    isIncrease: difference >= 1,
    size: Math.abs(difference),
    quantity: lineMode ? state.shown : productQuantity >= 1 ? productQuantity : 0,
  };
}

/** A declined removal shows again what the basket holds, and the next tap starts from there. */
export function declinedRemoval(state: QuantityState, heldQuantity: number): QuantityState {
  return { ...state, shown: heldQuantity, editing: false, quantityBefore: heldQuantity, minusEnabled: true };
}

/** After a commit: the burst is over. */
export function committed(state: QuantityState): QuantityState {
  return { ...state, editing: false, minusEnabled: true };
}
