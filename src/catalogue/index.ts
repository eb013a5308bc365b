export * from './data';
export * from './model';
export * from './state';
export {
  initProductsByIdsStateHolder,
  type ProductsByIdsState,
  ProductsByIdsStateHolder,
} from './state/ProductsByIdsStateHolder';
// Types only: the controls themselves reach other features' screens through the app, which loads them
// with those screens.
export type { ProductCardProps } from './ui/card/ProductCard';
