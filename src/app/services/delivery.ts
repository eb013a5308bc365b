import { StorefrontHttpClientToken } from '@backend';
import { TranslationLoaderToken, translate } from '@core/translations';
import {
  CountryLongNames,
  CountryLongNamesToken,
  DeliveryLocalityDataSourceToken,
  DeliveryLocalityRemoteDataSource,
  DeliveryLocalityRepositoryImpl,
  DeliveryLocalityRepositoryToken,
  GetLocalityByAddressUseCase,
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCase,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCase,
  GetPickupWindowsUseCaseToken,
  GetStoreUseCase,
  GetStoreUseCaseToken,
  PickupStoreDataSourceToken,
  PickupStoreRemoteDataSource,
  PickupStoreRepositoryImpl,
  PickupStoreRepositoryToken,
} from '@delivery';
import type { ServiceRegistry } from '@platform/registry';

/** The storefront's pickup store: data source, repository and use case. */
export function registerPickupStore(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PickupStoreDataSourceToken,
    () => new PickupStoreRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    PickupStoreRepositoryToken,
    () => new PickupStoreRepositoryImpl(registry.fetch(PickupStoreDataSourceToken)),
  );
  registry.registerLazySingleton(
    GetStoreUseCaseToken,
    () => new GetStoreUseCase(registry.fetch(PickupStoreRepositoryToken)),
  );
}

/**
 * Delivery localities and pickup windows. The customer's orders and address book register with the
 * obtention choice, their only reader, which loads after the start (`registerCustomerOrders`).
 */
export function registerDeliveryLocality(registry: ServiceRegistry): void {
  const single = registry.registerLazySingleton.bind(registry);
  const repository = () => registry.fetch(DeliveryLocalityRepositoryToken);
  single(GetLocalityUseCaseToken, () => new GetLocalityUseCase(repository()));
  single(GetLocalityByAddressUseCaseToken, () => new GetLocalityByAddressUseCase(repository()));
  single(GetPickupWindowsUseCaseToken, () => new GetPickupWindowsUseCase(repository()));
  single(
    DeliveryLocalityRepositoryToken,
    () => new DeliveryLocalityRepositoryImpl(registry.fetch(DeliveryLocalityDataSourceToken)),
  );
  single(
    DeliveryLocalityDataSourceToken,
    () => new DeliveryLocalityRemoteDataSource(registry.fetch(StorefrontHttpClientToken)),
  );
  // The long names are translated at their first use, once the translations are there.
  single(CountryLongNamesToken, () => {
    registry.fetch(TranslationLoaderToken);
    return new CountryLongNames(translate);
  });
}
