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
  GetContentAssetsUseCase,
  GetContentAssetsUseCaseToken,
  GetContentSlotUseCase,
  GetContentSlotUseCaseToken,
  GetPromotionsUseCase,
  GetPromotionsUseCaseToken,
  PromotionRemoteSource,
  PromotionRemoteSourceToken,
  PromotionRepository,
  PromotionRepositoryToken,
} from '@home';
import type { ServiceRegistry } from '@platform/registry';

/** The content slots, content assets and campaign promotions: source, repository and use case of each. */
export function registerContent(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ContentSlotRemoteSourceToken,
    () => new ContentSlotRemoteSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    ContentSlotRepositoryToken,
    () => new ContentSlotRepository(registry.fetch(ContentSlotRemoteSourceToken)),
  );
  registry.registerLazySingleton(
    GetContentSlotUseCaseToken,
    () => new GetContentSlotUseCase(registry.fetch(ContentSlotRepositoryToken)),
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
    GetContentAssetsUseCaseToken,
    () => new GetContentAssetsUseCase(registry.fetch(ContentAssetRepositoryToken)),
  );
  registry.registerLazySingleton(
    PromotionRemoteSourceToken,
    () => new PromotionRemoteSource(registry.fetch(StorefrontHttpClientToken)),
  );
  registry.registerLazySingleton(
    PromotionRepositoryToken,
    () => new PromotionRepository(registry.fetch(PromotionRemoteSourceToken)),
  );
  registry.registerLazySingleton(
    GetPromotionsUseCaseToken,
    () => new GetPromotionsUseCase(registry.fetch(PromotionRepositoryToken)),
  );
}
