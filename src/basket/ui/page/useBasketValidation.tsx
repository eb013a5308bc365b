import { ServerLoggerToken, SessionHolderContext } from '@backend';
import type { Product } from '@catalogue';
import { WineCheckToken } from '@catalogue';
import { ConfigurationHolderContext } from '@core/configuration';
import { ConfirmDialogBody, showAppSnackBar, showContentBottomSheet } from '@core/controls';
import { pushNamedRoute } from '@core/routes';
import { AppColors } from '@core/theme';
import {
  applyPickupAddress,
  ComplementaryOrderStateHolder,
  DeliverySelectionStateHolder,
  GetLocalityByAddressUseCaseToken,
  GetPickupWindowsUseCaseToken,
  GetRecentOrdersUseCaseToken,
  GetStoreUseCaseToken,
  isHalfLinkFailure,
  type Order,
  ParentOrderLinkStateHolder,
  PickupAddressStateHolder,
  PickupSlotStateHolder,
  RecentOrdersStateHolder,
} from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { answerOnceHandled, nextAnswer, useOwnedHolder, useStateListener } from '@platform/state';
import { useRef } from 'react';
import { BasketUseCaseTokens } from '../../data/tokens';
import type { Basket } from '../../model/basket';
import { addressFromJson } from '../../model/customerAddress';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { loadedBasket } from '../../state/basketContentStates';
import { BasketSessionHolderContext } from '../../state/basketContexts';
import { createBasketContentStateHolder } from '../../state/basketHolderFactories';
import { BasketValidationStateHolder } from '../../state/basketValidationStateHolder';
import { type ValidationMessage, ValidationMessages } from '../../validation/basketChecks';
import type { BasketValidationSteps } from '../../validation/basketValidationRoad';
import { useBasketControls } from '../basketControlsContext';
import { useBasketPageEvents } from './basketPageEvents';
import { basketText } from './basketTexts';
import { showComplementaryOrderSheet } from './ComplementaryOrderSheet';

/** The storefront log's name of a basket that completes no earlier order: "basketToOrder" in upper case. */
const BASKET_TO_ORDER = 'basketToOrder'.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();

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
  const fetch = serviceRegistry.fetch.bind(serviceRegistry);
  const use = BasketUseCaseTokens;
  const content = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  const actions = useOwnedHolder(() => environment.createAddToBasketHolder());
  const parentLinkDependencies = () => ({
    basketSession,
    setShippingMethod: fetch(use.setShippingMethod),
    setBillingAddress: fetch(use.setBillingAddress),
    setObtentionDetails: fetch(use.setBasketObtentionDetails),
    setShippingAddress: fetch(use.setShippingAddress),
    clearParentOrder: fetch(use.clearParentOrder),
  });
  const parentLink = useOwnedHolder(() => new ParentOrderLinkStateHolder(parentLinkDependencies()));
  const recentOrders = useOwnedHolder(
    () =>
      new RecentOrdersStateHolder(fetch(GetRecentOrdersUseCaseToken), () => {
        const state = session.state;
        return state.type === 'SessionLoggedIn' && state.customer.authType !== 'guest'
          ? state.customer.customerId
          : undefined;
      }),
  );
  const complementary = useOwnedHolder(
    () =>
      new ComplementaryOrderStateHolder({
        getLocalityByAddress: fetch(GetLocalityByAddressUseCaseToken),
        getPickupWindows: fetch(GetPickupWindowsUseCaseToken),
        recentOrders,
      }),
  );
  const selection = useOwnedHolder(() => new DeliverySelectionStateHolder());
  const pickupSlots = useOwnedHolder(() => {
    const holder = new PickupSlotStateHolder({
      basketSession,
      deliverySelection: selection,
      refreshBasket: fetch(use.refreshBasket),
      getLocalityByAddress: fetch(GetLocalityByAddressUseCaseToken),
      getPickupWindows: fetch(GetPickupWindowsUseCaseToken),
    });
    holder.add({ type: 'LoadPickupSlots' });
    return holder;
  });
  const pickupAddress = useOwnedHolder(() => {
    const setShippingAddress = fetch(use.setShippingAddress);
    return new PickupAddressStateHolder<Basket>(
      {
        loadedBasket: () => loadedBasket(content.state) ?? null,
        view: (basket) => ({ basketId: basket.basketId, pickupStoreId: basket.pickupStoreId }),
        setShippingAddress: (basketId, address) =>
          setShippingAddress.call(basketId, addressFromJson(address)),
      },
      fetch(GetStoreUseCaseToken),
    );
  });
  return {
    session,
    basketSession,
    content,
    actions,
    parentLink,
    parentLinkDependencies,
    complementary,
    pickupSlots,
    pickupAddress,
  };
}

/**
 * The validation of the basket towards checkout (the road in `validation/basketValidationRoad.ts`),
 * over the summary's holders, its sheets and the checkout pages. The press starts a run; the page
 * tells the failures it ends with.
 */
export function useBasketValidation(inputs: BasketValidationInputs): () => void {
  const holders = useValidationHolders();
  const wineCheck = serviceRegistry.fetch(WineCheckToken);
  const configuration = ConfigurationHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const events = useBasketPageEvents();
  const latest = useRef(inputs);
  latest.current = inputs;
  const validation = useOwnedHolder(
    () =>
      new BasketValidationStateHolder<Order, Product>(
        validationSteps(holders, {
          shownBasket: () => latest.current.basket,
          checkWine: (products) => wineCheck.add({ type: 'CheckProductsForWine', products: [...products] }),
          reloadConfiguration: () =>
            new Promise((resolve) =>
              configuration.add({ type: 'ReloadConfigurationEvent', onReloaded: () => resolve() }),
            ),
          busy: basketBusy,
          basketValidated: (collect) => events.basketValidated(collect),
        }),
        {
          message: showValidationMessage,
          complementaryOrder: (orders, basketId) =>
            showComplementaryOrderSheet({
              orders,
              basketId,
              createLinkHolder: () => new ParentOrderLinkStateHolder(holders.parentLinkDependencies()),
            }),
          openAvailableServices: () => void latest.current.openAvailableServices(),
          openCheckout: async (destination) => {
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
    if (outcome.kind === 'linesRemoved') {
      for (let told = 0; told < outcome.unexplained; told += 1)
        showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
    }
  });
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
): BasketValidationSteps<Order, Product> {
  const { content, actions, parentLink, complementary, pickupSlots, pickupAddress } = holders;
  return {
    shownBasket: page.shownBasket,
    checkWine: page.checkWine,
    reloadConfiguration: page.reloadConfiguration,
    markBusy: () => page.busy.add({ type: 'MarkBasketBusy' }),
    markIdle: () => page.busy.add({ type: 'MarkBasketIdle' }),
    findComplementaryOrders: async (locality) => {
      const answer = await nextAnswer(
        complementary,
        { type: 'FindComplementaryOrders', locality },
        (state) => state.type === 'ComplementaryOrdersFound' || state.type === 'NoComplementaryOrder',
      );
      return answer.type === 'ComplementaryOrdersFound' ? answer.orders : [];
    },
    logBasketToOrder: (basketId) =>
      serviceRegistry
        .fetch(ServerLoggerToken)
        .logToServer('basketEvent', `basketId=${basketId}`, BASKET_TO_ORDER),
    unlinkParentOrder: async () => {
      const { last } = await answerOnceHandled(parentLink, { type: 'UnlinkParentOrder' });
      if (last.type === 'ParentOrderLinkSucceeded') return 'linked';
      return isHalfLinkFailure(last) ? 'halfLinked' : 'failed';
    },
    reloadBasket: async () => {
      const answer = await nextAnswer(
        content,
        { type: 'LoadBasketContent', validate: false },
        (state) => state.type === 'BasketContentLoaded' || state.type === 'BasketContentFailed',
      );
      return answer.type === 'BasketContentLoaded';
    },
    applyPickupAddress: async () => {
      const { last } = await answerOnceHandled(pickupAddress, applyPickupAddress);
      return last.type === 'PickupAddressApplied' ? last.basket : undefined;
    },
    pickupSlots: () => {
      const slots = pickupSlots.state;
      return slots.type === 'PickupSlotsLoaded'
        ? { hasRound: slots.round !== undefined, hasPickupStores: slots.pickupStores.length > 0 }
        : undefined;
    },
    removeLines: async (itemIds) => {
      const { emitted } = await answerOnceHandled(actions, { type: 'RemoveBasketLines', itemIds });
      return emitted.flatMap((state) => (state.type === 'BasketActionFailed' ? [state.message] : []));
    },
    resetSession: () => holders.session.add({ type: 'SessionResetRequested' }),
    renewBasketSession: () => holders.basketSession.add({ type: 'CreateBasketSession' }),
    basketValidated: page.basketValidated,
  };
}
