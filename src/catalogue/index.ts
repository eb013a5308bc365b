export * from './data';
export * from './model';
export * from './state';
export {
  initProductsByIdsStateHolder,
  type ProductsByIdsState,
  ProductsByIdsStateHolder,
} from './state/productsByIdsStateHolder';
// Types only: the controls themselves reach other features' screens through the app, which loads them
// with those screens.
export type { ProductCardProps } from './ui/card/ProductCard';
// Neither draws anything: the search holder's context and the opening of the search page.
export { openSearchPage } from './ui/search/openSearchPage';
export { SearchHolderContext } from './ui/search/results/contexts';
export type { RecipeResultGridProps } from './ui/search/results/RecipeResultGrid';
export type { FailureViewProps } from './ui/shared/FailureView';
export type { SearchFieldHeaderProps } from './ui/shelves/SearchFieldHeader';
