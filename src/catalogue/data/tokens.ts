import { serviceToken } from '@platform/registry';
import type { CategoryLocalStore } from './category/CategoryLocalStore';
import type { CategoryRemoteSource } from './category/CategoryRemoteSource';
import type { CategoryRepositoryImpl } from './category/CategoryRepositoryImpl';
import type {
  FindCategoryUseCase,
  GetCategoryTreeUseCase,
  GetRecipeCategoryTreeUseCase,
} from './category/categoryUseCases';
import type { ProductLocalSource } from './product/ProductLocalSource';
import type { ProductRemoteSource } from './product/ProductRemoteSource';
import type { GetProductsUseCase, GetProductUseCase, ProductRepository } from './product/ProductRepository';
import type { ReviewsRemoteSource } from './reviews/ReviewsRemoteSource';
import type { GetReviewsUseCase, ReviewsRepository } from './reviews/ReviewsRepository';
import type { ProductSearchRemoteDataSource } from './search/ProductSearchRemoteDataSource';
import type { ProductSearchRepository } from './search/ProductSearchRepository';
import type {
  GetSearchSuggestionsUseCase,
  LoadSearchPageUseCase,
  RefinedSearchUseCase,
  SearchProductsInCategoryUseCase,
  SearchRecipesUseCase,
  SearchShelfProductsUseCase,
} from './search/searchUseCases';

// Shelf tree.
export const ShelfCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('ShelfCategoryLocalStore');
export const ShelfCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>('ShelfCategoryRemoteSource');
export const ShelfCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('ShelfCategoryRepository');
export const GetCategoryTreeUseCaseToken = serviceToken<GetCategoryTreeUseCase>('GetCategoryTreeUseCase');
export const FindShelfCategoryUseCaseToken = serviceToken<FindCategoryUseCase>('FindShelfCategoryUseCase');

// Recipe-category tree.
export const RecipeCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('RecipeCategoryLocalStore');
export const RecipeCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>(
  'RecipeCategoryRemoteSource',
);
export const RecipeCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('RecipeCategoryRepository');
export const GetRecipeCategoryTreeUseCaseToken = serviceToken<GetRecipeCategoryTreeUseCase>(
  'GetRecipeCategoryTreeUseCase',
);
export const FindRecipeCategoryUseCaseToken = serviceToken<FindCategoryUseCase>('FindRecipeCategoryUseCase');

// Products.
export const ProductRemoteSourceToken = serviceToken<ProductRemoteSource>('ProductRemoteSource');
export const ProductLocalSourceToken = serviceToken<ProductLocalSource>('ProductLocalSource');
export const ProductRepositoryToken = serviceToken<ProductRepository>('ProductRepository');
export const GetProductUseCaseToken = serviceToken<GetProductUseCase>('GetProductUseCase');
export const GetProductsUseCaseToken = serviceToken<GetProductsUseCase>('GetProductsUseCase');

// Searches.
export const ProductSearchRemoteDataSourceToken = serviceToken<ProductSearchRemoteDataSource>(
  'ProductSearchRemoteDataSource',
);
export const ProductSearchRepositoryToken = serviceToken<ProductSearchRepository>('ProductSearchRepository');
export const SearchShelfProductsUseCaseToken = serviceToken<SearchShelfProductsUseCase>(
  'SearchShelfProductsUseCase',
);
export const SearchRecipesUseCaseToken = serviceToken<SearchRecipesUseCase>('SearchRecipesUseCase');
export const SearchProductsInCategoryUseCaseToken = serviceToken<SearchProductsInCategoryUseCase>(
  'SearchProductsInCategoryUseCase',
);
export const RefinedSearchUseCaseToken = serviceToken<RefinedSearchUseCase>('RefinedSearchUseCase');
export const LoadSearchPageUseCaseToken = serviceToken<LoadSearchPageUseCase>('LoadSearchPageUseCase');
export const GetSearchSuggestionsUseCaseToken = serviceToken<GetSearchSuggestionsUseCase>(
  'GetSearchSuggestionsUseCase',
);

// Reviews.
export const ReviewsRemoteSourceToken = serviceToken<ReviewsRemoteSource>('ReviewsRemoteSource');
export const ReviewsRepositoryToken = serviceToken<ReviewsRepository>('ReviewsRepository');
export const GetReviewsUseCaseToken = serviceToken<GetReviewsUseCase>('GetReviewsUseCase');
