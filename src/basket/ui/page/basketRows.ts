import type { Basket } from '../../model/basket';
import { mergeBasketLines } from '../../model/basketTotals';
import type { ProductItem } from '../../model/productItem';

interface RowProduct {
  readonly id: string;
  readonly promotionPack?: { readonly id: string } | null;
}

interface RowPromotion {
  readonly id: string;
}

export type BasketRow<P extends RowProduct, R extends RowPromotion> =
  | { readonly kind: 'line'; readonly key: string; readonly line: ProductItem; readonly product: P }
  | {
      readonly kind: 'offer';
      readonly key: string;
      readonly line: ProductItem;
      readonly promotion: R;
      /** The pack record of the first line product that belongs to the pack. */
      readonly pack: NonNullable<P['promotionPack']>;
    };

/**
 * The rows of the basket list. A line shows once its product is known; a line of a campaign's pack
 * promotion stands for the whole pack as one offer card, at the first of the pack's lines.
 */
export function basketRows<P extends RowProduct, R extends RowPromotion>(
  basket: Basket,
  lineProducts: readonly P[],
  promotions: readonly R[],
): BasketRow<P, R>[] {
  const rows: BasketRow<P, R>[] = [];
  const shownPromotions = new Set<string>();
  for (const line of mergeBasketLines(basket)) {
    const product = lineProducts.find((candidate) => candidate.id === line.productId);
    if (!product) continue;
    let promotion: R | undefined;
    for (const adjustment of line.priceAdjustments) {
      promotion = promotions.find((candidate) => candidate.id === adjustment.promotionId);
    }
    if (!promotion) {
      rows.push({
        kind: 'line',
        key: `line-${line.itemId}-${line.priceAfterItemDiscount > 0}`,
        line,
        product,
      });
      continue;
    }
    if (shownPromotions.has(promotion.id)) continue;
    const packId = product.promotionPack?.id;
    const pack = packId === undefined ? undefined : promotions.find((candidate) => candidate.id === packId);
    if (!pack || !product.promotionPack) continue;
    shownPromotions.add(pack.id);
    const record = lineProducts.find((candidate) => candidate.promotionPack?.id === pack.id)?.promotionPack;
    rows.push({
      kind: 'offer',
      key: `offer-${pack.id}`,
      line,
      promotion: pack,
      pack: (record ?? product.promotionPack) as NonNullable<P['promotionPack']>,
    });
  }
  return rows;
}
