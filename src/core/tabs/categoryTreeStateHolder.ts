import type { Result } from '@backend';
import { StateHolder } from '@platform/state';

/** Where a category tree is read (the catalogue's category repository). */
export interface CategoryTreeSource<C> {
  loadCategoryTree(): Promise<Result<readonly C[]>>;
}

export type CategoryTreeEvent = { readonly type: 'LoadCategoryTree' };

export type CategoryTreeState<C> =
  | { readonly type: 'CategoryTreeInitial' }
  | { readonly type: 'CategoryTreeLoading' }
  | { readonly type: 'CategoryTreeLoaded'; readonly categories: readonly C[] }
  | { readonly type: 'CategoryTreeFailed'; readonly message: string };

export const loadCategoryTree: CategoryTreeEvent = { type: 'LoadCategoryTree' };

/** A category tree (shelves or recipes) loaded once per load event; a failure is not retried. */
abstract class CategoryTreeStateHolder<C> extends StateHolder<CategoryTreeEvent, CategoryTreeState<C>> {
  protected constructor(private readonly tree: CategoryTreeSource<C>) {
    super({ type: 'CategoryTreeInitial' });
    this.on('LoadCategoryTree', () => this.#load());
  }

  /** The loaded categories, or null while the tree is not loaded (routes read it without waiting). */
  get loadedCategories(): readonly C[] | null {
    return this.state.type === 'CategoryTreeLoaded' ? this.state.categories : null;
  }

  async *#load(): AsyncGenerator<CategoryTreeState<C>> {
    yield { type: 'CategoryTreeLoading' };
    const result = await this.tree.loadCategoryTree();
    yield result.kind === 'failure'
      ? { type: 'CategoryTreeFailed', message: result.failure.text }
      : { type: 'CategoryTreeLoaded', categories: result.value };
  }
}

export class ShelfCategoryTreeStateHolder<C> extends CategoryTreeStateHolder<C> {
  /** The shelf category finder is held for the shelf pages; the load does not call it. */
  constructor(
    tree: CategoryTreeSource<C>,
    readonly shelfCategoryFinder?: unknown,
  ) {
    super(tree);
  }
}

export class RecipeCategoryTreeStateHolder<C> extends CategoryTreeStateHolder<C> {
  constructor(tree: CategoryTreeSource<C>) {
    super(tree);
  }
}

export type AnyCategoryTreeStateHolder<C> =
  ShelfCategoryTreeStateHolder<C> | RecipeCategoryTreeStateHolder<C>;
