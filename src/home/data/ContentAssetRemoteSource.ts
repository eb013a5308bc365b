import { type ContentAsset, contentAssetFromJson } from '../model/ContentAsset';
import { asJsonObject, ContentFormatError } from '../model/jsonText';
import type { StorefrontGetPort } from './StorefrontGetPort';

export class ContentAssetRemoteSource {
  constructor(private readonly http: StorefrontGetPort) {}

  /** Several assets in one request: /content/(a,b). An answer without "data" holds no asset. */
  async getContentAssets(ids: readonly string[]): Promise<ContentAsset[]> {
    const path = `/content/(${ids.map((id) => encodeURIComponent(id)).join(',')})`;
    const json = asJsonObject(await this.http.apiGet(path, { withToken: false }), 'the content answer');
    const data = json.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new ContentFormatError('"data" is not a list');
    return data.map(contentAssetFromJson);
  }
}
