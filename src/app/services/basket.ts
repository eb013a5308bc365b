import { type SessionCollaborators, StorefrontHttpClientToken } from '@backend';
import {
  AddOrderLinesToBasketUseCase,
  AddPaymentInstrumentUseCase,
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
  ClearParentOrderUseCase,
  ClearPickupUseCase,
  CustomerBasketsRemoteDataSource,
  CustomerBasketsRemoteDataSourceToken,
  CustomerBasketsRepository,
  CustomerBasketsRepositoryToken,
  DeviceBasketMode,
  DeviceBasketModeToken,
  GetBasketFromOrderUseCase,
  PendingOrderStore,
  PendingOrderStoreToken,
  RefreshBasketUseCase,
  RemovePaymentInstrumentUseCase,
  ResetObtentionUseCase,
  SetBasketObtentionDetailsUseCase,
  SetBillingAddressUseCase,
  SetDeliveryModeUseCase,
  SetObtentionModeUseCase,
  SetShippingAddressUseCase,
  SetShippingMethodUseCase,
  WriteObtentionUseCase,
} from '@basket/basketCore';
import { PlatformPreferencesToken, PlatformSecureStoreToken } from '@core/storage';
import type { ServiceRegistry, ServiceToken } from '@platform/registry';

/** The basket's rows: its queue, device data, data sources, repositories and use cases. */
export function registerBasket(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  single(BasketCustomerScopeToken, () => new BasketCustomerScope());
  single(BasketRequestQueueToken, () => new BasketRequestQueue());
  single(DeviceBasketModeToken, () => new DeviceBasketMode());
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
  const onBasket = <T>(token: ServiceToken<T>, make: (repository: BasketRepository) => T) =>
    single(token, () => make(registry.fetch(BasketRepositoryToken)));
  const onCustomerBaskets = <T>(token: ServiceToken<T>, make: (repository: CustomerBasketsRepository) => T) =>
    single(token, () => make(registry.fetch(CustomerBasketsRepositoryToken)));
  const use = BasketUseCaseTokens;
  onBasket(use.refreshBasket, (r) => new RefreshBasketUseCase(r));
  onBasket(use.setShippingMethod, (r) => new SetShippingMethodUseCase(r));
  onBasket(use.setBillingAddress, (r) => new SetBillingAddressUseCase(r));
  onBasket(use.setShippingAddress, (r) => new SetShippingAddressUseCase(r));
  onBasket(use.addPaymentInstrument, (r) => new AddPaymentInstrumentUseCase(r));
  onBasket(use.removePaymentInstrument, (r) => new RemovePaymentInstrumentUseCase(r));
  onBasket(use.setDeliveryMode, (r) => new SetDeliveryModeUseCase(r));
  onBasket(use.setObtentionMode, (r) => new SetObtentionModeUseCase(r));
  onBasket(use.writeObtention, (r) => new WriteObtentionUseCase(r));
  onBasket(use.setBasketObtentionDetails, (r) => new SetBasketObtentionDetailsUseCase(r));
  onBasket(use.clearPickup, (r) => new ClearPickupUseCase(r));
  onBasket(use.clearParentOrder, (r) => new ClearParentOrderUseCase(r));
  onBasket(use.resetObtention, (r) => new ResetObtentionUseCase(r));
  onCustomerBaskets(use.getBasketFromOrder, (r) => new GetBasketFromOrderUseCase(r));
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
    restorePendingOrderBasket: async (customerId) => {
      const pendingOrders = registry.fetch(PendingOrderStoreToken);
      // Only a kept order of this customer loads the checkout's part of the start.
      if ((await pendingOrders.orderIdFor(customerId).catch(() => '')) === '') return;
      const { settlePendingOrderAtStart } = await import('../listeners/pendingOrderNotice');
      await settlePendingOrderAtStart(pendingOrders, customerId);
    },
  };
}
