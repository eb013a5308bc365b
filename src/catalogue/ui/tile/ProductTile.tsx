import { useState } from 'react';
import { AddToBasketControl } from '../../../basket';
import { HtmlText } from '../../../core/content';
import { AppColors, AppImage, scaledSize, semiBoldTextStyle, useScreen } from '../../../core/theme';
import { RatingStars } from '../../../core/widgets';
import { displayName, isForSale, isShopOnlyDryProduct, type Product, packImageUrl } from '../../model';
import { PromotionBadgeRow } from '../badges/PromotionBadge';
import { FadeWhenUnavailable } from '../card/FadeWhenUnavailable';
import { productSubtitle } from '../card/productSubtitle';
import { tileLabels } from '../labels/labelRules';
import { ProductLabelStrip } from '../labels/ProductLabelStrip';
import { NutriScoreBadge } from '../nutriscore/NutriScoreBadge';
import { ProductPriceRow } from '../prices/ProductPriceRow';
import { lineClamp } from '../shared/useLineClamp';
import { AvailabilityLabel } from './AvailabilityLabel';

export interface ProductTileProps {
  readonly product: Product;
  /** Called after the tile marked its product unavailable (the storefront refused an addition). */
  readonly onUnavailable?: () => void;
  /** False hides the whole bottom area (the products of a pack). */
  readonly showBasketControls: boolean;
}

/** What a tile derives from its product at every drawing. */
export function useTileAvailability(product: Product) {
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
  const screen = useScreen();
  const { purchasable, shopOnly, markUnavailable } = useTileAvailability(product);
  const labels = tileLabels(product);
  const faded = !purchasable;
  const onBasketRefused = () => {
    markUnavailable(true);
    onUnavailable?.();
  };
  const basketArea = (purchasable && !shopOnly) || !showBasketControls;
  return (
    <div
      data-testid={`product-tile-${product.id}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        padding: '5px 8px 8px',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PromotionBadgeRow product={product} height={18} />
      </div>
      <AppImage
        url={packImageUrl(product)}
        asset="assets/images/vemora-placeholder-square.png"
        width="100%"
        height={105}
        fit="contain"
        alt=""
        style={{ borderRadius: '5px 10px 0 0', overflow: 'hidden', flex: 'none' }}
      />
      <div
        style={{
          flex: '1 0 auto',
          minHeight: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
        }}
      >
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
      <FadeWhenUnavailable dimmed={faded} style={{ width: '100%', textAlign: 'center' }}>
        <div
          style={{
            ...semiBoldTextStyle(screen, { size: 11 }),
            lineHeight: 1.25,
            ...lineClamp(2),
            minHeight: '2.5em',
          }}
        >
          {displayName(product)}
        </div>
        <HtmlText html={productSubtitle(product)} fontSize={9} color={AppColors.hint} />
      </FadeWhenUnavailable>
      <div style={{ height: 2 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProductPriceRow product={product} purchasable={purchasable} place="tile" />
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          minHeight: scaledSize(screen, 0),
        }}
      >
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
