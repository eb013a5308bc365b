/*
 * Connects the basket's checkout validation to the page: the returned function sends one event to
 * a validation holder, which works through the steps and views built here. The steps act on a
 * content holder and an actions holder of the hook's own, on the delivery helper, and on session,
 * configuration and busy holders taken from context. Page inputs are read through a ref, so a run
 * sees the latest render. Sheet answers flow back into the run, checkout opens as a route, and the
 * final outcome reaches a state listener that turns failures into snack bars.
 */
import { ServerLoggerToken, SessionHolderContext } from '@backend';
import { ConfigurationHolderContext } from '@core/configuration';
import { ConfirmDialogBody, showAppSnackBar, showContentBottomSheet } from '@core/controls';
import type { Product } from '@core/products';
import { pushNamedRoute } from '@core/routes';
import { AppColors } from '@core/theme';
import { serviceRegistry } from '@platform/registry';
import { answerOnceHandled, nextAnswer, useOwnedHolder, useStateListener } from '@platform/state';
import { useRef } from 'react';
import type { Basket } from '../../model/basket';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { loadedBasket } from '../../state/basketContentStates';
import { BasketSessionHolderContext } from '../../state/basketContexts';
import { createBasketContentStateHolder } from '../../state/basketHolderFactories';
import { BasketValidationStateHolder } from '../../state/basketValidationStateHolder';
import { type ValidationMessage, ValidationMessages } from '../../validation/basketChecks';
import type { BasketValidationSteps } from '../../validation/basketValidationRoad';
import { useBasketControls } from '../basketControlsContext';
import { useBasketPageDelivery } from './basketPageDelivery';
import { useBasketPageEvents } from './basketPageEvents';
import { basketText } from './basketTexts';
import { useBasketProductViews } from './productViews';

/** The storefront log's name of a basket that completes no earlier order: "basketToOrder" in upper case. */
const BASKET_TO_ORDER = 'basketToOrder'.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();

/**
 * Passes the sheet's answer on untouched: true, false, or undefined if it closes without one. Only
 * `unavailableItems` has a null button, so it alone gets the two-button body; `minimumAmount`, for
 * one, gets a single button labelled from `COMMON_UNDERSTAND`.
 */
function showValidationMessage(message: ValidationMessage): Promise<boolean | undefined> {
  const { text, button } = ValidationMessages[message];
  return showContentBottomSheet<boolean>(
    button === null ? (
      <ConfirmDialogBody twoButtons message={basketText(text)} messageColor={AppColors.text} />
    ) : (
      <ConfirmDialogBody
        message={basketText(text)}
        okLabel={basketText(button)}
        messageColor={AppColors.text}
      />
    ),
  );
}

export interface BasketValidationInputs {
  readonly basket: Basket;
  readonly lineProducts: readonly Product[] | undefined;
  readonly openAvailableServices: () => Promise<void>;
}

function useValidationHolders() {
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const environment = useBasketControls();
  // Separate from the basket the page shows: reloads made during a run land in this holder, while
  // `shownBasket` still answers from the page's inputs.
  const content = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  const actions = useOwnedHolder(() => environment.createAddToBasketHolder());
  // A getter rather than a basket, so the delivery steps can ask for whatever `content` holds
  // after a `reloadBasket`; with nothing loaded they get null.
  const delivery = useBasketPageDelivery().useValidationSteps(() => loadedBasket(content.state) ?? null);
  return { session, basketSession, content, actions, delivery };
}

/**
 * The validation of the basket towards checkout (the road in `validation/basketValidationRoad.ts`),
 * over the summary's holders, its sheets and the checkout pages. The press starts a run; the page
 * tells the failures it ends with.
 */
export function useBasketValidation(inputs: BasketValidationInputs): () => void {
  const holders = useValidationHolders();
  const catalogue = useBasketProductViews();
  const configuration = ConfigurationHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const events = useBasketPageEvents();
  // The validation holder's callbacks outlive the render that made them. Reading `latest.current`
  // inside them gives the newest basket and services callback; closing over `inputs` would pin
  // those of the render that built the holder.
  const latest = useRef(inputs);
  latest.current = inputs;
  const validation = useOwnedHolder(
    () =>
      new BasketValidationStateHolder<unknown, Product>(
        validationSteps(holders, {
          shownBasket: () => latest.current.basket,
          checkWine: (products) => catalogue.checkWine(products),
          reloadConfiguration: () =>
            new Promise((resolve) =>
              configuration.add({ type: 'ReloadConfigurationEvent', onReloaded: () => resolve() }),
            ),
          busy: basketBusy,
          basketValidated: (collect) => events.basketValidated(collect),
        }),
        {
          message: showValidationMessage,
          complementaryOrder: (orders, basketId) => holders.delivery.complementaryOrder(orders, basketId),
          // Dropping the promise lets the checks move on, so a minimum-amount message can follow
          // without waiting for the services page.
          openAvailableServices: () => void latest.current.openAvailableServices(),
          openCheckout: async (destination) => {
            // The `arguments` key is left out for `/checkout/services`, which has none; for
            // `/checkout/order_summary` the route gets a fresh copy of the readonly object.
            await pushNamedRoute(null, destination.path, {
              rootNavigator: true,
              ...(destination.arguments ? { arguments: { ...destination.arguments } } : {}),
            });
          },
        },
      ),
  );
  useStateListener(validation, (next) => {
    if (next.type !== 'BasketValidationEnded') return;
    const { outcome } = next;
    if (outcome.kind === 'failed') showAppSnackBar(basketText(outcome.message));
    // The same text is shown as many times as `unexplained` counts: 2 gives two snack bars, 0
    // gives none.
    if (outcome.kind === 'linesRemoved') {
      for (let told = 0; told < outcome.unexplained; told += 1)
        showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
    }
  });
  // `lineProducts` is taken at the press and travels with the event, whereas `shownBasket` is
  // looked up when a step calls it.
  return () => validation.add({ type: 'ValidateBasket', lineProducts: latest.current.lineProducts });
}

/** The page's own part of the steps: its basket, the wine check, the configuration, the busy flag. */
interface PageSteps {
  readonly shownBasket: () => Basket;
  readonly checkWine: (products: readonly Product[]) => void;
  readonly reloadConfiguration: () => Promise<void>;
  readonly busy: { add(event: { readonly type: 'MarkBasketBusy' | 'MarkBasketIdle' }): void };
  readonly basketValidated: (collect: boolean) => void;
}

/** The validation's steps over the summary's holders: each sends one event and reads its answer. */
function validationSteps(
  holders: ReturnType<typeof useValidationHolders>,
  page: PageSteps,
): BasketValidationSteps<unknown, Product> {
  const { content, actions, delivery } = holders;
  return {
    shownBasket: page.shownBasket,
    checkWine: page.checkWine,
    reloadConfiguration: page.reloadConfiguration,
    markBusy: () => page.busy.add({ type: 'MarkBasketBusy' }),
    markIdle: () => page.busy.add({ type: 'MarkBasketIdle' }),
    findComplementaryOrders: (locality) => delivery.findComplementaryOrders(locality),
    logBasketToOrder: (basketId) =>
      serviceRegistry
        .fetch(ServerLoggerToken)
        .logToServer('basketEvent', `basketId=${basketId}`, BASKET_TO_ORDER),
    unlinkParentOrder: () => delivery.unlinkParentOrder(),
    // The outcome shrinks to true or false because the basket itself stays in `content`, where the
    // delivery steps' getter finds it. An intermediate state such as `BasketContentLoading` does
    // not match the predicate, so it does not end the wait.
    reloadBasket: async () => {
      const answer = await nextAnswer(
        content,
        { type: 'LoadBasketContent', validate: false },
        (state) => state.type === 'BasketContentLoaded' || state.type === 'BasketContentFailed',
      );
      return answer.type === 'BasketContentLoaded';
    },
    applyPickupAddress: () => delivery.applyPickupAddress(),
    pickupSlots: () => delivery.pickupSlots(),
    // Resolves to the messages of the failures emitted while the removal was handled, so an empty
    // list means none was reported. `BasketActionIdle` followed by `BasketActionFailed` with
    // `OfflineException` gives `['OfflineException']`.
    removeLines: async (itemIds) => {
      const { emitted } = await answerOnceHandled(actions, { type: 'RemoveBasketLines', itemIds });
      return emitted.flatMap((state) => (state.type === 'BasketActionFailed' ? [state.message] : []));
    },
    resetSession: () => holders.session.add({ type: 'SessionResetRequested' }),
    renewBasketSession: () => holders.basketSession.add({ type: 'CreateBasketSession' }),
    basketValidated: page.basketValidated,
  };
}
