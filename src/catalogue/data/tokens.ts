import { serviceToken } from '@platform/registry';
import type { CategoryLocalStore } from './category/categoryLocalStore';
import type { CategoryRemoteSource } from './category/categoryRemoteSource';
import type { CategoryRepositoryImpl } from './category/categoryRepositoryImpl';
import type { ProductLocalSource } from './product/productLocalSource';
import type { ProductRemoteSource } from './product/productRemoteSource';
import type { ProductRepository } from './product/productRepository';
import type { ReviewsRemoteSource } from './reviews/reviewsRemoteSource';
import type { ReviewsRepository } from './reviews/reviewsRepository';
import type { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
import type { ProductSearchRepository } from './search/productSearchRepository';

// Shelf tree.
export const ShelfCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('ShelfCategoryLocalStore');
export const ShelfCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>('ShelfCategoryRemoteSource');
export const ShelfCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('ShelfCategoryRepository');

// Recipe-category tree.
export const RecipeCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('RecipeCategoryLocalStore');
export const RecipeCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>(
  'RecipeCategoryRemoteSource',
);
export const RecipeCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('RecipeCategoryRepository');

// Products.
export const ProductRemoteSourceToken = serviceToken<ProductRemoteSource>('ProductRemoteSource');
export const ProductLocalSourceToken = serviceToken<ProductLocalSource>('ProductLocalSource');
export const ProductRepositoryToken = serviceToken<ProductRepository>('ProductRepository');

// Searches.
export const ProductSearchRemoteDataSourceToken = serviceToken<ProductSearchRemoteDataSource>(
  'ProductSearchRemoteDataSource',
);
export const ProductSearchRepositoryToken = serviceToken<ProductSearchRepository>('ProductSearchRepository');

// Reviews.
export const ReviewsRemoteSourceToken = serviceToken<ReviewsRemoteSource>('ReviewsRemoteSource');
export const ReviewsRepositoryToken = serviceToken<ReviewsRepository>('ReviewsRepository');
