import { serviceToken } from '@platform/registry';
import type { ContentAssetRemoteSource } from './data/ContentAssetRemoteSource';
import type { ContentAssetRepository, GetContentAssetsUseCase } from './data/ContentAssetRepository';
import type { ContentSlotRemoteSource } from './data/ContentSlotRemoteSource';
import type { ContentSlotRepository, GetContentSlotUseCase } from './data/ContentSlotRepository';
import type { PromotionRemoteSource } from './data/PromotionRemoteSource';
import type { GetPromotionsUseCase, PromotionRepository } from './data/PromotionRepository';

export const ContentSlotRemoteSourceToken = serviceToken<ContentSlotRemoteSource>('ContentSlotRemoteSource');
export const ContentSlotRepositoryToken = serviceToken<ContentSlotRepository>('ContentSlotRepository');
export const GetContentSlotUseCaseToken = serviceToken<GetContentSlotUseCase>('GetContentSlotUseCase');
export const ContentAssetRemoteSourceToken =
  serviceToken<ContentAssetRemoteSource>('ContentAssetRemoteSource');
export const ContentAssetRepositoryToken = serviceToken<ContentAssetRepository>('ContentAssetRepository');
export const GetContentAssetsUseCaseToken = serviceToken<GetContentAssetsUseCase>('GetContentAssetsUseCase');
export const PromotionRemoteSourceToken = serviceToken<PromotionRemoteSource>('PromotionRemoteSource');
export const PromotionRepositoryToken = serviceToken<PromotionRepository>('PromotionRepository');
export const GetPromotionsUseCaseToken = serviceToken<GetPromotionsUseCase>('GetPromotionsUseCase');
