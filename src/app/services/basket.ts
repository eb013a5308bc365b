/*
 * Wires the basket's objects into the service registry as lazy singletons, each built at its first
 * fetch from other rows fetched by token. Requests go through the storefront client, while what is
 * kept on the device goes through one shared device data object. One request queue serves the
 * basket's runner, the customer baskets repository and the order-lines use case, so they work
 * against the same queue. A second function completes the session's collaborators with the log-in
 * step that looks for a kept order.
 */
import { type SessionCollaborators, StorefrontHttpClientToken } from '@backend';
import {
  AddOrderLinesToBasketUseCase,
  BasketCustomerScope,
  BasketCustomerScopeToken,
  BasketDeviceData,
  BasketDeviceDataToken,
  BasketIdLocalDataSource,
  BasketIdLocalDataSourceToken,
  BasketLocalDataSource,
  BasketLocalDataSourceToken,
  BasketRemoteDataSource,
  BasketRemoteDataSourceToken,
  BasketRepository,
  BasketRepositoryToken,
  BasketRequestQueue,
  BasketRequestQueueToken,
  BasketRequestRunner,
  BasketUseCaseTokens,
  CustomerBasketsRemoteDataSource,
  CustomerBasketsRemoteDataSourceToken,
  CustomerBasketsRepository,
  CustomerBasketsRepositoryToken,
  DeviceBasketMode,
  DeviceBasketModeToken,
  PendingOrderStore,
  PendingOrderStoreToken,
  RefreshBasketUseCase,
} from '@basket/basketCore';
import { PlatformPreferencesToken, PlatformSecureStoreToken } from '@core/storage';
import type { ServiceRegistry } from '@platform/registry';

/** The basket's rows: its queue, device data, data sources, repositories and use cases. */
export function registerBasket(registry: ServiceRegistry): void {
  // Bound because the method is called on its own below and would otherwise lose the registry as
  // its `this`.
  const single = registry.registerLazySingleton.bind(registry);
  single(BasketCustomerScopeToken, () => new BasketCustomerScope());
  single(BasketRequestQueueToken, () => new BasketRequestQueue());
  single(DeviceBasketModeToken, () => new DeviceBasketMode());
  // The customer id is handed over as a function, so this single long-lived object reads the
  // scope's current customer at each call instead of the one present when it was built.
  single(BasketDeviceDataToken, () => {
    const scope = registry.fetch(BasketCustomerScopeToken);
    return new BasketDeviceData(
      registry.fetch(PlatformPreferencesToken),
      () => scope.customerId,
      registry.fetch(PlatformSecureStoreToken),
    );
  });
  single(
    BasketRemoteDataSourceToken,
    () => new BasketRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
  single(BasketLocalDataSourceToken, () => new BasketLocalDataSource(registry.fetch(BasketDeviceDataToken)));
  // The runner and the repository get the same local source and the same live reading of the
  // device mode. Passing `mode.isOn` as a plain value would freeze the mode at the first fetch of
  // the repository.
  single(BasketRepositoryToken, () => {
    const mode = registry.fetch(DeviceBasketModeToken);
    const local = registry.fetch(BasketLocalDataSourceToken);
    const runner = new BasketRequestRunner(local, registry.fetch(BasketRequestQueueToken), () => mode.isOn);
    return new BasketRepository(registry.fetch(BasketRemoteDataSourceToken), local, runner, () => mode.isOn);
  });
  single(
    CustomerBasketsRemoteDataSourceToken,
    () => new CustomerBasketsRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
  single(
    BasketIdLocalDataSourceToken,
    () => new BasketIdLocalDataSource(registry.fetch(BasketDeviceDataToken)),
  );
  single(
    CustomerBasketsRepositoryToken,
    () =>
      new CustomerBasketsRepository(
        registry.fetch(CustomerBasketsRemoteDataSourceToken),
        registry.fetch(BasketIdLocalDataSourceToken),
        registry.fetch(BasketRequestQueueToken),
      ),
  );
  single(PendingOrderStoreToken, () => new PendingOrderStore(registry.fetch(PlatformSecureStoreToken)));
  single(
    BasketUseCaseTokens.refreshBasket,
    () => new RefreshBasketUseCase(registry.fetch(BasketRepositoryToken)),
  );
  // Takes the client and the shared queue directly, not the basket repository. The queue must be
  // the registered one: a new queue here would know nothing of the basket's other requests.
  single(
    BasketUseCaseTokens.addOrderLines,
    () =>
      new AddOrderLinesToBasketUseCase(
        registry.fetch(StorefrontHttpClientToken),
        registry.fetch(BasketRequestQueueToken),
      ),
  );
}

/**
 * The session's look at a pending order at log-in: only the customer logging in has theirs read, and
 * the storefront's order decides what follows (the confirmation, or the basket rebuilt). What it needs
 * of the checkout loads only when such an order is kept.
 */
export function withPendingOrderRestore(
  registry: ServiceRegistry,
  collaborators: Omit<SessionCollaborators, 'restorePendingOrderBasket'>,
): SessionCollaborators {
  return {
    ...collaborators,
    // Placed after the spread, so this function wins over a property of the same name in the
    // collaborators. A read that fails counts as an empty order id, so log-in goes on as if no
    // order were kept; a failure of the import or of the settling reaches the caller.
    restorePendingOrderBasket: async (customerId) => {
      const pendingOrders = registry.fetch(PendingOrderStoreToken);
      // Only a kept order of this customer loads the checkout's part of the start.
      if ((await pendingOrders.orderIdFor(customerId).catch(() => '')) === '') return;
      const { settlePendingOrderAtStart } = await import('../listeners/pendingOrderNotice');
      await settlePendingOrderAtStart(pendingOrders, customerId);
    },
  };
}
