import { asJsonObject, ContentFormatError } from '../model/jsonText';
import { type Promotion, promotionFromJson } from '../model/Promotion';
import type { StorefrontGetPort } from './StorefrontGetPort';

export class PromotionRemoteSource {
  constructor(private readonly http: StorefrontGetPort) {}

  /** The promotions of one campaign, in the answer's order; an answer without "data" holds none. */
  async getPromotions(campaignId: string): Promise<Promotion[]> {
    const path = `/promotions?campaign_id=${encodeURIComponent(campaignId)}`;
    const json = asJsonObject(await this.http.apiGet(path, { withToken: false }), 'the promotions answer');
    const data = json.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new ContentFormatError('"data" is not a list');
    return data.map(promotionFromJson);
  }
}
