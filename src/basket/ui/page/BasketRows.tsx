/*
 * Turns the basket, its products and the promotions into one virtualised list, where a header and
 * an optional stock banner come before the line and offer rows. Swiped rows are hidden at once
 * through the shared removals, while warnings come from the adjustment holder in context. Adding a
 * replacement product marks its line, which is removed when the basket next loads.
 */
import type { Product } from '@core/products';
import type { Promotion } from '@home';
import { deepEqual, useStateHolder, useStateListener } from '@platform/state';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Basket } from '../../model/basket';
import { packQuantityInBasket } from '../../model/basketLineQueries';
import type { ProductItem } from '../../model/productItem';
import type { BasketAdjustState } from '../../state/basketAdjustStateHolder';
import { BasketContentHolderContext } from '../../state/basketContexts';
import { BasketHeader } from './BasketHeader';
import { BasketLineRow } from './BasketLineRow';
import { BasketWarningRow } from './BasketWarningRow';
import { BasketAdjustContext, noAdjustment } from './basketAdjustContext';
import styles from './basketPage.module.css';
import { type BasketRow, basketRows } from './basketRows';
import { basketText } from './basketTexts';
import { OfferCard } from './OfferCard';
import { useBasketRemovals } from './useBasketRemovals';

/**
 * A first guess in pixels for rows not drawn yet; the measured height replaces it once a row is on
 * screen.
 */
const ROW_ESTIMATE = 140;

export interface BasketRowsProps {
  readonly basket: Basket;
  readonly lineProducts: readonly Product[];
  readonly replacementProducts: readonly Product[];
  readonly promotions: readonly Promotion[];
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
}

/**
 * The header and the banner carry no key of their own, which is why the list falls back to their
 * kind.
 */
type ListItem = { kind: 'header' } | { kind: 'banner' } | BasketRow<Product, Promotion>;

function flashWarnings(adjust: BasketAdjustState) {
  if (adjust.type !== 'BasketAdjusted') return [];
  return adjust.basket.flash.filter((message) => message.type === 'ProductItemNotAvailable');
}

/**
 * The line whose replacement product was just added leaves once the basket that holds the replacement
 * loads; a second replacement added before that takes its place.
 */
function useLineReplacement(removeLine: (itemId: string) => void) {
  const rootContent = BasketContentHolderContext.use();
  // A ref rather than state: marking a line needs no new render, and the listener reads the latest
  // value.
  const lineToReplace = useRef<ProductItem | undefined>(undefined);
  useStateListener(rootContent, (next) => {
    if (next.type !== 'BasketContentLoaded' || !lineToReplace.current) return;
    const replaced = lineToReplace.current;
    // Cleared before the removal, so the load that follows the removal doesn't remove the same
    // line again.
    lineToReplace.current = undefined;
    removeLine(replaced.itemId);
  });
  return (line: ProductItem) => {
    lineToReplace.current = line;
  };
}

/** The scrolling list: the header, the stock banner, then one row per line or offer, drawn as they show. */
export function BasketRows(props: BasketRowsProps) {
  const { basket, lineProducts, replacementProducts, promotions } = props;
  // Outside a provider the shared empty adjustment stands in, so the hook always has a holder to
  // read and no warning is shown.
  const adjust = useStateHolder(useContext(BasketAdjustContext) ?? noAdjustment);
  const removals = useBasketRemovals();
  const replaceLine = useLineReplacement(removals.removeLine);
  const warnings = flashWarnings(adjust);
  // Lines are hidden by item id and offers by row key, and the swipe handlers must pass hide the
  // same identifiers or the row would stay.
  const rows = useMemo(
    () =>
      basketRows(basket, lineProducts, promotions).filter(
        (row) => !removals.hidden.has(row.kind === 'line' ? row.line.itemId : row.key),
      ),
    [basket, lineProducts, promotions, removals.hidden],
  );
  // State instead of a ref, because setting it renders again once the element exists, and only
  // then can the virtualizer find its scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items: ListItem[] = [
    { kind: 'header' },
    ...(warnings.length > 0 ? [{ kind: 'banner' as const }] : []),
    ...rows,
  ];
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    // Keys follow the row, not its position. When the banner appears at index 1 and pushes the
    // rows down, each keeps its own measured height.
    getItemKey: (index) => {
      const item = items[index];
      return item && 'key' in item ? item.key : (item?.kind ?? index);
    },
  });
  useEffect(() => virtualizer.measure(), [virtualizer]);

  const quantityChanged = (row: BasketRow<Product, Promotion>) => {
    if (adjust.type !== 'BasketAdjusted' || row.kind !== 'line') return false;
    // The flash path names a line by its position in the adjusted basket, so the line is looked up
    // there by value. If it is third, its index is 2 and the path must contain "[2]"; the product
    // id must match as well.
    const index = adjust.basket.productItems.findIndex((candidate) => deepEqual(candidate, row.line));
    return warnings.some(
      (flash) => flash.details?.productId === row.product.id && flash.path.includes(`[${index}]`),
    );
  };

  const drawItem = (item: ListItem) => {
    if (item.kind === 'header') {
      return (
        <BasketHeader
          basket={basket}
          discountMessage={props.discountMessage}
          openAvailableServices={props.openAvailableServices}
        />
      );
    }
    if (item.kind === 'banner') {
      return <BasketWarningRow banner text={basketText('BASKET.PCHECK_RODUCT_NOT_AVAILABLE_WARNING')} />;
    }
    if (item.kind === 'offer') {
      return (
        <OfferCard
          basket={basket}
          line={item.line}
          promotion={item.promotion}
          pack={item.pack as unknown as { initialPrice: number; discountedPrice: number }}
          lineProducts={lineProducts}
          onSwiped={async () => {
            // As with a single line, the yes comes first and hiding precedes the removal. The
            // number of packs is counted from the basket of this render.
            if (!(await removals.confirmSwipe())) return false;
            removals.hide(item.key);
            removals.removeOffer(item.promotion, packQuantityInBasket(basket, item.promotion.id));
            return true;
          }}
        />
      );
    }
    return (
      <BasketLineRow
        line={item.line}
        product={item.product}
        replacementProducts={replacementProducts}
        quantityChanged={quantityChanged(item)}
        removals={removals}
        onReplacementAdded={() => replaceLine(item.line)}
      />
    );
  };

  return (
    <div ref={setScroller} className={styles.scroller} data-testid="basket-list">
      <div
        className={styles.rows}
        style={{ '--rows-height': `${virtualizer.getTotalSize()}px` } as CSSProperties}
      >
        {virtualizer.getVirtualItems().map((virtual) => {
          // The wrapper is as tall as all rows together and each drawn row is placed by its
          // offset, so scrolling covers rows that aren't in the page. The virtualizer reads
          // data-index to know which row it measures, so that attribute must stay on the measured
          // element.
          const item = items[virtual.index];
          return (
            <div
              key={virtual.key}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ '--row-top': `${virtual.start}px` } as CSSProperties}
            >
              {item ? drawItem(item) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
