/*
 * Serves content assets from a cache that grows with each successful load. An event's ids are
 * compared with the cache, the absent ones are requested in a single call, and the answer is
 * appended before the loaded state is emitted.
 */
import { StateHolder } from '@platform/state';
import type { ContentAssetRepository } from '../data/contentAssetRepository';
import type { ContentAsset } from '../model/contentAsset';

export type ContentAssetsEvent = {
  readonly type: 'LoadContentAssetsEvent';
  readonly ids: readonly string[];
  readonly isPreload: boolean;
};

export type ContentAssetsState =
  | { readonly type: 'ContentAssetsInitial' }
  | { readonly type: 'ContentAssetsLoading' }
  | {
      readonly type: 'ContentAssetsLoaded';
      readonly assets: readonly ContentAsset[];
      /**
       * Copied from the event that caused this state, so a listener can tell a preload from an
       * ordinary load; it does not change how the assets are loaded.
       */
      readonly isPreload: boolean;
    }
  | { readonly type: 'ContentAssetsError'; readonly message: string };

export const loadContentAssets = (ids: readonly string[], isPreload = false): ContentAssetsEvent => ({
  type: 'LoadContentAssetsEvent',
  ids,
  isPreload,
});

/**
 * Loads content assets by id and keeps every asset it loaded: an id already held is served from
 * memory, and only the missing ids are asked for.
 */
export class ContentAssetsStateHolder extends StateHolder<ContentAssetsEvent, ContentAssetsState> {
  #cache: ContentAsset[] = [];

  constructor(private readonly repository: Pick<ContentAssetRepository, 'getContentAssets'>) {
    super({ type: 'ContentAssetsInitial' });
    this.on('LoadContentAssetsEvent', (event) => this.#load(event));
  }

  async *#load(event: ContentAssetsEvent): AsyncGenerator<ContentAssetsState> {
    yield { type: 'ContentAssetsLoading' };
    // With assets "a" and "b" held, a request for "b" and "c" asks the repository for "c" alone.
    const missing = event.ids.filter((id) => !this.#cache.some((asset) => asset.id === id));
    if (missing.length > 0) {
      const result = await this.repository.getContentAssets(missing);
      if (result.kind === 'failure') {
        // Leaves the cache untouched, so assets loaded earlier are still held for the next event.
        yield { type: 'ContentAssetsError', message: result.failure.text };
        return;
      }
      // Builds a new array instead of pushing, because states already emitted hold the old one.
      this.#cache = [...this.#cache, ...result.value];
    }
    // Carries the whole cache, not just the requested ids, so readers must look an asset up by its
    // id.
    yield { type: 'ContentAssetsLoaded', assets: this.#cache, isPreload: event.isPreload };
  }
}
