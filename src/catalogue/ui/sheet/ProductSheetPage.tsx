/*
 * Takes the argument a route was opened with, turns it into a product and draws the sheet inside
 * the page's scaffold. A hook supplies the load state, a view picks what to draw for it, and the
 * loaded sheet comes in through a render callback. In the loaded sheet, a promotional pack sits at
 * the end of the scrolling list, while a banner above the list points to it as long as it is out
 * of sight. Scrolling, size changes and the pack's stock report keep that banner up to date.
 */
import { BasketIconButton, PageScaffold } from '@core/controls';
import { AppColors, MaterialGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isForSale, isShopOnlyDryProduct, type Product } from '../../model';
import { PackPromotionCard } from '../badges/PackPromotionCard';
import { AvailabilityBanner } from '../labels/AvailabilityBanner';
import { PromotionPackBlock } from '../pack/PromotionPackBlock';
import { RevealPanel } from '../shared/RevealPanel';
import { routeProduct } from '../shared/routeProduct';
import { ProductSheetContent } from './ProductSheetContent';
import { ProductSheetView, UnavailableView } from './ProductSheetView';
import styles from './productSheet.module.css';
import { scrollToTopOf, toPackBlock } from './sheetScroll';
import { useProductSheetPage } from './useProductSheetPage';

/** The sheet of a product that loaded: banners, the scrolling content and the pack block. */
function LoadedSheet({
  product,
  replacements,
}: {
  readonly product: Product;
  readonly replacements: readonly Product[];
}) {
  // Null unless the pack is a promotional one and the product is for sale; null removes both the
  // banner and the pack block.
  const pack = product.promotionPack?.isPromoPack && isForSale(product) ? product.promotionPack : null;
  const scroller = useRef<HTMLDivElement>(null);
  const packBlock = useRef<HTMLDivElement>(null);
  const [packBelowFold, setPackBelowFold] = useState(true);
  // False until the pack block reports its count, so the banner does not promise a pack whose
  // stock is unknown.
  const [allPackInStock, setAllPackInStock] = useState(false);
  const shopOnly = isShopOnlyDryProduct(product);

  const watchPack = useCallback(() => {
    const block = packBlock.current;
    const list = scroller.current;
    if (!block || !list) return;
    // True only while the block lies wholly under the visible list: with the list's bottom at 700,
    // a block top at 850 counts as below, while 700 or 650 does not. Once scrolled past, the block
    // is not below either, so the banner stays folded.
    const below = list.getBoundingClientRect().bottom < block.getBoundingClientRect().top;
    setPackBelowFold(below);
  }, []);
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    // Passive, since the handler only measures and does not hold back the scroll.
    list.addEventListener('scroll', watchPack, { passive: true });
    // The sheet's sections come after its top and push the pack block down without any scroll: the
    // block is placed again whenever what the list holds changes size.
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(watchPack) : null;
    // The children are observed, not the list: a scrolling box can keep its own size while its
    // content grows.
    for (const child of Array.from(list.children)) resized?.observe(child);
    return () => {
      list.removeEventListener('scroll', watchPack);
      resized?.disconnect();
    };
  }, [watchPack]);
  // The block's top is brought to the top of the list, wherever the list stands when the banner is tapped.
  const showPack = () => {
    if (packBlock.current) scrollToTopOf(packBlock.current, toPackBlock, scroller.current);
  };
  const onUnavailableCount = useCallback(
    (count: number) => {
      // A count of 0 means nothing in the pack is missing. The position is then read in the next
      // frame, so that it reflects the layout after this change, which may add the banner.
      setAllPackInStock(count === 0);
      requestAnimationFrame(watchPack);
    },
    [watchPack],
  );

  // A product sold only in shops gets the shop wording even when it is also not for sale. The
  // reveal panel stays mounted while the pack is in view and only switches to its empty child,
  // which lets it shrink over a second instead of vanishing.
  return (
    <div className={styles.sheet}>
      {!isForSale(product) || shopOnly ? (
        <AvailabilityBanner
          text={translate(shopOnly ? 'PRODUCT.AVAILABLE_ONLY_IN_SHOP' : 'PRODUCT.TEMPORARILY_UNAVAILABLE')}
        />
      ) : null}
      {pack && allPackInStock ? (
        <RevealPanel
          color={AppColors.white}
          durationMs={1000}
          open={packBelowFold}
          closedChild={null}
          openChild={<PackPromotionCard pack={pack} onShowPack={showPack} />}
        />
      ) : null}
      <div ref={scroller} data-testid="product-sheet" className={styles.scroller}>
        <ProductSheetContent product={product} replacements={replacements} />
        {pack ? (
          <div className={styles.pack}>
            <PromotionPackBlock
              ref={packBlock}
              pack={pack}
              sheetVariant
              onUnavailableCount={onUnavailableCount}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The product sheet: the product read again from the storefront, then its full sheet. */
export function ProductSheetPage(props: { readonly product: object | null }) {
  // An argument that gives no product leads straight to the unavailable view, without starting a
  // load.
  const product = routeProduct(props.product);
  const body = product ? <ProductSheetBody product={product} /> : <UnavailableView />;
  return (
    <PageScaffold
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      actions={<BasketIconButton />}
      backgroundColor={AppColors.white}
      body={body}
    />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the loading hook runs only
 * once there is a product to give it.
 */
function ProductSheetBody({ product }: { readonly product: Product }) {
  return <ProductSheetView {...useProductSheetPage(product)} renderLoaded={renderLoaded} />;
}

/**
 * Kept at module level so that the same function is passed on each render.
 */
const renderLoaded = (product: Product, replacements: readonly Product[]) => (
  <LoadedSheet product={product} replacements={replacements} />
);

export default ProductSheetPage;
