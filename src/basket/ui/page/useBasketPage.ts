import { FaultNames, OpenWebSessionUseCaseToken } from '@backend';
import { showAppSnackBar } from '@core/controls';
import type { Product } from '@core/products';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { lookupTranslation } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BasketUseCaseTokens } from '../../data/tokens';
import {
  ApproachingDiscountsStateHolder,
  approachingDiscountFigures,
} from '../../state/approachingDiscountsStateHolder';
import { BasketAdjustStateHolder } from '../../state/basketAdjustStateHolder';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { BasketContentHolderContext, BasketSessionHolderContext } from '../../state/basketContexts';
import { useBasketPageEvents } from './basketPageEvents';
import {
  type BasketPageLines,
  initialPageLines,
  nextLineProductIds,
  nextReplacementIds,
  withBasket,
  withLineProducts,
  withProductsForgotten,
  withReplacementProducts,
} from './basketPageLines';
import { basketText } from './basketTexts';
import { useBasketProductViews } from './productViews';

export interface BasketPageArguments {
  readonly displayAvailableServices: boolean;
  readonly needAdjustedBasketContent: boolean;
}

export interface BasketPageModel {
  readonly lines: BasketPageLines<Product>;
  /** The line products could not be had while none was known: the body offers a retry. */
  readonly lineProductsFailed: boolean;
  readonly retryLineProducts: () => void;
  readonly discountAmount: number;
  readonly discountMessage: string | undefined;
  readonly openAvailableServices: () => Promise<void>;
  readonly adjust: BasketAdjustStateHolder;
}

/** Texts after which the basket holders themselves get the basket back; the page shows nothing. */
const SILENT_BASKET_FAILURES: ReadonlySet<string> = new Set([
  FaultNames.expiredToken,
  FaultNames.basketNotFound,
]);

/**
 * The basket page's holders and listeners: the basket of the root holder, its products and their
 * replacements asked for 24 ids at a time, the next approaching discount, and the stock adjustment.
 */
export function useBasketPage(args: BasketPageArguments): BasketPageModel {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const catalogue = useBasketProductViews();
  const lineHolder = useOwnedHolder(() => catalogue.createProductsByIds());
  const replacementHolder = useOwnedHolder(() => catalogue.createProductsByIds());
  const discounts = useOwnedHolder(
    () =>
      new ApproachingDiscountsStateHolder({
        openWebSession: serviceRegistry.fetch(OpenWebSessionUseCaseToken),
        getApproachingDiscounts: serviceRegistry.fetch(BasketUseCaseTokens.getApproachingDiscounts),
      }),
  );
  const adjust = useOwnedHolder(
    () =>
      new BasketAdjustStateHolder({
        basketSession,
        adjustBasket: serviceRegistry.fetch(BasketUseCaseTokens.adjustBasket),
      }),
  );

  const [lines, setLines] = useState(() => initialPageLines<Product>());
  const current = useRef(lines);
  const update = useCallback((change: (lines: BasketPageLines<Product>) => BasketPageLines<Product>) => {
    current.current = change(current.current);
    setLines(current.current);
  }, []);
  const [lineProductsFailed, setLineProductsFailed] = useState(false);
  const events = useBasketPageEvents();
  // "view_cart" is reported once per opening of the page, with its first basket shown.
  const viewCartPending = useRef(true);

  const loadMissingLineProducts = useCallback(() => {
    const ids = nextLineProductIds(current.current);
    if (ids.length > 0) {
      lineHolder.add({ type: 'LoadProductsByIds', productIds: ids });
    } else if (current.current.basket && current.current.lineProducts === undefined) {
      // Every product left is known to be missing: nothing more will come, so nothing is waited for.
      update((known) => withLineProducts(known, [], []));
    }
  }, [lineHolder, update]);
  const loadMissingReplacements = useCallback(() => {
    const ids = nextReplacementIds(current.current);
    if (ids.length > 0) replacementHolder.add({ type: 'LoadProductsByIds', productIds: ids });
  }, [replacementHolder]);

  const onBasketState = useCallback(
    (next: typeof basketContent.state, previous: typeof basketContent.state) => {
      if (
        previous.type === 'BasketContentLoading' &&
        next.type === 'BasketContentLoaded' &&
        next.localityChanged &&
        (current.current.lineProducts?.length ?? 0) > 0
      ) {
        update(withProductsForgotten);
      }
      if (next.type === 'BasketContentLoaded') {
        discounts.add({ type: 'LoadApproachingDiscounts' });
        basketBusy.add({ type: 'MarkBasketIdle' });
        update((known) => withBasket(known, next.basket));
        if (viewCartPending.current) {
          viewCartPending.current = false;
          events.basketViewed(next.basket);
        }
        loadMissingLineProducts();
        loadMissingReplacements();
      } else if (
        next.type === 'BasketContentFailed' &&
        // A failed read is told by the app's basket message, with its retry.
        previous.type !== 'BasketContentLoading' &&
        !SILENT_BASKET_FAILURES.has(next.message)
      ) {
        showAppSnackBar(basketText('ERROR.CannotDisplay'));
      }
    },
    [basketBusy, discounts, events, loadMissingLineProducts, loadMissingReplacements, update],
  );
  useStateListener(basketContent, onBasketState);

  useStateListener(lineHolder, (next) => {
    if (next.type === 'ProductsByIdsLoaded') {
      setLineProductsFailed(false);
      update((known) => withLineProducts(known, next.products, next.missingProductIds));
      loadMissingLineProducts();
    } else if (next.type === 'ProductsByIdsFailed') {
      showAppSnackBar(basketText('ERROR.CannotDisplay'));
      setLineProductsFailed(true);
    }
  });
  useStateListener(replacementHolder, (next) => {
    if (next.type === 'ProductsByIdsLoaded') {
      update((known) => withReplacementProducts(known, next.products, next.missingProductIds));
      loadMissingReplacements();
    } else if (next.type === 'ProductsByIdsFailed') {
      showAppSnackBar(basketText('ERROR.CannotDisplay'));
    }
  });
  useStateListener(discounts, (next) => {
    if (next.type === 'ApproachingDiscountsFailed')
      showAppSnackBar(lookupTranslation(`ERROR.${next.message}`));
  });
  // The figures on screen stay while a new load of the discounts runs.
  const discountState = useStateHolder(
    discounts,
    (drawn, next) =>
      !(drawn.type === 'ApproachingDiscountsLoaded' && next.type === 'ApproachingDiscountsLoading'),
  );
  const figures = approachingDiscountFigures(discountState);

  const openAvailableServices = useCallback(async () => {
    await pushNamedRoute(null, RoutePaths.availableServices, { rootNavigator: true });
    if (current.current.lineProducts !== undefined) update(withProductsForgotten);
    basketContent.add({ type: 'LoadBasketContent', validate: false });
  }, [basketContent, update]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up runs once, when the page opens
  useEffect(() => {
    events.pageOpened(basketText('BASKET.HEADER_TITLE'));
    // The basket shown at once is the one the root holder has; the page reads it again.
    const shown = basketContent.state;
    if (shown.type === 'BasketContentLoaded') onBasketState(shown, shown);
    basketContent.add({ type: 'LoadBasketContent', validate: false });
    discounts.add({ type: 'LoadApproachingDiscounts' });
    if (args.needAdjustedBasketContent) adjust.add({ type: 'RunBasketAdjustment' });
    if (args.displayAvailableServices) setTimeout(() => void openAvailableServices(), 0);
  }, []);

  return {
    lines,
    lineProductsFailed: lineProductsFailed && lines.lineProducts === undefined,
    retryLineProducts: () => {
      setLineProductsFailed(false);
      loadMissingLineProducts();
    },
    discountAmount: figures.amount,
    discountMessage: figures.message,
    openAvailableServices,
    adjust,
  };
}
