/*
 * Wires the basket page: it takes the app-wide basket holders from context, creates the holders
 * the page owns, and returns what the body draws. Basket states flow into the page-lines holder,
 * which sends product requests to two separate holders and merges their answers. Listeners beside
 * that path turn failures into snack bar messages. On opening, the basket already shown is used
 * first and then read again.
 */
import { FaultNames, OpenWebSessionUseCaseToken } from '@backend';
import { showAppSnackBar } from '@core/controls';
import type { Product } from '@core/products';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { lookupTranslation } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useCallback, useEffect } from 'react';
import { ApproachingDiscountsRepositoryToken, BasketRepositoryToken } from '../../data/tokens';
import {
  ApproachingDiscountsStateHolder,
  approachingDiscountFigures,
} from '../../state/approachingDiscountsStateHolder';
import { BasketAdjustStateHolder } from '../../state/basketAdjustStateHolder';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { BasketContentHolderContext, BasketSessionHolderContext } from '../../state/basketContexts';
import { useBasketPageEvents } from './basketPageEvents';
import type { BasketPageLines } from './basketPageLines';
import { BasketPageLinesStateHolder } from './basketPageLinesStateHolder';
import { basketText } from './basketTexts';
import { useBasketProductViews } from './productViews';

export interface BasketPageArguments {
  readonly displayAvailableServices: boolean;
  readonly needAdjustedBasketContent: boolean;
}

/**
 * What the body draws and the actions it can call; the lines change as each batch of products
 * arrives.
 */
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
  // Lines and replacements need a holder each: the page-lines holder tells the two kinds of answer
  // apart only by the holder they come from, so a shared one would mix replacements into the line
  // products.
  const lineHolder = useOwnedHolder(() => catalogue.createProductsByIds());
  const replacementHolder = useOwnedHolder(() => catalogue.createProductsByIds());
  const discounts = useOwnedHolder(
    () =>
      new ApproachingDiscountsStateHolder({
        openWebSession: serviceRegistry.fetch(OpenWebSessionUseCaseToken),
        discounts: serviceRegistry.fetch(ApproachingDiscountsRepositoryToken),
      }),
  );
  const adjust = useOwnedHolder(
    () =>
      new BasketAdjustStateHolder({
        basketSession,
        baskets: serviceRegistry.fetch(BasketRepositoryToken),
      }),
  );

  const events = useBasketPageEvents();
  // The constructor subscribes to the basket and both product holders, so these have to exist
  // before it.
  const pageLines = useOwnedHolder(
    () =>
      new BasketPageLinesStateHolder<Product>({
        basketContent,
        lineProducts: lineHolder,
        replacementProducts: replacementHolder,
        discounts,
        basketBusy,
        basketViewed: (basket) => events.basketViewed(basket),
      }),
  );
  const { lines, lineProductsFailed } = useStateHolder(pageLines);

  // The listener receives the next state first, the reverse of the order used by the page-lines
  // holder's own subscriptions.
  useStateListener(basketContent, (next, previous) => {
    if (
      next.type === 'BasketContentFailed' &&
      // A failed read is told by the app's basket message, with its retry.
      previous.type !== 'BasketContentLoading' &&
      !SILENT_BASKET_FAILURES.has(next.message)
    ) {
      showAppSnackBar(basketText('ERROR.CannotDisplay'));
    }
  });
  // This speaks for every failed batch, including a later one for which the body offers no retry.
  useStateListener(lineHolder, (next) => {
    if (next.type === 'ProductsByIdsFailed') showAppSnackBar(basketText('ERROR.CannotDisplay'));
  });
  useStateListener(replacementHolder, (next) => {
    if (next.type === 'ProductsByIdsFailed') showAppSnackBar(basketText('ERROR.CannotDisplay'));
  });
  useStateListener(discounts, (next) => {
    // The failure's message serves as the end of a translation key, looked up in the app's
    // translations and not in the page's own texts.
    if (next.type === 'ApproachingDiscountsFailed')
      showAppSnackBar(lookupTranslation(`ERROR.${next.message}`));
  });
  // The figures on screen stay while a new load of the discounts runs.
  const discountState = useStateHolder(
    discounts,
    (drawn, next) =>
      !(drawn.type === 'ApproachingDiscountsLoaded' && next.type === 'ApproachingDiscountsLoading'),
  );
  // Taken from the filtered state: a loading state does not replace loaded figures, but a failure
  // does.
  const figures = approachingDiscountFigures(discountState);

  const openAvailableServices = useCallback(async () => {
    await pushNamedRoute(null, RoutePaths.availableServices, { rootNavigator: true });
    // Forgetting comes before the new read, so the next basket asks for the products again. If p1
    // was known and p2 missing, only p1 is requested.
    pageLines.forgetProducts();
    basketContent.add({ type: 'LoadBasketContent', validate: false });
  }, [basketContent, pageLines]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up runs once, when the page opens
  useEffect(() => {
    // Reported ahead of start(), which may report the basket as viewed straight away.
    events.pageOpened(basketText('BASKET.HEADER_TITLE'));
    // Runs before the new read, because it only takes up a basket whose state is loaded at this
    // moment.
    pageLines.start();
    basketContent.add({ type: 'LoadBasketContent', validate: false });
    // Asked for here as well, since start() asks only when a basket is already shown.
    discounts.add({ type: 'LoadApproachingDiscounts' });
    if (args.needAdjustedBasketContent) adjust.add({ type: 'RunBasketAdjustment' });
    // The zero delay lets this effect finish before the navigation begins.
    if (args.displayAvailableServices) setTimeout(() => void openAvailableServices(), 0);
  }, []);

  // The holder's failure flag is narrowed here. If 24 of 30 products arrived and the second
  // request failed, the holder reports a failure but the page does not, so the known lines stay on
  // screen; the retry appears only when no product answer has been kept.
  return {
    lines,
    lineProductsFailed: lineProductsFailed && lines.lineProducts === undefined,
    retryLineProducts: () => pageLines.retryLineProducts(),
    discountAmount: figures.amount,
    discountMessage: figures.message,
    openAvailableServices,
    adjust,
  };
}
