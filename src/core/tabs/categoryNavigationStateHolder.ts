import type { Result } from '@backend';
import { StateHolder } from '@platform/state';

/** What the tab routing needs of a category node: its id, name and chain of ancestors. */
export interface CategoryLink {
  readonly id: string;
  readonly name: string;
  readonly parent?: CategoryLink | null | undefined;
}

export interface CategoryFinder<C extends CategoryLink> {
  /** The node at these non-empty path segments, or a failure (null: none). */
  findCategory(segments: readonly string[]): Promise<Result<C | null>>;
}

export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

export type CategoryNavigationEvent =
  | { readonly type: 'NavigateToCategoryPath'; readonly path: string; readonly extra?: RouteArguments }
  | { readonly type: 'NavigateToCategory'; readonly id: string; readonly name: string };

export type CategoryNavigationState<C> =
  | { readonly type: 'CategoryNavigationIdle' }
  | { readonly type: 'CategoryRouteReady'; readonly category: C; readonly request: RouteRequest }
  | { readonly type: 'CategoryNotFound'; readonly path: string };

export const navigateToCategoryPath = (path: string, extra?: RouteArguments): CategoryNavigationEvent =>
  extra === undefined
    ? { type: 'NavigateToCategoryPath', path }
    : { type: 'NavigateToCategoryPath', path, extra };
export const navigateToCategory = (id: string, name: string): CategoryNavigationEvent => ({
  type: 'NavigateToCategory',
  id,
  name,
});

function chainIds(category: CategoryLink): string[] {
  const ids: string[] = [];
  for (let node: CategoryLink | null | undefined = category; node; node = node.parent) ids.unshift(node.id);
  return ids;
}

/** "/" + the ids from the tree root down to the category; only a category with ancestors gets "selected". */
export function categoryRouteFor(category: CategoryLink, extra?: RouteArguments): RouteRequest {
  const name = `/${chainIds(category).join('/')}`;
  if (!category.parent) return { name };
  return { name, arguments: { selected: category, ...extra } };
}

/** The non-empty segments of a category path, without its query. */
export function categoryPathSegments(path: string): string[] {
  return path
    .split('?')[0]!
    .split('/')
    .filter((segment) => segment !== '');
}

/** Turns a category path or a category into a route request for one tab (shelves or recipes). */
export class CategoryNavigationStateHolder<C extends CategoryLink> extends StateHolder<
  CategoryNavigationEvent,
  CategoryNavigationState<C>
> {
  constructor(
    private readonly finder: CategoryFinder<C>,
    /** A category with only an id and a name, and no parent. */
    private readonly makeCategory: (id: string, name: string) => C,
  ) {
    super({ type: 'CategoryNavigationIdle' });
    this.on('NavigateToCategoryPath', (event) => this.#toPath(event.path, event.extra));
    this.on('NavigateToCategory', (event) => this.#toCategory(event.id, event.name));
  }

  async *#toPath(path: string, extra?: RouteArguments): AsyncGenerator<CategoryNavigationState<C>> {
    yield { type: 'CategoryNavigationIdle' };
    const found = await this.finder.findCategory(categoryPathSegments(path));
    if (found.kind === 'failure' || found.value === null) {
      yield { type: 'CategoryNotFound', path };
      return;
    }
    yield {
      type: 'CategoryRouteReady',
      category: found.value,
      request: categoryRouteFor(found.value, extra),
    };
  }

  *#toCategory(id: string, name: string): Generator<CategoryNavigationState<C>> {
    yield { type: 'CategoryNavigationIdle' };
    const category = this.makeCategory(id, name);
    yield {
      type: 'CategoryRouteReady',
      category,
      request: { name: `/${id}`, arguments: { selected: category } },
    };
  }
}
