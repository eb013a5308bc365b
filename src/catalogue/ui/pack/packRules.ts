/** The rules of the pack stepper: a burst of taps, then one change of every product of the pack. */

export interface PackEdit {
  readonly shown: number;
  readonly editing: boolean;
  /** The pack quantity when the burst began. */
  readonly before: number;
}

export const packEditAt = (quantity: number): PackEdit => ({
  shown: quantity,
  editing: false,
  before: quantity,
});

const startBurst = (edit: PackEdit): PackEdit =>
  edit.editing ? edit : { ...edit, editing: true, before: edit.shown };

/** Plus: one more pack, with no upper bound. */
export function packPlus(edit: PackEdit): PackEdit {
  const next = startBurst(edit);
  return { ...next, shown: next.shown + 1 };
}

/** Minus: one pack less, never below 0. */
export function packMinus(edit: PackEdit): PackEdit {
  const next = startBurst(edit);
  return { ...next, shown: Math.max(next.shown - 1, 0) };
}

/** One product of the pack and the units to add or remove. */
export interface PackLine {
  readonly productId: string;
  readonly count: number;
}

export type PackChange =
  | { readonly kind: 'none' }
  | { readonly kind: 'add'; readonly lines: readonly PackLine[] }
  | { readonly kind: 'remove'; readonly lines: readonly PackLine[] };

/** The net change of a burst for each product of the pack; a net change of 0 sends nothing. */
export function packChange(edit: PackEdit, productIds: readonly string[]): PackChange {
  const difference = edit.shown - edit.before;
  if (difference === 0) return { kind: 'none' };
  const lines = productIds.map((productId) => ({ productId, count: Math.abs(difference) }));
  return difference > 0 ? { kind: 'add', lines } : { kind: 'remove', lines };
}

/** Only the basket's offer card (drawn in the pack's colours) asks before removing the last pack. */
export function packNeedsConfirmation(edit: PackEdit, packColours: boolean): boolean {
  return packColours && edit.shown === 0;
}

/** The first tap on the add button puts one unit of each product of the pack in the basket. */
export function addPackLines(productIds: readonly string[]): PackLine[] {
  return productIds.map((productId) => ({ productId, count: 1 }));
}
