import { SessionStateHolder } from '@backend';
import { sandboxBackend } from '@backend/integration/sandboxBackend';
import { AddOrderLinesToBasketUseCase } from '@basket/data/addOrderLinesToBasketUseCase';
import { BasketCustomerScope } from '@basket/data/basketCustomerScope';
import { BasketDeviceData } from '@basket/data/basketDeviceData';
import { BasketIdLocalDataSource } from '@basket/data/basketIdLocalDataSource';
import { BasketLocalDataSource } from '@basket/data/basketLocalDataSource';
import { BasketRemoteDataSource } from '@basket/data/basketRemoteDataSource';
import { BasketRepository } from '@basket/data/basketRepository';
import { BasketRequestQueue } from '@basket/data/basketRequestQueue';
import { BasketRequestRunner } from '@basket/data/basketRequestRunner';
import { RefreshBasketUseCase } from '@basket/data/basketUseCases';
import { CustomerBasketsRemoteDataSource } from '@basket/data/customerBasketsRemoteDataSource';
import { CustomerBasketsRepository } from '@basket/data/customerBasketsRepository';
import { DeviceBasketMode } from '@basket/data/deviceBasketMode';
import { PendingOrderStore } from '@basket/data/pendingOrderStore';
import { MemoryPreferences } from '@basket/data/testing/memoryPreferences';
import { AddToBasketStateHolder } from '@basket/state/addToBasketStateHolder';
import { BasketAlertStateHolder } from '@basket/state/basketAlertStateHolder';
import { BasketContentStateHolder } from '@basket/state/basketContentStateHolder';
import { BasketSessionStateHolder } from '@basket/state/basketSessionStateHolder';
import { followSessionForBasket } from '@basket/state/followSession';
import { settlePendingOrder } from '@checkout';
import { MemorySecureStore } from '@core/storage';
import { OrdersRemoteDataSource, OrdersRepositoryImpl } from '@orders';

/** The app's session and basket, wired as the app wires them, over fetch against a running sandbox. */
export function sandboxBasketStack(origin: string) {
  const backend = sandboxBackend(origin);
  const preferences = new MemoryPreferences();
  const secureStore = new MemorySecureStore();
  const scope = new BasketCustomerScope();
  const deviceData = new BasketDeviceData(preferences, () => scope.customerId);
  const queue = new BasketRequestQueue();
  const mode = new DeviceBasketMode();
  const local = new BasketLocalDataSource(deviceData);
  const repository = new BasketRepository(
    new BasketRemoteDataSource(backend.storefront),
    local,
    new BasketRequestRunner(local, queue, () => mode.isOn),
    () => mode.isOn,
  );
  const customerBaskets = new CustomerBasketsRepository(
    new CustomerBasketsRemoteDataSource(backend.storefront),
    new BasketIdLocalDataSource(deviceData),
    queue,
  );
  const pendingOrders = new PendingOrderStore(secureStore);
  const session = new SessionStateHolder({
    ...backend.sessionCollaborators,
    // As the app does at a log-in: the storefront's order decides, then the basket is looked up again.
    restorePendingOrderBasket: async (customerId) => {
      await settlePendingOrder(
        pendingOrders,
        {
          getOrder: {
            call: (orderNo) =>
              new OrdersRepositoryImpl(new OrdersRemoteDataSource(backend.storefront)).getOrder(orderNo),
          },
          openWebSession: backend.openWebSession,
          getBasketFromOrder: {
            async call(orderNo) {
              const rebuilt = await customerBaskets.getBasketFromOrder(orderNo);
              if (rebuilt.kind === 'value') scope.basketReplaced();
              return rebuilt;
            },
          },
          forgetPendingOrder: (orderNo) => pendingOrders.forget(orderNo),
        },
        customerId,
      );
    },
  });
  const basketSession = new BasketSessionStateHolder({
    session,
    customerBaskets,
    deviceBasketMode: mode,
  });
  const basketContent = new BasketContentStateHolder({
    basketSession,
    session,
    refreshBasket: new RefreshBasketUseCase(repository),
    baskets: repository,
    freshness: queue,
  });
  const actions = new AddToBasketStateHolder({
    lines: repository,
    openWebSession: backend.openWebSession,
    addOrderLines: new AddOrderLinesToBasketUseCase(backend.storefront, queue),
    basketContent,
    basketSession,
    basketAlerts: new BasketAlertStateHolder(),
  });
  followSessionForBasket(session, { basketSession, basketContent, deviceData, scope });

  /**
   * Waits until nothing is left to happen: every holder has handled its events, every request has its
   * answer, and a whole turn of the event loop passed without a new request or a new state. Work one
   * holder hands on to another after a step of its own (the basket session's lookup once the content
   * reset is done, the rebuild of a pending order after the log-in) starts within that turn, however
   * slow the machine, so it is waited for too. A basket content still busy then was left loading.
   */
  async function settled(): Promise<void> {
    const holders = [session, basketSession, basketContent, actions];
    const snapshot = () => [backend.sent.length, ...holders.map((holder) => holder.state)];
    for (;;) {
      const before = snapshot();
      await Promise.all([...holders.map((holder) => holder.idle()), backend.requestsAnswered()]);
      await new Promise((resolve) => setImmediate(resolve));
      const after = snapshot();
      if (after.every((value, index) => value === before[index])) break;
    }
    const busy = ['BasketContentLoading', 'BasketContentUpdating', 'BasketContentSaving'];
    if (busy.includes(basketContent.state.type) || basketSession.state.type === 'BasketSessionLoading') {
      throw new Error(`the basket was left busy: ${basketContent.state.type}, ${basketSession.state.type}`);
    }
  }

  async function logIn(login: string, password: string): Promise<void> {
    session.add({ type: 'SessionLoginRequested', login, password });
    await settled();
  }

  /** The lines shown, as product id and quantity. */
  function shownLines(): Array<[string, number]> {
    const state = basketContent.state;
    if (state.type !== 'BasketContentLoaded') throw new Error(`no basket shown: ${state.type}`);
    return state.basket.productItems.map((item) => [item.productId, item.quantity]);
  }

  return {
    backend,
    repository,
    customerBaskets,
    session,
    basketSession,
    basketContent,
    actions,
    preferences,
    pendingOrders,
    settled,
    logIn,
    shownLines,
  };
}
