import { guardCall, type Result } from '@backend';
import type { Promotion } from '@core/products';
import type { PromotionRemoteSource } from './promotionRemoteSource';

export class PromotionRepository {
  constructor(private readonly remote: PromotionRemoteSource) {}

  /** A server error carries no message (its text is "ServerException"). */
  getPromotions(campaignId: string): Promise<Result<Promotion[]>> {
    return guardCall(() => this.remote.getPromotions(campaignId), { dropServerMessage: true });
  }
}
