import { FaultNames, ServerLoggerToken, SessionHolderContext } from '@backend';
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
  isCollectObtentionMode,
  isHalfLinkFailure,
  ParentOrderLinkStateHolder,
  PickupAddressStateHolder,
  PickupSlotStateHolder,
  RecentOrdersStateHolder,
} from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { useRef } from 'react';
import { BasketUseCaseTokens } from '../../data/tokens';
import type { Basket } from '../../model/basket';
import { addressFromJson } from '../../model/customerAddress';
import { BasketBusyHolderContext } from '../../state/basketBusyStateHolder';
import { loadedBasket } from '../../state/basketContentStates';
import { BasketSessionHolderContext } from '../../state/basketContexts';
import { createBasketContentStateHolder } from '../../state/basketHolderFactories';
import { useBasketControls } from '../basketControlsContext';
import {
  type CheckPorts,
  checkBasketBeforeCheckout,
  type ValidationMessage,
  ValidationMessages,
} from './basketChecks';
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
  readonly basket: Basket | undefined;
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
 * The validation of the basket towards checkout: configuration, open order to complete, link, basket
 * read again, pickup address, checks. One run at a time, started by the customer's press; the holders'
 * states count only inside that run, and every road of it ends with the busy flag cleared.
 */
export function useBasketValidation(inputs: BasketValidationInputs): () => void {
  const holders = useValidationHolders();
  const wineCheck = serviceRegistry.fetch(WineCheckToken);
  const configuration = ConfigurationHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const events = useBasketPageEvents();
  const latest = useRef(inputs);
  latest.current = inputs;
  const running = useRef(false);
  const { content, actions, parentLink, complementary, pickupSlots, pickupAddress } = holders;

  const end = (message?: 'COMMON_ERROR_TRY_AGAIN' | 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE') => {
    if (message) showAppSnackBar(basketText(message));
    basketBusy.add({ type: 'MarkBasketIdle' });
    running.current = false;
  };
  const inRun = () => running.current;

  const ports: CheckPorts = {
    show: showValidationMessage,
    markBusy: () => basketBusy.add({ type: 'MarkBasketBusy' }),
    markIdle: () => basketBusy.add({ type: 'MarkBasketIdle' }),
    openAvailableServices: () => void latest.current.openAvailableServices(),
    removeLines: (itemIds) => actions.add({ type: 'RemoveBasketLines', itemIds }),
    proceed: async (destination, collect) => {
      events.basketValidated(collect);
      await pushNamedRoute(null, destination.path, {
        rootNavigator: true,
        ...(destination.arguments ? { arguments: { ...destination.arguments } } : {}),
      });
    },
  };

  useStateListener(complementary, (next) => {
    if (!inRun()) return;
    const basket = latest.current.basket;
    if (next.type === 'ComplementaryOrdersFound') {
      void showComplementaryOrderSheet({
        orders: next.orders,
        basketId: basket?.basketId ?? '',
        createLinkHolder: () => new ParentOrderLinkStateHolder(holders.parentLinkDependencies()),
      }).then((answer) => {
        if (answer === undefined) end();
        else if (answer === true || !basket?.parentComplementaryOrderId)
          content.add({ type: 'LoadBasketContent', validate: false });
        else parentLink.add({ type: 'UnlinkParentOrder' });
      });
    } else if (next.type === 'NoComplementaryOrder') {
      serviceRegistry
        .fetch(ServerLoggerToken)
        .logToServer('basketEvent', `basketId=${basket?.basketId ?? ''}`, BASKET_TO_ORDER);
      parentLink.add({ type: 'UnlinkParentOrder' });
    }
  });
  useStateListener(parentLink, (next) => {
    if (!inRun()) return;
    if (next.type === 'ParentOrderLinkSucceeded') content.add({ type: 'LoadBasketContent', validate: false });
    else if (next.type === 'ParentOrderLinkFailed')
      end(isHalfLinkFailure(next) ? 'BASKET.COMPLEMENTARY_LINK_INCOMPLETE' : 'COMMON_ERROR_TRY_AGAIN');
  });
  useStateListener(content, (next) => {
    if (!inRun()) return;
    if (next.type === 'BasketContentLoaded') pickupAddress.add(applyPickupAddress);
    else if (next.type === 'BasketContentFailed') end('COMMON_ERROR_TRY_AGAIN');
  });
  useStateListener(pickupAddress, (next) => {
    if (!inRun()) return;
    if (next.type === 'PickupAddressFailed') {
      end('COMMON_ERROR_TRY_AGAIN');
      return;
    }
    if (next.type !== 'PickupAddressApplied') return;
    const basket = next.basket;
    const collect = isCollectObtentionMode(basket.shipments[0]?.shippingMethod?.id ?? '');
    const slots = pickupSlots.state;
    const view =
      slots.type === 'PickupSlotsLoaded'
        ? { hasRound: slots.round !== undefined, hasPickupStores: slots.pickupStores.length > 0 }
        : undefined;
    void checkBasketBeforeCheckout(basket, collect, view, ports).finally(() => {
      running.current = false;
    });
  });
  useStateListener(actions, (next) => {
    if (next.type !== 'BasketActionFailed') return;
    if (next.message === FaultNames.expiredToken) holders.session.add({ type: 'SessionResetRequested' });
    else if (next.message === FaultNames.basketNotFound)
      holders.basketSession.add({ type: 'CreateBasketSession' });
    else showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
    basketBusy.add({ type: 'MarkBasketIdle' });
  });

  return () => {
    // A second press while a run is under way (the configuration reloading) does nothing.
    if (running.current) return;
    const { basket, lineProducts } = latest.current;
    if (!basket) return;
    running.current = true;
    const inBasket = new Set(basket.productItems.map((line) => line.productId));
    wineCheck.add({
      type: 'CheckProductsForWine',
      products: (lineProducts ?? []).filter((product) => inBasket.has(product.id)),
    });
    configuration.add({
      type: 'ReloadConfigurationEvent',
      onReloaded: () => {
        if (!running.current) return;
        basketBusy.add({ type: 'MarkBasketBusy' });
        complementary.add({ type: 'FindComplementaryOrders', locality: latest.current.basket?.locality });
      },
    });
  };
}
