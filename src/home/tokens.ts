import { serviceToken } from '../platform/registry';
import type { ContentAssetRemoteSource } from './data/ContentAssetRemoteSource';
import type { ContentAssetRepository, GetContentAssetsUseCase } from './data/ContentAssetRepository';
import type { ContentSlotRemoteSource } from './data/ContentSlotRemoteSource';
import type { ContentSlotRepository, GetContentSlotUseCase } from './data/ContentSlotRepository';

export const ContentSlotRemoteSourceToken = serviceToken<ContentSlotRemoteSource>('ContentSlotRemoteSource');
export const ContentSlotRepositoryToken = serviceToken<ContentSlotRepository>('ContentSlotRepository');
export const GetContentSlotUseCaseToken = serviceToken<GetContentSlotUseCase>('GetContentSlotUseCase');
export const ContentAssetRemoteSourceToken =
  serviceToken<ContentAssetRemoteSource>('ContentAssetRemoteSource');
export const ContentAssetRepositoryToken = serviceToken<ContentAssetRepository>('ContentAssetRepository');
export const GetContentAssetsUseCaseToken = serviceToken<GetContentAssetsUseCase>('GetContentAssetsUseCase');
