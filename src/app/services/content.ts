import { StorefrontHttpClientToken } from '../../backend';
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
} from '../../home';
import type { ServiceRegistry } from '../../platform/registry';

/** The content slots and content assets: source, repository and use case of each. */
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
}
