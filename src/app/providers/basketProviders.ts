import { SessionHolderContext } from '@backend';
import {
  BasketAlertHolderContext,
  BasketAlertStateHolder,
  BasketBusyHolderContext,
  BasketBusyStateHolder,
  BasketContentHolderContext,
  type BasketContentStateHolder,
  BasketCustomerScopeToken,
  BasketDeviceDataToken,
  BasketLocalDataSourceToken,
  BasketSessionHolderContext,
  BasketSessionStateHolder,
  CustomerBasketsRepositoryToken,
  createAddToBasketStateHolder,
  createBasketContentStateHolder,
  DeferredBasketAdditionsHolderContext,
  DeferredBasketAdditionsStateHolder,
  DeviceBasketModeToken,
  followSessionForBasket,
  offerBasketRetry,
  reloadBasketOnForeground,
} from '@basket/basketCore';
import { appLifecycle } from '@platform/lifecycle';
import { serviceRegistry } from '@platform/registry';
import { showBasketAlerts } from '../listeners/basketAlertListener';
import type { RootProvider } from './rootProviders';

/** The root basket session: the basket id the app works on. */
export const basketSessionProvider: RootProvider<BasketSessionStateHolder> = {
  context: BasketSessionHolderContext,
  create: (provided) => {
    const session = provided.get(SessionHolderContext);
    const holder = new BasketSessionStateHolder({
      session,
      customerBaskets: serviceRegistry.fetch(CustomerBasketsRepositoryToken),
      deviceBasketMode: serviceRegistry.fetch(DeviceBasketModeToken),
    });
    return holder;
  },
};

/**
 * The root basket content. With it, the basket follows the session (each log-in starts the basket
 * session; a log-out or another customer resets both holders) and is read again in the foreground.
 */
export const basketContentProvider: RootProvider<BasketContentStateHolder> = {
  context: BasketContentHolderContext,
  create: (provided) => {
    const session = provided.get(SessionHolderContext);
    const basketSession = provided.get(BasketSessionHolderContext);
    const holder = createBasketContentStateHolder(serviceRegistry, { basketSession, session });
    followSessionForBasket(session, {
      basketSession,
      basketContent: holder,
      deviceData: serviceRegistry.fetch(BasketDeviceDataToken),
      scope: serviceRegistry.fetch(BasketCustomerScopeToken),
    });
    reloadBasketOnForeground(appLifecycle, holder);
    offerBasketRetry(holder, basketSession, () => {
      try {
        return serviceRegistry.fetch(BasketLocalDataSourceToken).readCachedBasket();
      } catch {
        return undefined;
      }
    });
    return holder;
  },
};

export const basketAlertProvider: RootProvider<BasketAlertStateHolder> = {
  context: BasketAlertHolderContext,
  create: () => {
    const holder = new BasketAlertStateHolder();
    showBasketAlerts(holder);
    return holder;
  },
};

/** What a guest wanted in the basket, added through its own basket actions holder after log-in. */
export const deferredBasketAdditionsProvider: RootProvider<DeferredBasketAdditionsStateHolder> = {
  context: DeferredBasketAdditionsHolderContext,
  create: (provided) => {
    const basketSession = provided.get(BasketSessionHolderContext);
    const basketContent = provided.get(BasketContentHolderContext);
    const addToBasket = createAddToBasketStateHolder(serviceRegistry, {
      basketContent,
      basketSession,
      basketAlerts: provided.get(BasketAlertHolderContext),
    });
    return new DeferredBasketAdditionsStateHolder({
      addToBasket,
      basketContent,
      basketSession,
      session: provided.get(SessionHolderContext),
    });
  },
};

/** Whether a removal confirmation or a validation dialog is open over the basket. */
export const basketBusyProvider: RootProvider<BasketBusyStateHolder> = {
  context: BasketBusyHolderContext,
  create: () => new BasketBusyStateHolder(),
};
