import type { CategoryTreeState } from '@core/tabs';
import type { CategoryNode } from '../../model';
import { type ShelfTileValues, shelfTiles } from './shelfTiles';

/** What the first page of the shelves tab draws for a state of the shelf tree. */
export type ShelvesView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failureText: string }
  | { readonly kind: 'loaded'; readonly tiles: readonly ShelfTileValues[] };

/**
 * A failed load, a tree never asked for and a tree without a single shelf (what an empty cache gives
 * when the network is missing) all fail: each offers a retry instead of an empty page.
 */
export function shelvesView(state: CategoryTreeState<unknown>): ShelvesView {
  switch (state.type) {
    case 'CategoryTreeLoading':
      return { kind: 'loading' };
    case 'CategoryTreeFailed':
      return { kind: 'failed', failureText: state.message };
    case 'CategoryTreeInitial':
      return { kind: 'failed', failureText: 'CannotDisplay' };
    case 'CategoryTreeLoaded': {
      const tiles = shelfTiles(state.categories as readonly CategoryNode[]);
      return tiles.length > 0 ? { kind: 'loaded', tiles } : { kind: 'failed', failureText: 'CacheException' };
    }
  }
}
