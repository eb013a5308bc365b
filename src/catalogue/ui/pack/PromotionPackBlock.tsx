/*
 * Loads the products of a pack and draws the offer only when all of them can be bought.
 * PromotionPackBlock asks its holder for the pack's product ids after mounting and draws from the
 * holder's state: a spinner while loading, PackBody when the loaded answer has an unavailable
 * count of 0, and an empty div otherwise. The same count goes to the parent through a
 * subscription, so it can react to a pack that is not drawn. PackBody lays out tiles, texts and
 * prices and leaves the basket work to PromotionPackControl.
 */
import { useBasketControls } from '@basket';
import { showContentBottomSheet } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppColors, cssColor, currencySymbol, formatPrice } from '@core/theme';
import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { type CSSProperties, forwardRef, useEffect } from 'react';
import { ProductRepositoryToken } from '../../data';
import { isForSale, type Product } from '../../model';
import { ProductsByIdsStateHolder } from '../../state/productsByIdsStateHolder';
import { PackPromotionSheet } from '../badges/PackPromotionSheet';
import { PriceStack } from '../prices/PriceStack';
import { defaultCaption } from '../prices/priceRules';
import { ProductTileCard } from '../tile/ProductTileCards';
import { PromotionPackControl } from './PackControls';
import styles from './PromotionPackBlock.module.css';
import { type PackOffer, packColor, packDefaults } from './packOffer';

const euro = (amount: number) => `${formatPrice(amount)} ${currencySymbol('EUR')}`;

/**
 * The discounted price takes the main line and the initial price is struck in the caption: prices
 * of 8 and 10 give 8 at size 22 above a struck 10 at size 16.
 */
function PackPrice({ pack }: { readonly pack: PackOffer }) {
  const priceColor = packColor(pack.priceColor, AppColors.brand) ?? AppColors.brand;
  return (
    <PriceStack
      lines={{
        upper: defaultCaption(null),
        main: {
          text: euro(pack.discountedPrice),
          weight: 'semiBold',
          size: 22,
          color: priceColor,
          struck: false,
          lineHeight: 1,
        },
        caption: {
          text: euro(pack.initialPrice),
          weight: 'semiBold',
          size: 16,
          color: AppColors.hint,
          struck: true,
          lineHeight: 1,
        },
      }}
    />
  );
}

function PackBody({
  pack,
  products,
  sheetVariant,
}: {
  readonly pack: PackOffer;
  readonly products: readonly Product[];
  readonly sheetVariant: boolean;
}) {
  // A text that is not a colour leaves this null, which the block turns into the plain text colour
  // and the explanation sheet into the default title colour.
  const titleColor = packColor(pack.color, packDefaults.title);
  // Null is kept here because it means no fill: the custom property is then undefined and React
  // leaves it out.
  const background = packColor(pack.promoPackBackgroundColor, packDefaults.background);
  // An empty text gives the brand colour, a text that is not a colour the plain text colour.
  const textColor = packColor(pack.promoPackTextColor, AppColors.brand) ?? AppColors.text;
  const inherited = titleColor ?? AppColors.text;
  // The pack prices are those of the first product's pack record; the block's own when it has none.
  const priced: PackOffer = products[0]?.promotionPack ?? pack;
  // Nothing here waits for the sheet, so void drops what the call returns.
  const explain = () =>
    void showContentBottomSheet(
      <PackPromotionSheet
        title={pack.name}
        titleColor={titleColor ?? packDefaults.title}
        subtitleColor={titleColor ?? packDefaults.title}
        subtitle={pack.calloutCard}
        text={pack.promoTooltip}
      />,
    );
  // The served colours reach the stylesheet as custom properties; the cast is needed because
  // CSSProperties does not know these names.
  return (
    <div
      data-testid="pack-block"
      className={styles.block}
      style={
        {
          '--pack-background': background === null ? undefined : cssColor(background),
          '--pack-title': cssColor(inherited),
          '--pack-text': cssColor(textColor),
        } as CSSProperties
      }
    >
      <h2 className={styles.name}>{pack.name}</h2>
      <div className={styles.products}>
        {products.map((product) => (
          <ProductTileCard key={product.id} product={product} kind="packProduct" />
        ))}
        <span className={styles.productsEnd} />
      </div>
      <div className={styles.callout}>{sheetVariant ? pack.calloutPdp : pack.calloutCard}</div>
      <div className={styles.detailsRow}>
        <span className={styles.details}>{pack.details}</span>
        <button type="button" onClick={explain} className={styles.seeMore}>
          {translate('COMMON.SEE_MORE')}
        </button>
      </div>
      <div className={styles.priceRow}>
        <div className={styles.price}>
          <PackPrice pack={priced} />
        </div>
        <PromotionPackControl pack={pack} packColours={false} />
      </div>
    </div>
  );
}

export interface PromotionPackBlockProps {
  readonly pack: PackOffer;
  /** The product sheet shows the sheet's callout. */
  readonly sheetVariant: boolean;
  /** Told how many of the pack's products are out of stock, at each load. */
  readonly onUnavailableCount?: (count: number) => void;
}

/** A pack offer: its products, its callout and details, its price and the add-the-pack control. */
/**
 * The pack's products that cannot be bought: those not for sale, and those the answer left out (a
 * product the storefront no longer has, or one whose document could not be read), so that a pack is
 * never offered without one of its products.
 */
function unavailableCount(pack: PackOffer, products: readonly Product[]): number {
  const loaded = new Set(products.map((product) => product.id));
  // For a pack of A, B and C answered with A for sale and B not, C is missing and B is not for
  // sale, which gives 2. The two groups cannot overlap, since a missing id has no product in the
  // answer.
  const missing = pack.promoPackProducts.filter((id) => !loaded.has(id)).length;
  return missing + products.filter((product) => !isForSale(product)).length;
}

/**
 * The ref sits on the outer div, which is drawn in each state, so the parent has an element to
 * hold even when the content is null.
 */
export const PromotionPackBlock = forwardRef<HTMLDivElement, PromotionPackBlockProps>(
  function PromotionPackBlock({ pack, sheetVariant, onUnavailableCount }, ref) {
    const { basketContent } = useBasketControls();
    const holder = useOwnedHolder(
      () => new ProductsByIdsStateHolder(basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
    );
    const state = useStateHolder(holder);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the pack's products load once
    useEffect(() => {
      // The effect depends on the holder alone, so a new pack object from the parent does not
      // start another load.
      holder.add({ type: 'LoadProductsByIds', productIds: pack.promoPackProducts });
    }, [holder]);
    // Telling the count from a subscription ties the callback to the holder's state changes and
    // not to renders. What subscribe returns serves as the effect's cleanup, so a new callback or
    // pack replaces the old listener.
    useEffect(
      () =>
        holder.subscribe((_previous, next) => {
          if (next.type === 'ProductsByIdsLoaded') {
            onUnavailableCount?.(unavailableCount(pack, next.products));
          }
        }),
      [holder, onUnavailableCount, pack],
    );
    // Stays null for a loaded pack with even one unavailable product: the whole offer is left out,
    // not just that tile.
    let content = null;
    if (state.type === 'ProductsByIdsLoading') {
      content = (
        <div className={styles.loading}>
          <LoadingIndicator size={25} strokeWidth={3} />
        </div>
      );
    } else if (state.type === 'ProductsByIdsLoaded' && unavailableCount(pack, state.products) === 0) {
      content = <PackBody pack={pack} products={state.products} sheetVariant={sheetVariant} />;
    }
    return <div ref={ref}>{content}</div>;
  },
);
