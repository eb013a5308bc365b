import { guardCall, type Result } from '@backend';
import type { ContentAsset } from '../model/contentAsset';
import type { ContentAssetRemoteSource } from './contentAssetRemoteSource';
import { EarlyAnswers } from './earlyAnswers';

/** One request's key: the same ids in the same order. */
const keyOf = (ids: readonly string[]) => ids.join(',');

export class ContentAssetRepository {
  readonly #early = new EarlyAnswers<ContentAsset[]>();

  constructor(private readonly remote: ContentAssetRemoteSource) {}

  getContentAssets(ids: readonly string[]): Promise<Result<ContentAsset[]>> {
    return this.#early.take(keyOf(ids), () => this.#request(ids));
  }

  /** Asks for assets ahead of their page; the page's first call for the same ids takes this answer. */
  prefetchContentAssets(ids: readonly string[]): Promise<Result<ContentAsset[]>> {
    return this.#early.ask(keyOf(ids), () => this.#request(ids));
  }

  #request(ids: readonly string[]): Promise<Result<ContentAsset[]>> {
    return guardCall(() => this.remote.getContentAssets(ids));
  }
}
