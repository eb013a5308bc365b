import { consoleLogger, type NamedLogger } from '@backend';
import { type Promotion, promotionFromJson } from '@core/products';
import { asJsonObject, readListItems, unreadableItemLine } from '@platform/json';
import type { StorefrontGetPort } from './storefrontGetPort';

export class PromotionRemoteSource {
  constructor(
    private readonly http: StorefrontGetPort,
    private readonly logger: NamedLogger = consoleLogger('PromotionRemoteSource'),
  ) {}

  /**
   * The promotions of one campaign, in the answer's order; an answer without "data" holds none. A
   * promotion that cannot be read is left out and logged, so that the campaign's other offers show.
   */
  async getPromotions(campaignId: string): Promise<Promotion[]> {
    const path = `/promotions?campaign_id=${encodeURIComponent(campaignId)}`;
    const json = asJsonObject(await this.http.apiGet(path, { withToken: false }), 'the promotions answer');
    return readListItems(json, 'data', promotionFromJson, (item) =>
      this.logger.warning(unreadableItemLine('promotions', item)),
    );
  }
}
