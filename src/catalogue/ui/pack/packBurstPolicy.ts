import { basketItemRequest, packQuantityInBasket, type QuantityBurstPolicy } from '@basket';
import {
  type PackEdit,
  packChange,
  packEditAt,
  packMinus,
  packNeedsConfirmation,
  packPlus,
} from './packRules';

/** The burst rules of a pack stepper: one pack more or less a tap, one change of every pack product. */
export function packBurstPolicy(
  pack: { readonly id: string; readonly promoPackProducts: readonly string[] },
  packColours: boolean,
): QuantityBurstPolicy<PackEdit> {
  return {
    plus: packPlus,
    minus: packMinus,
    needsConfirmation: (edit) => packNeedsConfirmation(edit, packColours),
    // A declined removal shows again what the basket holds.
    settled: (edit, basket, declined) =>
      declined
        ? packEditAt(basket ? packQuantityInBasket(basket, pack.id) : edit.before)
        : { ...edit, editing: false },
    change: (edit) => {
      const change = packChange(edit, pack.promoPackProducts);
      if (change.kind === 'none') return undefined;
      const lines = change.lines.map((line) => basketItemRequest(line.productId, line.count));
      const units = edit.shown - edit.before;
      return change.kind === 'add'
        ? { event: { type: 'AddProductsToBasket', lines }, units }
        : { event: { type: 'RemoveOfferProducts', lines, promotionId: pack.id }, units };
    },
    fromBasket: (edit, basket) => {
      const held = packQuantityInBasket(basket, pack.id);
      if (!edit.editing) return packEditAt(held);
      return { ...edit, shown: Math.max(held + edit.shown - edit.before, 0), before: held };
    },
  };
}
