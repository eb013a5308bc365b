import type { Basket } from '../model/basket';
import { lineCountForProduct, quantityOfProduct } from '../model/basketLineQueries';
import { productQuantityInBasket } from '../model/basketQueries';
import type { QuantityBurstPolicy } from './quantityBurstStateHolder';
import {
  canIncrease,
  committed,
  committedChange,
  declinedRemoval,
  decrease,
  increase,
  maxQuantity,
  needsRemovalConfirmation,
  type OrderingRules,
  type QuantityState,
} from './quantityRules';

/** What the quantity control of a product (or of one basket line) stands for. */
export interface ProductQuantityTarget {
  readonly product: OrderingRules & {
    readonly id: string;
    readonly promotionPack?: { readonly id: string } | null;
  };
  readonly line: {
    readonly itemId: string;
    readonly priceAfterItemDiscount: number;
    readonly priceAdjustments?: readonly { readonly promotionId: string }[];
  };
  /** One basket line, else the whole product. */
  readonly lineMode: boolean;
  readonly enabled: boolean;
  readonly confirmRemovalAtZero: boolean;
}

/** The quantity the basket holds for what the control stands for. */
export function heldQuantity(basket: Basket, target: ProductQuantityTarget, shown: number): number {
  const { product, line, lineMode } = target;
  if (!lineMode) return productQuantityInBasket(basket, product.id);
  if (line.priceAfterItemDiscount === 0) return shown;
  const packId = product.promotionPack?.id;
  const inPack = (item: { readonly priceAdjustments?: readonly { readonly promotionId: string }[] }) =>
    packId !== undefined &&
    (item.priceAdjustments ?? []).some((adjustment) => adjustment.promotionId === packId);
  // A line counts the paid lines of its own kind: the pack's lines for a line of the pack, the others
  // for a line outside it (a product of a pack the basket does not complete has no pack line at all).
  const lineInPack = inPack(line);
  return basket.productItems
    .filter(
      (item) =>
        item.productId === product.id && item.priceAfterItemDiscount > 0 && inPack(item) === lineInPack,
    )
    .reduce((sum, item) => sum + item.quantity, 0);
}

/** The rules of a product's quantity control; `target` is read at each use (its props may change). */
export function productQuantityPolicy(
  target: () => ProductQuantityTarget,
): QuantityBurstPolicy<QuantityState> {
  return {
    plus: (view) => (canIncrease(view, target().enabled) ? increase(view, target().product) : undefined),
    minus: (view) => {
      if (!view.minusEnabled) return undefined;
      const outcome = decrease(view, target().product);
      return outcome.kind === 'promotionInfo' ? 'promotionInfo' : outcome.state;
    },
    needsConfirmation: (view) => needsRemovalConfirmation(view, target().confirmRemovalAtZero),
    settled: (view, basket, declined) => {
      if (!declined) return committed(view);
      const held = basket ? heldQuantity(basket, target(), view.quantityBefore) : view.quantityBefore;
      return declinedRemoval(view, held);
    },
    change: (view) => {
      const { line, product, lineMode } = target();
      const change = committedChange(view, lineMode);
      return {
        event: {
          type: 'ChangeBasketLineQuantity',
          itemId: line.itemId,
          productId: product.id,
          quantity: change.quantity,
        },
        units: view.shown - view.quantityBefore,
      };
    },
    fromBasket: (view, basket) => {
      const current = target();
      const { product } = current;
      const held = heldQuantity(basket, current, view.shown);
      const counts = {
        freeQuantity: quantityOfProduct(basket, product.id),
        promotionLineCount: product.promotionPack ? lineCountForProduct(basket, product.id) : 0,
      };
      if (!view.editing) return { ...view, ...counts, shown: held };
      const shown = Math.min(Math.max(held + view.shown - view.quantityBefore, 0), maxQuantity);
      return { ...view, ...counts, shown, quantityBefore: held };
    },
  };
}
