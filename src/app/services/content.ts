/*
 * Registers three pairs of lazy singletons for the home content: slots, assets and promotions. In
 * each pair the repository fetches its remote source by token, and the source fetches the
 * storefront client, so the first fetch of a repository builds the chain beneath it. The three
 * sources share that one client.
 */
import { StorefrontHttpClientToken } from '@backend';
import {
  ContentAssetRemoteSource,
  ContentAssetRemoteSourceToken,
  ContentAssetRepository,
  ContentAssetRepositoryToken,
  ContentSlotRemoteSource,
  ContentSlotRemoteSourceToken,
  ContentSlotRepository,
  ContentSlotRepositoryToken,
  PromotionRemoteSource,
  PromotionRemoteSourceToken,
  PromotionRepository,
  PromotionRepositoryToken,
} from '@home';
import type { ServiceRegistry } from '@platform/registry';

/** The content slots, content assets and campaign promotions: the source and the repository of each. */
export function registerContent(registry: ServiceRegistry): void {
  // The order of these rows is free, because a factory looks up its dependencies when it runs, not
  // when it is registered. The client's own row must exist by the first fetch.
  registry.registerLazySingleton(
    ContentSlotRemoteSourceToken,
    () => new ContentSlotRemoteSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    ContentSlotRepositoryToken,
    () => new ContentSlotRepository(registry.fetch(ContentSlotRemoteSourceToken)),
  );
  registry.registerLazySingleton(
    ContentAssetRemoteSourceToken,
    () => new ContentAssetRemoteSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    ContentAssetRepositoryToken,
    () => new ContentAssetRepository(registry.fetch(ContentAssetRemoteSourceToken)),
  );
  registry.registerLazySingleton(
    PromotionRemoteSourceToken,
    () => new PromotionRemoteSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    PromotionRepositoryToken,
    () => new PromotionRepository(registry.fetch(PromotionRemoteSourceToken)),
  );
}
