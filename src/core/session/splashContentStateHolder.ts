/*
 * Drives three other state holders one after another and turns their outcome into a single ready
 * or error state for the start-up page. It starts each step by adding an event to the next holder
 * and learns the result from its subscriptions, so no step is awaited. One flag, shared by the
 * listeners, tells whether a notification belongs to a running chain. The end of a chain comes
 * back as an event of this holder, whose handler emits the final state.
 */
import { StateHolder } from '@platform/state';
import {
  loadCategoryTree,
  type RecipeCategoryTreeStateHolder,
  type ShelfCategoryTreeStateHolder,
} from '../tabs/categoryTreeStateHolder';

/** The home content-assets holder, as the chain drives it (core reaches no feature directly). */
export interface ContentAssetsSource<A> {
  readonly state: ContentAssetsSourceState<A>;
  add(event: {
    readonly type: 'LoadContentAssetsEvent';
    readonly ids: readonly string[];
    readonly isPreload: boolean;
  }): void;
  subscribe(
    listener: (previous: ContentAssetsSourceState<A>, next: ContentAssetsSourceState<A>) => void,
  ): () => void;
}

export type ContentAssetsSourceState<A> =
  | { readonly type: 'ContentAssetsInitial' }
  | { readonly type: 'ContentAssetsLoading' }
  | { readonly type: 'ContentAssetsLoaded'; readonly assets: readonly A[]; readonly isPreload: boolean }
  | { readonly type: 'ContentAssetsError'; readonly message: string };

/**
 * The first event comes from outside; the other two are added by #finish when a chain ends.
 */
export type SplashContentEvent<A> =
  | { readonly type: 'SplashContentLoad' }
  | { readonly type: 'SplashContentLoaded'; readonly items: readonly A[] }
  | { readonly type: 'SplashContentFailed'; readonly message: string };

export type SplashContentState<A> =
  | { readonly type: 'SplashContentInitial' }
  | { readonly type: 'SplashContentLoading' }
  | { readonly type: 'SplashContentReady'; readonly items: readonly A[] }
  | { readonly type: 'SplashContentError'; readonly message: string };

export const loadSplashContent = { type: 'SplashContentLoad' } as const;

/**
 * The content the start-up page waits for, loaded as one chain: the shelf tree, then (loaded or not)
 * the recipe tree, then the start-up content assets. Its listeners act only while its own load runs,
 * so a tree loaded later by another page does not start the chain again.
 */
export class SplashContentStateHolder<C, A> extends StateHolder<
  SplashContentEvent<A>,
  SplashContentState<A>
> {
  /**
   * True from the start of a load until #finish; while false, the three listeners ignore what they
   * hear.
   */
  #chainRunning = false;

  constructor(
    private readonly contentAssets: ContentAssetsSource<A>,
    private readonly recipeTree: RecipeCategoryTreeStateHolder<C>,
    private readonly shelfTree: ShelfCategoryTreeStateHolder<C>,
    /** The content assets the start-up waits for. */
    private readonly preloadIds: readonly string[],
  ) {
    super({ type: 'SplashContentInitial' });
    this.on('SplashContentLoad', () => this.#load());
    this.on('SplashContentLoaded', function* (event) {
      yield { type: 'SplashContentReady', items: event.items };
    });
    this.on('SplashContentFailed', function* (event) {
      yield { type: 'SplashContentError', message: event.message };
    });
    this.keepSubscription(shelfTree.subscribe((_previous, next) => this.#onShelfTree(next.type)));
    this.keepSubscription(recipeTree.subscribe((_previous, next) => this.#onRecipeTree(next)));
    this.keepSubscription(contentAssets.subscribe((_previous, next) => this.#onContentAssets(next)));
  }

  *#load(): Generator<SplashContentState<A>> {
    // Raised before the shelf tree is asked to load, since its listener drops any notification
    // that arrives while the flag is down.
    this.#chainRunning = true;
    yield { type: 'SplashContentLoading' };
    this.shelfTree.add(loadCategoryTree);
  }

  #onShelfTree(type: string): void {
    if (!this.#chainRunning) return;
    // Both outcomes move the chain on: with a failed shelf tree and a loaded recipe tree, the
    // assets are still requested and the chain can end in SplashContentReady.
    if (type === 'CategoryTreeLoaded' || type === 'CategoryTreeFailed') this.recipeTree.add(loadCategoryTree);
  }

  #onRecipeTree(state: RecipeCategoryTreeStateHolder<C>['state']): void {
    if (!this.#chainRunning) return;
    if (state.type === 'CategoryTreeLoaded') {
      this.contentAssets.add({ type: 'LoadContentAssetsEvent', ids: this.preloadIds, isPreload: true });
    } else if (state.type === 'CategoryTreeFailed') {
      // Unlike the shelf tree, a failed recipe tree ends the chain, and the content assets are not
      // requested.
      this.#finish({ type: 'SplashContentFailed', message: state.message });
    }
  }

  #onContentAssets(state: ContentAssetsSourceState<A>): void {
    if (!this.#chainRunning) return;
    // Other users of this holder may load assets as well; only a result marked as a preload
    // completes the chain.
    if (state.type === 'ContentAssetsLoaded' && state.isPreload) {
      this.#finish({ type: 'SplashContentLoaded', items: state.assets });
    } else if (state.type === 'ContentAssetsError') {
      this.#finish({ type: 'SplashContentFailed', message: state.message });
    }
  }

  /**
   * Lowers the flag before adding the event, so notifications that follow cannot finish the same
   * chain twice. The listeners run outside any event handler, so the result goes through add() for
   * a handler to yield the state.
   */
  #finish(event: SplashContentEvent<A>): void {
    this.#chainRunning = false;
    this.add(event);
  }
}
