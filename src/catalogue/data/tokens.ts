import { serviceToken } from '@platform/registry';
import type { CategoryLocalStore } from './category/categoryLocalStore';
import type { CategoryRemoteSource } from './category/categoryRemoteSource';
import type { CategoryRepositoryImpl } from './category/categoryRepositoryImpl';
import type {
  FindCategoryUseCase,
  GetCategoryTreeUseCase,
  GetRecipeCategoryTreeUseCase,
} from './category/categoryUseCases';
import type { ProductLocalSource } from './product/productLocalSource';
import type { ProductRemoteSource } from './product/productRemoteSource';
import type { GetProductsUseCase, GetProductUseCase, ProductRepository } from './product/productRepository';
import type { ReviewsRemoteSource } from './reviews/reviewsRemoteSource';
import type { GetReviewsUseCase, ReviewsRepository } from './reviews/reviewsRepository';
import type { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
import type { ProductSearchRepository } from './search/productSearchRepository';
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
