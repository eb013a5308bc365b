export { catalogueFailure, guardCatalogueCall, isNotFoundFailure } from './catalogueFailure';
export { CategoryCacheKeys, CategoryLocalStore } from './category/categoryLocalStore';
export {
  CategoryRemoteSource,
  type CategoryTreeRoot,
  CategoryTreeRoots,
  flattenCategoryTree,
  RecipeCategoryRemoteSource,
  ShelfCategoryRemoteSource,
} from './category/categoryRemoteSource';
export {
  type CategoryRepository,
  CategoryRepositoryImpl,
  logWarning,
} from './category/categoryRepositoryImpl';
export { ProductLocalSource } from './product/productLocalSource';
export { ProductRemoteSource } from './product/productRemoteSource';
export { ProductRepository } from './product/productRepository';
export {
  type CatalogueDataDependencies,
  registerCatalogueData,
} from './registerCatalogueData';
export {
  DEFAULT_REVIEW_LIMIT,
  type ReviewsGet,
  ReviewsRemoteSource,
  reviewsPath,
} from './reviews/reviewsRemoteSource';
export { ReviewsRepository } from './reviews/reviewsRepository';
export { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
export { ProductSearchRepository } from './search/productSearchRepository';
export { SEARCH_PAGE_SIZE } from './search/searchPaths';
export { MemoryTextPreferences, type TextPreferences } from './textPreferences';
export * from './tokens';
