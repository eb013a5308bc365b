import { STARTUP_PRELOAD_ASSET_IDS } from '@core/session/startupContentIds';
import { type CategoryTreeEvent, type CategoryTreeState, loadCategoryTree } from '@core/tabs';
import { StateHolder } from '@platform/state';

/** What the preload reads and drives of a holder: its state, its changes, its events. */
interface Driven<E, S> {
  readonly state: S;
  add(event: E): void;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

type ContentAssetsEvent = {
  readonly type: 'LoadContentAssetsEvent';
  readonly ids: readonly string[];
  readonly isPreload: boolean;
};
type ContentAssetsState<A> =
  | { readonly type: 'ContentAssetsInitial' }
  | { readonly type: 'ContentAssetsLoading' }
  | { readonly type: 'ContentAssetsLoaded'; readonly assets: readonly A[]; readonly isPreload: boolean }
  | { readonly type: 'ContentAssetsError'; readonly message: string };

export type LoginPreloadEvent<A> =
  | { readonly type: 'LoginPreloadStarted' }
  | { readonly type: 'LoginPreloadLoaded'; readonly assets: readonly A[] }
  | { readonly type: 'LoginPreloadFailed'; readonly message: string; readonly chainEnded: boolean };

export type LoginPreloadState<A> =
  | { readonly type: 'LoginPreloadInitial' }
  | { readonly type: 'LoginPreloadLoading' }
  | { readonly type: 'LoginPreloadDone'; readonly assets: readonly A[] }
  /**
   * A step failed. While `chainEnded` is false the next steps still run and a later "done" follows;
   * once it is true (the content assets themselves failed) nothing follows, and the page offers a
   * retry or a way on.
   */
  | { readonly type: 'LoginPreloadError'; readonly message: string; readonly chainEnded: boolean };

/**
 * What the home page needs, loaded after a log-in and before the tab shell opens: the shelf tree, then
 * the recipe tree, then the content assets of the app's pages. A failed tree is reported and the chain
 * goes on, so the shell still opens once the content assets arrive.
 */
export class LoginPreloadStateHolder<A, C> extends StateHolder<LoginPreloadEvent<A>, LoginPreloadState<A>> {
  #running = false;

  constructor(
    private readonly contentAssets: Driven<ContentAssetsEvent, ContentAssetsState<A>>,
    private readonly recipeTree: Driven<CategoryTreeEvent, CategoryTreeState<C>>,
    private readonly shelfTree: Driven<CategoryTreeEvent, CategoryTreeState<C>>,
  ) {
    super({ type: 'LoginPreloadInitial' });
    this.on('LoginPreloadStarted', () => this.#start());
    this.on('LoginPreloadLoaded', function* (event) {
      yield { type: 'LoginPreloadDone', assets: event.assets };
    });
    this.on('LoginPreloadFailed', function* (event) {
      yield { type: 'LoginPreloadError', message: event.message, chainEnded: event.chainEnded };
    });
    this.keepSubscription(shelfTree.subscribe((_, next) => this.#onShelfTree(next)));
    this.keepSubscription(recipeTree.subscribe((_, next) => this.#onRecipeTree(next)));
    this.keepSubscription(contentAssets.subscribe((_, next) => this.#onContentAssets(next)));
  }

  *#start(): Generator<LoginPreloadState<A>> {
    this.#running = true;
    yield { type: 'LoginPreloadLoading' };
    this.shelfTree.add(loadCategoryTree);
  }

  #failed(message: string, chainEnded = false): void {
    this.add({ type: 'LoginPreloadFailed', message, chainEnded });
  }

  #onShelfTree(state: CategoryTreeState<C>): void {
    if (!this.#running) return;
    if (state.type === 'CategoryTreeFailed') this.#failed(state.message);
    if (state.type === 'CategoryTreeLoaded' || state.type === 'CategoryTreeFailed') {
      this.recipeTree.add(loadCategoryTree);
    }
  }

  #onRecipeTree(state: CategoryTreeState<C>): void {
    if (!this.#running) return;
    if (state.type === 'CategoryTreeFailed') this.#failed(state.message);
    if (state.type === 'CategoryTreeLoaded' || state.type === 'CategoryTreeFailed') {
      this.contentAssets.add({
        type: 'LoadContentAssetsEvent',
        ids: STARTUP_PRELOAD_ASSET_IDS,
        isPreload: true,
      });
    }
  }

  #onContentAssets(state: ContentAssetsState<A>): void {
    if (!this.#running) return;
    // Loads that other pages asked for (without the preload flag) are not this chain's.
    if (state.type === 'ContentAssetsLoaded' && state.isPreload) {
      this.#running = false;
      this.add({ type: 'LoginPreloadLoaded', assets: state.assets });
    } else if (state.type === 'ContentAssetsError') {
      this.#running = false;
      this.#failed(state.message, true);
    }
  }
}
