export { ContentAssetRemoteSource } from './data/ContentAssetRemoteSource';
export { ContentAssetRepository, GetContentAssetsUseCase } from './data/ContentAssetRepository';
export { ContentSlotRemoteSource } from './data/ContentSlotRemoteSource';
export { ContentSlotRepository, GetContentSlotUseCase } from './data/ContentSlotRepository';
export { PromotionRemoteSource } from './data/PromotionRemoteSource';
export { GetPromotionsUseCase, PromotionRepository } from './data/PromotionRepository';
export { prefetchSlotContent } from './data/prefetchSlotContent';
export type { StorefrontGetPort } from './data/StorefrontGetPort';
export { ContentAsset, contentAssetFromJson, findContentAssetById } from './model/ContentAsset';
export { ContentSlot, readContentSlot } from './model/ContentSlot';
export * from './model/contentIds';
export { Promotion, type PromotionFields, promotionFromJson, promotionToJson } from './model/Promotion';
export {
  type ContentAssetsEvent,
  type ContentAssetsState,
  ContentAssetsStateHolder,
  loadContentAssets,
} from './state/ContentAssetsStateHolder';
export {
  type ContentSlotEvent,
  type ContentSlotState,
  ContentSlotStateHolder,
} from './state/ContentSlotStateHolder';
export { ContentAssetsHolderContext, HomeReadinessHolderContext } from './state/contexts';
export { findHomeContentAsset } from './state/findHomeContentAsset';
export {
  type HomeReadinessEvent,
  type HomeReadinessState,
  HomeReadinessStateHolder,
} from './state/HomeReadinessStateHolder';
export {
  type PromotionCampaignEvent,
  type PromotionCampaignState,
  PromotionCampaignStateHolder,
} from './state/PromotionCampaignStateHolder';
export * from './tokens';
