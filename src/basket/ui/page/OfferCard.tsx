import type { Product } from '@core/products';
import {
  AppColors,
  appIconGlyphs,
  type Color,
  colorFromHex,
  cssColor,
  currencySymbol,
  formatPrice,
  GlyphIcon,
  ProductColors,
} from '@core/theme';
import type { Promotion } from '@home';
import type { CSSProperties } from 'react';
import type { Basket } from '../../model/basket';
import { packQuantityInBasket } from '../../model/basketLineQueries';
import { ProductItem } from '../../model/productItem';
import { BasketLineTile } from './BasketLineTile';
import styles from './basketPage.module.css';
import { useBasketProductViews } from './productViews';
import { SwipeToRemove } from './SwipeToRemove';

export interface OfferCardProps {
  readonly basket: Basket;
  readonly line: ProductItem;
  readonly promotion: Promotion;
  /** The pack record of the first line product of the pack: its prices. */
  readonly pack: { readonly initialPrice: number; readonly discountedPrice: number };
  readonly lineProducts: readonly Product[];
  /** Asked after a swipe: true when the pack leaves the basket. */
  readonly onSwiped: () => Promise<boolean>;
}

/** A served colour, the default when it is empty, none when it cannot be read. */
function servedColor(text: string, fallback: Color): Color | undefined {
  if (text === '') return fallback;
  return colorFromHex(text) ?? undefined;
}

const css = (color: Color | undefined) => (color === undefined ? undefined : cssColor(color));

/** A pack promotion held by the basket: its texts, pack control and prices, then its products. */
export function OfferCard({ basket, line, promotion, pack, lineProducts, onSwiped }: OfferCardProps) {
  const { PromotionPackControl } = useBasketProductViews();
  const count = packQuantityInBasket(basket, promotion.id);
  const background = servedColor(promotion.promoPackBackgroundColor, ProductColors.packOfferBackground);
  const accent = servedColor(promotion.promoPackTextColor, AppColors.brand);
  const title = servedColor(promotion.color, ProductColors.packOfferTitle);
  const priceColor = servedColor(promotion.priceColor, AppColors.brand);
  const euro = currencySymbol('EUR');
  // The storefront's colours; one it does not give readably leaves its element without a colour.
  const servedColours = {
    '--offer-background': css(background),
    '--offer-title': css(title),
    '--offer-accent': css(accent),
    '--offer-price': css(priceColor),
  } as CSSProperties;
  const members = promotion.promoPackProducts.flatMap((productId) => {
    const product = lineProducts.find((candidate) => candidate.id === productId);
    if (!product) return [];
    // Each member shows its own line of the pack (its price covers its units), else the card's line.
    const own = basket.productItems.find(
      (candidate) =>
        candidate.productId === productId &&
        candidate.priceAdjustments.some((adjustment) => adjustment.promotionId === promotion.id),
    );
    return [{ product, line: own ?? new ProductItem({ ...line, productId, quantity: count }) }];
  });
  return (
    <SwipeToRemove enabled label={promotion.name} onDismissed={onSwiped}>
      <div className={styles.offer} style={servedColours} data-testid="offer-card">
        <div className={styles.offerHead}>
          <div className={styles.offerGlyph}>
            {accent === undefined ? null : (
              <GlyphIcon codePoint={appIconGlyphs['pack-promo']!} size={20} color={accent} />
            )}
          </div>
          <div className={styles.offerTexts}>
            <span className={styles.offerTitle}>{promotion.name}</span>
            {promotion.calloutCart ? (
              <span className={styles.offerCallout}>{promotion.calloutCart}</span>
            ) : null}
            {promotion.details ? <span className={styles.offerDetails}>{promotion.details}</span> : null}
            <div className={styles.offerControls}>
              <PromotionPackControl pack={promotion} packColours />
              <div className={styles.prices}>
                <span className={styles.offerPrice}>
                  {`${formatPrice(pack.discountedPrice * count)} ${euro}`}
                </span>
                <span className={`${styles.struck} ${styles.offerBefore}`}>
                  {`${formatPrice(pack.initialPrice * count)} ${euro}`}
                </span>
              </div>
            </div>
          </div>
        </div>
        {members.map((member) => (
          <div key={member.product.id}>
            <div className={styles.gap} />
            <BasketLineTile
              product={member.product}
              line={member.line}
              replacementProducts={[]}
              quantityControlEnabled={false}
              packMember
              swipeable={false}
            />
          </div>
        ))}
      </div>
    </SwipeToRemove>
  );
}
