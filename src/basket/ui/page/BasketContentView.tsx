import sadBasket from '@assets/images/screens/basket/sad-basket.png';
import warningIcon from '@assets/images/screens/basket/warning_round.svg';
import type { Product } from '@catalogue';
import { PrimaryButton, SecondaryButton, showAppSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { TabNavigationHolderContext } from '@core/tabs';
import {
  AppColors,
  AppImage,
  appIconGlyphs,
  GlyphIcon,
  mediumTextStyle,
  PageColors,
  scaledSize,
  useScreen,
} from '@core/theme';
import { GetPromotionsUseCaseToken, type Promotion, PromotionCampaignStateHolder } from '@home';
import { useNavigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import {
  deepEqual,
  type ObservableState,
  useOwnedHolder,
  useStateHolder,
  useStateListener,
} from '@platform/state';
import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { Basket } from '../../model/basket';
import { packQuantityInBasket } from '../../model/basketLineQueries';
import { basketItemRequest } from '../../model/basketRequests';
import { hasAvailableLine } from '../../model/basketTotals';
import type { ProductItem } from '../../model/productItem';
import type { BasketAdjustState, BasketAdjustStateHolder } from '../../state/basketAdjustStateHolder';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { BasketContentHolderContext } from '../../state/basketContexts';
import { useBasketControls } from '../basketControlsContext';
import { confirmRemoveFromBasket } from '../confirmRemoveFromBasket';
import { BasketHeader } from './BasketHeader';
import { BasketLineTile } from './BasketLineTile';
import { BasketSummary } from './BasketSummary';
import styles from './basketPage.module.css';
import { type BasketRow, basketRows } from './basketRows';
import { basketText } from './basketTexts';
import { OfferCard } from './OfferCard';

/** The campaign whose pack promotions the basket shows as offer cards. */
export const BASKET_PACK_CAMPAIGN_ID = '2021-07-pack';
const ROW_ESTIMATE = 140;

export const BasketAdjustContext = createContext<BasketAdjustStateHolder | null>(null);
const noAdjustment: ObservableState<BasketAdjustState> = {
  state: { type: 'BasketAdjustInitial' },
  subscribe: () => () => undefined,
};

export interface BasketContentViewProps {
  readonly basket: Basket | undefined;
  readonly lineProducts: readonly Product[] | undefined;
  readonly replacementProducts: readonly Product[];
  readonly discountAmount: number;
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
  readonly lineProductsFailed: boolean;
  readonly retryLineProducts: () => void;
}

/** The promotions of the basket's pack campaign; a campaign that cannot be loaded is an empty one. */
function useCampaignPromotions(): readonly Promotion[] | undefined {
  const holder = useOwnedHolder(() => {
    const created = new PromotionCampaignStateHolder(serviceRegistry.fetch(GetPromotionsUseCaseToken));
    created.add({ type: 'LoadPromotionsEvent', campaignId: BASKET_PACK_CAMPAIGN_ID });
    return created;
  });
  const state = useStateHolder(holder);
  if (state.type === 'PromotionsLoaded') return state.promotions;
  if (state.type === 'PromotionsError') return [];
  return undefined;
}

function flashWarnings(adjust: BasketAdjustState) {
  if (adjust.type !== 'BasketAdjusted') return [];
  return adjust.basket.flash.filter((message) => message.type === 'ProductItemNotAvailable');
}

function WarningRow({ text, banner }: { readonly text: string; readonly banner?: boolean }) {
  const screen = useScreen();
  return (
    <div
      className={banner ? styles.stockBanner : styles.warningRow}
      data-testid={banner ? 'stock-banner' : 'quantity-warning'}
    >
      <AppImage url={warningIcon} asset="" width={20} height={20} alt="" />
      <span style={mediumTextStyle(screen, { size: 11, color: PageColors.error })}>{text}</span>
    </div>
  );
}

function EmptyBasket() {
  const screen = useScreen();
  const tabs = TabNavigationHolderContext.use();
  const navigator = useNavigator();
  return (
    <div className={styles.empty} data-testid="empty-basket">
      <AppImage
        url={sadBasket}
        asset=""
        width={scaledSize(screen, 150)}
        height={scaledSize(screen, 131)}
        alt=""
      />
      <p style={mediumTextStyle(screen, { size: 15, color: AppColors.brand })}>
        {basketText('BASKET.EMPTY')}
      </p>
      <SecondaryButton
        label={basketText('PRODUCT.EXPLORER')}
        onPressed={() => {
          tabs.add({ type: 'ShowTab', tab: 'shelves', flag: false });
          navigator?.pop(true);
        }}
      />
    </div>
  );
}

function ProductsFailed({ onRetry }: { readonly onRetry: () => void }) {
  const screen = useScreen();
  return (
    <div className={styles.centred} data-testid="basket-products-failed">
      <p style={mediumTextStyle(screen, { size: 13 })}>{basketText('ERROR.CannotDisplay')}</p>
      <PrimaryButton label={basketText('COMMON.RETRY')} onPressed={onRetry} />
    </div>
  );
}

/** The body under the app bar: loading, the empty basket, or the basket's list above its summary. */
export function BasketContentView(props: BasketContentViewProps) {
  const { basket, lineProducts } = props;
  if (props.lineProductsFailed) return <ProductsFailed onRetry={props.retryLineProducts} />;
  if (lineProducts === undefined || basket === undefined) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator />
      </div>
    );
  }
  if (lineProducts.length > 0 && basket.productItems.length > 0) {
    return <BasketList {...props} basket={basket} lineProducts={lineProducts} />;
  }
  return (
    <div className={styles.body}>
      <BasketHeader
        basket={basket}
        discountMessage={props.discountMessage}
        openAvailableServices={props.openAvailableServices}
      />
      <EmptyBasket />
    </div>
  );
}

type ListProps = BasketContentViewProps & {
  readonly basket: Basket;
  readonly lineProducts: readonly Product[];
};

function BasketList(props: ListProps) {
  const promotions = useCampaignPromotions();
  const rootContent = BasketContentHolderContext.use();
  const contentState = useStateHolder(rootContent);
  if (promotions === undefined) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator />
      </div>
    );
  }
  const canValidate = contentState.type === 'BasketContentLoaded' && hasAvailableLine(contentState.basket);
  return (
    <div className={styles.body}>
      <BasketRows {...props} promotions={promotions} />
      <BasketSummary
        basket={props.basket}
        canValidate={canValidate}
        lineProducts={props.lineProducts}
        discountAmount={props.discountAmount}
        openAvailableServices={props.openAvailableServices}
      />
    </div>
  );
}

/** A short-lived basket actions holder for one removal; tells when the removal failed. */
function useRemovals() {
  const environment = useBasketControls();
  const busy = BasketBusyHolderContext.use();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const run = (
    key: string,
    event: Parameters<ReturnType<typeof environment.createAddToBasketHolder>['add']>[0],
  ) => {
    const holder = environment.createAddToBasketHolder();
    const stop = holder.subscribe((_previous, next) => {
      if (next.type !== 'BasketActionFailed' && next.type !== 'BasketQuotaExceeded') return;
      // The line comes back, with a word, and the basket can be validated again.
      setHidden((shown) => new Set([...shown].filter((entry) => entry !== key)));
      busy.add({ type: 'MarkBasketIdle' });
      showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
    });
    holder.add(event);
    void holder.close().then(stop);
  };
  return {
    hidden,
    hide: (key: string) => setHidden((shown) => new Set([...shown, key])),
    removeLine: (itemId: string) => run(itemId, { type: 'RemoveBasketLine', itemId }),
    removeOffer: (promotion: Promotion, count: number) =>
      run(`offer-${promotion.id}`, {
        type: 'RemoveOfferProducts',
        lines: promotion.promoPackProducts.map((productId) => basketItemRequest(productId, count)),
        promotionId: promotion.id,
      }),
    busy,
    environment,
  };
}

/** Asks before a swiped row leaves: busy while the question is open, idle again on no. */
async function confirmSwipe(busy: {
  add(event: { readonly type: 'MarkBasketBusy' | 'MarkBasketIdle' }): void;
}) {
  busy.add({ type: 'MarkBasketBusy' });
  const yes = await confirmRemoveFromBasket();
  if (!yes) busy.add({ type: 'MarkBasketIdle' });
  return yes;
}

function BasketRows(props: ListProps & { readonly promotions: readonly Promotion[] }) {
  const { basket, lineProducts, replacementProducts, promotions } = props;
  const adjust = useStateHolder(useContext(BasketAdjustContext) ?? noAdjustment);
  const removals = useRemovals();
  const rootContent = BasketContentHolderContext.use();
  const lineToReplace = useRef<ProductItem | undefined>(undefined);
  useStateListener(rootContent, (next) => {
    if (next.type !== 'BasketContentLoaded' || !lineToReplace.current) return;
    const replaced = lineToReplace.current;
    lineToReplace.current = undefined;
    removals.removeLine(replaced.itemId);
  });
  const warnings = flashWarnings(adjust);
  const rows = useMemo(
    () =>
      basketRows(basket, lineProducts, promotions).filter(
        (row) => !removals.hidden.has(row.kind === 'line' ? row.line.itemId : row.key),
      ),
    [basket, lineProducts, promotions, removals.hidden],
  );
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items: ({ kind: 'header' } | { kind: 'banner' } | BasketRow<Product, Promotion>)[] = [
    { kind: 'header' },
    ...(warnings.length > 0 ? [{ kind: 'banner' as const }] : []),
    ...rows,
  ];
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 4,
    getItemKey: (index) => {
      const item = items[index];
      return item && 'key' in item ? item.key : (item?.kind ?? index);
    },
  });
  useEffect(() => virtualizer.measure(), [virtualizer]);

  const lineWarning = (row: BasketRow<Product, Promotion>) => {
    if (adjust.type !== 'BasketAdjusted' || row.kind !== 'line') return false;
    const index = adjust.basket.productItems.findIndex((candidate) => deepEqual(candidate, row.line));
    return warnings.some(
      (flash) => flash.details?.productId === row.product.id && flash.path.includes(`[${index}]`),
    );
  };

  const drawRow = (row: BasketRow<Product, Promotion>) => {
    if (row.kind === 'offer') {
      return (
        <OfferCard
          basket={basket}
          line={row.line}
          promotion={row.promotion}
          pack={row.pack as unknown as { initialPrice: number; discountedPrice: number }}
          lineProducts={lineProducts}
          onSwiped={async () => {
            if (!(await confirmSwipe(removals.busy))) return false;
            removals.hide(row.key);
            removals.removeOffer(row.promotion, packQuantityInBasket(basket, row.promotion.id));
            return true;
          }}
        />
      );
    }
    const { line, product } = row;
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
            if (!(await confirmSwipe(removals.busy))) return false;
            removals.environment.onCartChange?.({ kind: 'removal', product, quantity: line.quantity });
            removals.hide(line.itemId);
            removals.removeLine(line.itemId);
            return true;
          }}
          onReplacementAdded={() => {
            lineToReplace.current = line;
          }}
          packMember={false}
          swipeable={line.isProductNotAvailable || line.priceAfterItemDiscount > 0}
        />
        {lineWarning(row) ? <WarningRow text={basketText('BASKET.PRODUCT_QUANTITY_MODIFIED')} /> : null}
      </>
    );
  };

  return (
    <div ref={setScroller} className={styles.scroller} data-testid="basket-list">
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const item = items[virtual.index];
          return (
            <div
              key={virtual.key}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${virtual.start}px)` }}
            >
              {item?.kind === 'header' ? (
                <BasketHeader
                  basket={basket}
                  discountMessage={props.discountMessage}
                  openAvailableServices={props.openAvailableServices}
                />
              ) : item?.kind === 'banner' ? (
                <WarningRow banner text={basketText('BASKET.PCHECK_RODUCT_NOT_AVAILABLE_WARNING')} />
              ) : item ? (
                drawRow(item)
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function GiftHeader() {
  const screen = useScreen();
  return (
    <div className={styles.giftHeader}>
      <GlyphIcon codePoint={appIconGlyphs.cadeau!} size={16} color={AppColors.brand} />
      <span style={mediumTextStyle(screen, { size: 11, color: AppColors.brand })}>
        {basketText('BASKET.YOUR_GIFT')}
      </span>
    </div>
  );
}
