/*
 * Draws one product as a grid tile and derives whether it can be bought from there.
 * useTileAvailability joins the product's own data with a mark kept in component state, and
 * ProductRowTile uses the same hook, so grid and row follow one rule. Its result drives the
 * fading, the price row and the choice between basket control and availability label. A refused
 * addition comes back through onBasketRefused, which sets the mark and so redraws the tile as
 * unavailable.
 */
import { AddToBasketControl } from '@basket';
import { HtmlTextOnDemand } from '@core/controls/content/html/HtmlTextOnDemand';
import { RatingStars } from '@core/controls/widgets';
import { AppColors, AppImage } from '@core/theme';
import { useState } from 'react';
import { displayName, isForSale, isShopOnlyDryProduct, type Product, packImageUrl } from '../../model';
import { PromotionBadgeRow } from '../badges/PromotionBadge';
import { FadeWhenUnavailable } from '../card/FadeWhenUnavailable';
import { productSubtitle } from '../card/productSubtitle';
import { tileLabels } from '../labels/labelRules';
import { ProductLabelStrip } from '../labels/ProductLabelStrip';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import { ProductPriceRow } from '../prices/ProductPriceRow';
import { AvailabilityLabel } from './AvailabilityLabel';
import styles from './ProductTile.module.css';

export interface ProductTileProps {
  readonly product: Product;
  /** Called after the tile marked its product unavailable (the storefront refused an addition). */
  readonly onUnavailable?: () => void;
  /** False hides the whole bottom area (the products of a pack). */
  readonly showBasketControls: boolean;
}

/** What a tile derives from its product at every drawing. */
export function useTileAvailability(product: Product) {
  // The mark belongs to the mounted component, not to the product, so it is gone after a remount.
  // ProductTileGrid keys its items by product id, which keeps a mark with the product it was set
  // for.
  const [markedUnavailable, setMarkedUnavailable] = useState(false);
  // A product without a price is drawn as unavailable, never sold at 0.
  return {
    purchasable: isForSale(product) && !markedUnavailable,
    shopOnly: isShopOnlyDryProduct(product),
    markUnavailable: setMarkedUnavailable,
  };
}

/** A product in a grid: badge, picture, rating or labels, name, weight, prices and the basket control. */
export function ProductTile({ product, onUnavailable, showBasketControls }: ProductTileProps) {
  const { purchasable, shopOnly, markUnavailable } = useTileAvailability(product);
  const labels = tileLabels(product);
  // Fading follows purchasable alone: a shop-only product that is for sale keeps its full look,
  // although its basket control gives way to the label.
  const faded = !purchasable;
  // Marks the tile first, then tells the owner if one listens; the tile therefore changes even
  // where no onUnavailable is passed, as in ProductTileGrid.
  const onBasketRefused = () => {
    markUnavailable(true);
    onUnavailable?.();
  };
  // True also when the controls are hidden, so that a pack's product gets neither control nor
  // label: the inner choice then draws null. With controls shown, a purchasable shop-only product
  // gives (true && false) || false, which is false, and the label appears.
  const basketArea = (purchasable && !shopOnly) || !showBasketControls;
  return (
    <div data-testid={`product-tile-${product.id}`} className={styles.tile}>
      <div className={styles.badgeRow}>
        <PromotionBadgeRow product={product} height={18} />
      </div>
      <div className={styles.picture}>
        <AppImage
          url={packImageUrl(product)}
          asset="assets/images/vemora-placeholder-square.png"
          width="100%"
          height={105}
          fit="contain"
          alt=""
        />
      </div>
      <div className={styles.labelRow}>
        {labels.showsStars ? (
          <RatingStars rating={product.averageRating} starSize={12} />
        ) : (
          <>
            {labels.pictograms.length > 0 ? (
              <FadeWhenUnavailable dimmed={faded}>
                <ProductLabelStrip
                  codes={labels.pictograms}
                  horizontal
                  cardPictograms
                  imageHeight={10}
                  spacing={2}
                />
              </FadeWhenUnavailable>
            ) : null}
            <FadeWhenUnavailable dimmed={faded}>
              <NutriScoreBadge letters={product.nutriScore} width={40} />
            </FadeWhenUnavailable>
          </>
        )}
      </div>
      <FadeWhenUnavailable dimmed={faded} className={styles.naming}>
        <div className={styles.name}>{displayName(product)}</div>
        <HtmlTextOnDemand html={productSubtitle(product)} fontSize={9} color={AppColors.hint} />
      </FadeWhenUnavailable>
      <div className={styles.gap} />
      <div className={styles.priceRow}>
        <ProductPriceRow product={product} purchasable={purchasable} place="tile" />
      </div>
      <div className={styles.basketArea}>
        {basketArea ? (
          showBasketControls ? (
            <AddToBasketControl product={product} size={35} onUnavailable={onBasketRefused} />
          ) : null
        ) : (
          <AvailabilityLabel shopOnly={shopOnly} />
        )}
      </div>
    </div>
  );
}
