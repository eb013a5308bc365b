export { Promotion, type PromotionFields, promotionFromJson, promotionToJson } from '@core/products';
export { ContentAssetRemoteSource } from './data/contentAssetRemoteSource';
export { ContentAssetRepository } from './data/contentAssetRepository';
export { ContentSlotRemoteSource } from './data/contentSlotRemoteSource';
export { ContentSlotRepository } from './data/contentSlotRepository';
export { prefetchSlotContent } from './data/prefetchSlotContent';
export { PromotionRemoteSource } from './data/promotionRemoteSource';
export { PromotionRepository } from './data/promotionRepository';
export type { StorefrontGetPort } from './data/storefrontGetPort';
export { ContentAsset, contentAssetFromJson, findContentAssetById } from './model/contentAsset';
export * from './model/contentIds';
export { ContentSlot, readContentSlot } from './model/contentSlot';
export {
  type ContentAssetsEvent,
  type ContentAssetsState,
  ContentAssetsStateHolder,
  loadContentAssets,
} from './state/contentAssetsStateHolder';
export {
  type ContentSlotEvent,
  type ContentSlotState,
  ContentSlotStateHolder,
} from './state/contentSlotStateHolder';
export { ContentAssetsHolderContext, HomeReadinessHolderContext } from './state/contexts';
export { findHomeContentAsset } from './state/findHomeContentAsset';
export {
  type HomeReadinessEvent,
  type HomeReadinessState,
  HomeReadinessStateHolder,
} from './state/homeReadinessStateHolder';
export {
  type PromotionCampaignEvent,
  type PromotionCampaignState,
  PromotionCampaignStateHolder,
} from './state/promotionCampaignStateHolder';
export * from './tokens';
