/*
 * Puts one basket line together with what surrounds it: a gift head, the line's tile and a
 * quantity warning. It narrows the page's replacement products to those of this product and turns
 * a swipe into a confirmed removal through the removals object shared by the rows.
 */
import type { Product } from '@core/products';
import { AppColors, appIconGlyphs, GlyphIcon } from '@core/theme';
import type { ProductItem } from '../../model/productItem';
import { BasketLineTile } from './BasketLineTile';
import { BasketWarningRow } from './BasketWarningRow';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';
import type { useBasketRemovals } from './useBasketRemovals';

export interface BasketLineRowProps {
  readonly line: ProductItem;
  readonly product: Product;
  /** The replacement products the page loaded, among which the line's own are chosen. */
  readonly replacementProducts: readonly Product[];
  /** The storefront changed this line's quantity when it adjusted the basket. */
  readonly quantityChanged: boolean;
  readonly removals: ReturnType<typeof useBasketRemovals>;
  readonly onReplacementAdded: () => void;
}

function GiftHeader() {
  return (
    <div className={styles.giftHeader}>
      <GlyphIcon codePoint={appIconGlyphs.cadeau!} size={16} color={AppColors.brand} />
      <span className={styles.giftText}>{basketText('BASKET.YOUR_GIFT')}</span>
    </div>
  );
}

/** One line of the basket: its gift head, its tile (swiped away after a yes) and its warning. */
export function BasketLineRow({
  line,
  product,
  replacementProducts,
  quantityChanged,
  removals,
  onReplacementAdded,
}: BasketLineRowProps) {
  // The result keeps the order of the page's list, not that of the product's ids, and an id the
  // page didn't load is simply absent.
  const replacements = replacementProducts.filter((candidate) =>
    product.replacementProductIds.includes(candidate.id),
  );
  return (
    <>
      {line.bonusProductLineItem ? <GiftHeader /> : null}
      <div className={styles.gap} />
      <BasketLineTile
        product={product}
        line={line}
        replacementProducts={replacements}
        onDelete={(itemId) => removals.removeLine(itemId)}
        onSwiped={async () => {
          // Nothing may happen before the yes: a refusal returns false, so no change is reported
          // and the line stays.
          if (!(await removals.confirmSwipe())) return false;
          removals.environment.onCartChange?.({ kind: 'removal', product, quantity: line.quantity });
          // Hiding comes before the removal request, so the list filters the row out without
          // waiting for the basket to be answered.
          removals.hide(line.itemId);
          removals.removeLine(line.itemId);
          return true;
        }}
        onReplacementAdded={onReplacementAdded}
        packMember={false}
        swipeable={line.isProductNotAvailable || line.priceAfterItemDiscount > 0}
      />
      {quantityChanged ? <BasketWarningRow text={basketText('BASKET.PRODUCT_QUANTITY_MODIFIED')} /> : null}
    </>
  );
}
