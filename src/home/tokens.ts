/*
 * Defines the typed keys that tie the home feature's remote sources and repositories to the
 * service registry, a pair each for slots, assets and promotions. The classes are imported as
 * types only, so importing a token does not load their modules.
 */
import { serviceToken } from '@platform/registry';
import type { ContentAssetRemoteSource } from './data/contentAssetRemoteSource';
import type { ContentAssetRepository } from './data/contentAssetRepository';
import type { ContentSlotRemoteSource } from './data/contentSlotRemoteSource';
import type { ContentSlotRepository } from './data/contentSlotRepository';
import type { PromotionRemoteSource } from './data/promotionRemoteSource';
import type { PromotionRepository } from './data/promotionRepository';

/**
 * The type argument and the text are written separately, so a renamed class needs both changed.
 */
export const ContentSlotRemoteSourceToken = serviceToken<ContentSlotRemoteSource>('ContentSlotRemoteSource');
export const ContentSlotRepositoryToken = serviceToken<ContentSlotRepository>('ContentSlotRepository');
export const ContentAssetRemoteSourceToken =
  serviceToken<ContentAssetRemoteSource>('ContentAssetRemoteSource');
export const ContentAssetRepositoryToken = serviceToken<ContentAssetRepository>('ContentAssetRepository');
export const PromotionRemoteSourceToken = serviceToken<PromotionRemoteSource>('PromotionRemoteSource');
export const PromotionRepositoryToken = serviceToken<PromotionRepository>('PromotionRepository');
