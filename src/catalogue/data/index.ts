export { catalogueFailure, guardCatalogueCall, isNotFoundFailure } from './catalogueFailure';
export { CategoryCacheKeys, CategoryLocalStore } from './category/CategoryLocalStore';
export {
  CategoryRemoteSource,
  type CategoryTreeRoot,
  CategoryTreeRoots,
  flattenCategoryTree,
  RecipeCategoryRemoteSource,
  ShelfCategoryRemoteSource,
} from './category/CategoryRemoteSource';
export {
  type CategoryRepository,
  CategoryRepositoryImpl,
  logWarning,
} from './category/CategoryRepositoryImpl';
export {
  FindCategoryUseCase,
  GetCategoryTreeUseCase,
  GetRecipeCategoryTreeUseCase,
} from './category/categoryUseCases';
export { ProductLocalSource } from './product/ProductLocalSource';
export { ProductRemoteSource } from './product/ProductRemoteSource';
export { GetProductsUseCase, GetProductUseCase, ProductRepository } from './product/ProductRepository';
export {
  type CatalogueDataDependencies,
  registerCatalogueData,
  searchUseCasesFrom,
} from './registerCatalogueData';
export {
  DEFAULT_REVIEW_LIMIT,
  type ReviewsGet,
  ReviewsRemoteSource,
  reviewsPath,
} from './reviews/ReviewsRemoteSource';
export { GetReviewsUseCase, ReviewsRepository } from './reviews/ReviewsRepository';
export { ProductSearchRemoteDataSource } from './search/ProductSearchRemoteDataSource';
export { ProductSearchRepository } from './search/ProductSearchRepository';
export { SEARCH_PAGE_SIZE } from './search/searchPaths';
export {
  GetSearchSuggestionsUseCase,
  LoadSearchPageUseCase,
  RefinedSearchUseCase,
  SearchProductsInCategoryUseCase,
  SearchRecipesUseCase,
  SearchShelfProductsUseCase,
} from './search/searchUseCases';
export { MemoryTextPreferences, type TextPreferences } from './TextPreferences';
export * from './tokens';
