/** The kind of a search, passed to "/search" and "/search/results" as "search_type". */
export const SearchType = {
  products: 'SearchType.products',
  recipes: 'SearchType.recipes',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The kind of a favourite recipe list, passed to "/favorites/recipes" as "categoryRecipe". */
export const CategoryRecipe = {
  recipes: 'CategoryRecipe.recipes',
  tips: 'CategoryRecipe.tips',
  diy: 'CategoryRecipe.diy',
  gestures: 'CategoryRecipe.gestures',
} as const;
export type CategoryRecipe = (typeof CategoryRecipe)[keyof typeof CategoryRecipe];

/** What a screen may close with to ask its opener to open another route. */
export interface RouteRequest {
  readonly type: 'RouteRequest';
  readonly path: string;
  readonly arguments?: Readonly<Record<string, unknown>>;
}

export function routeRequest(path: string, args?: Readonly<Record<string, unknown>>): RouteRequest {
  return args === undefined
    ? { type: 'RouteRequest', path }
    : { type: 'RouteRequest', path, arguments: args };
}

export function isRouteRequest(value: unknown): value is RouteRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'RouteRequest' &&
    typeof (value as { path?: unknown }).path === 'string'
  );
}
