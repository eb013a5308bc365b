export * from './data';
export * from './model';
export * from './state';
export {
  initProductsByIdsStateHolder,
  type ProductsByIdsState,
  ProductsByIdsStateHolder,
} from './state/ProductsByIdsStateHolder';
// The product controls other features' screens draw (the basket's lines and offer cards).
export { ProductCard, type ProductCardProps } from './ui/card/ProductCard';
export { PromotionPackControl } from './ui/pack/PackControls';
