import { StorefrontHttpClientToken } from '@backend';
import {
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
