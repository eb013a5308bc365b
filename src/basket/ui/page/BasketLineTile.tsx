/*
 * Draws a basket line through the product card supplied by context, with a trailing part that
 * depends on availability: price and quantity control, or a notice with a remove button. Swipeable
 * lines are wrapped so that a swipe asks the caller whether the line goes, and an unavailable one
 * also lists its replacements inside that wrapper. The same tile serves single lines and members
 * of an offer card, which differ in their price texts and quantity control.
 */
import arrowDown from '@assets/images/screens/basket/arrow_down.svg';
import type { Product } from '@core/products';
import { isForSale } from '@core/products/productTexts';
import {
  AppColors,
  AppImage,
  appIconGlyphs,
  currencySymbol,
  formatPrice,
  GlyphIcon,
  scaledSize,
  useScreen,
} from '@core/theme';
import type { ProductItem } from '../../model/productItem';
import { AddToBasketControl } from '../AddToBasketControl';
import { BasketLineQuantityControl } from '../BasketLineQuantityControl';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';
import { useBasketProductViews } from './productViews';
import { SwipeToRemove } from './SwipeToRemove';

export interface BasketLineTileProps {
  readonly product: Product;
  readonly line: ProductItem;
  readonly replacementProducts: readonly Product[];
  /** The line's remove action; none for a member of an offer card. */
  readonly onDelete?: (itemId: string, productId: string) => void;
  /** Asked after a swipe: true when the line leaves the basket. */
  readonly onSwiped?: () => Promise<boolean>;
  readonly onReplacementAdded?: () => void;
  /** When absent, true for a paid line. */
  readonly quantityControlEnabled?: boolean;
  readonly packMember: boolean;
  readonly swipeable: boolean;
}

/**
 * The price after discounts decides, so a product with a normal price that a discount brings down
 * to 0 counts as free.
 */
const isPaid = (line: ProductItem) => line.priceAfterItemDiscount > 0;

/** The price texts of a line: what it costs, and what it cost before its discounts. */
export function linePriceTexts(
  line: ProductItem,
  currency: string,
  packMember: boolean,
): { readonly price: string; readonly before: string | undefined } {
  const symbol = currencySymbol(currency);
  // With a price of 5, a discounted price of 4 and one adjustment, a single line shows 4 with 5
  // struck through, while a pack member shows 5 alone. If the discount brings the line to 0, it
  // shows the free text and no former price.
  const amount = packMember ? line.price : line.priceAfterItemDiscount;
  const price = amount > 0 ? `${formatPrice(amount)} ${symbol}` : basketText('PRODUCT.FREE');
  // A former price needs a recorded adjustment; a mere difference between the two amounts isn't
  // enough.
  const discounted = !packMember && line.priceAdjustments.length > 0 && line.priceAfterItemDiscount !== 0;
  return { price, before: discounted ? `${formatPrice(line.price)} ${symbol}` : undefined };
}

function LinePriceColumn({
  product,
  line,
  packMember,
  quantityEnabled,
}: {
  readonly product: Product;
  readonly line: ProductItem;
  readonly packMember: boolean;
  readonly quantityEnabled: boolean;
}) {
  const texts = linePriceTexts(line, product.currency, packMember);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the card's tap (its sheet) off the control
    // biome-ignore lint/a11y/noStaticElementInteractions: the buttons inside are the controls
    <div className={styles.priceColumn} onClick={(event) => event.stopPropagation()}>
      {isPaid(line) || packMember ? (
        <BasketLineQuantityControl line={line} product={product} enabled={quantityEnabled && isPaid(line)} />
      ) : null}
      <div className={styles.prices} data-testid="line-price">
        <span className={styles.linePrice}>{texts.price}</span>
        {texts.before ? (
          <span className={`${styles.struck} ${styles.lineBefore}`}>{texts.before}</span>
        ) : null}
      </div>
    </div>
  );
}

function ReplacementSection({
  products,
  onAdded,
}: {
  readonly products: readonly Product[];
  readonly onAdded?: () => void;
}) {
  const screen = useScreen();
  // The card comes from context under a capitalised name, which JSX needs to treat it as a
  // component.
  const { ProductCard } = useBasketProductViews();
  return (
    <div className={styles.replacements}>
      <div className={styles.replacementsHead}>
        <AppImage url={arrowDown} asset="" width={16} height={16} alt="" />
        <span className={styles.replacementTitle}>{basketText('PRODUCT.REPLACEMENTS')}</span>
      </div>
      {products.map((product) => (
        <ProductCard
          key={product.id}
          product={product}
          available
          highlighted
          trailing={
            // biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the card's tap (its sheet) off the control
            // biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the control
            <div className={styles.priceColumn} onClick={(event) => event.stopPropagation()}>
              <AddToBasketControl product={product} size={scaledSize(screen, 34)} onAdded={onAdded} />
            </div>
          }
        />
      ))}
    </div>
  );
}

/** One line of the basket: its product, price and quantity, or the notice of an unavailable product. */
export function BasketLineTile(props: BasketLineTileProps) {
  const { product, line, replacementProducts, onDelete, onSwiped, packMember, swipeable } = props;
  const { ProductCard } = useBasketProductViews();
  // Only an absent prop falls back to the paid check; an explicit false is kept, since ?? doesn't
  // replace it.
  const quantityEnabled = props.quantityControlEnabled ?? isPaid(line);
  const showPrice = !line.isProductNotAvailable;
  const trailing = showPrice ? (
    <LinePriceColumn
      product={product}
      line={line}
      packMember={packMember}
      quantityEnabled={quantityEnabled}
    />
  ) : (
    <div className={styles.unavailable}>
      <span className={styles.unavailableText}>{basketText('PRODUCT.UNAVAILABLE')}</span>
      <button
        type="button"
        className={styles.trashButton}
        aria-label={basketText('BASKET.REMOVE_FROM_BASKET_CONFIRMATION')}
        onClick={(event) => {
          // Without this the tap would also reach the product card around the button.
          event.stopPropagation();
          // A member of an offer card has no remove action, so the tap then does nothing.
          onDelete?.(line.itemId, line.productId);
        }}
      >
        <GlyphIcon codePoint={appIconGlyphs.poubelle!} size={18} color={AppColors.brand} />
      </button>
    </div>
  );
  const content = (
    <div data-testid="basket-line" data-product-id={product.id} data-item-id={line.itemId}>
      <ProductCard product={product} available={showPrice} trailing={trailing} />
    </div>
  );
  // This return also skips the replacements, so an unavailable line must be swipeable for them to
  // appear. The basket's rows ensure that by making every unavailable line swipeable.
  if (!swipeable) return content;
  // Replacements are offered only in place of an unavailable product, and those not for sale are
  // dropped; if none remain, the section and its heading are left out.
  const replacements = showPrice ? [] : replacementProducts.filter(isForSale);
  return (
    <SwipeToRemove enabled label={product.webLabel} onDismissed={onSwiped ?? (async () => false)}>
      {content}
      {replacements.length > 0 ? (
        <ReplacementSection products={replacements} onAdded={props.onReplacementAdded} />
      ) : null}
    </SwipeToRemove>
  );
}
