import { asJsonObject, strict } from '@platform/json';
import { type ContentAsset, contentAssetFromJson } from '../model/contentAsset';
import type { StorefrontGetPort } from './storefrontGetPort';

export class ContentAssetRemoteSource {
  constructor(private readonly http: StorefrontGetPort) {}

  /** Several assets in one request: /content/(a,b). An answer without "data" holds no asset. */
  async getContentAssets(ids: readonly string[]): Promise<ContentAsset[]> {
    const path = `/content/(${ids.map((id) => encodeURIComponent(id)).join(',')})`;
    const json = asJsonObject(await this.http.apiGet(path, { withToken: false }), 'the content answer');
    return strict.readList(json, 'data', contentAssetFromJson);
  }
}
