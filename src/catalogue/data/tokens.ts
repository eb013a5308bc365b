/*
 * Makes the registry keys by which the catalogue's stores, remote sources and repositories are
 * asked for. Each token carries the type of its service as a type argument, so what is looked up
 * through it is typed without a cast. The imports are type-only and vanish at build time: loading
 * this module runs the registry's function but loads none of the services named here.
 */
import { serviceToken } from '@platform/registry';
import type { CategoryLocalStore } from './category/categoryLocalStore';
import type { CategoryRemoteSource } from './category/categoryRemoteSource';
import type { CategoryRepositoryImpl } from './category/categoryRepositoryImpl';
import type { ProductLocalSource } from './product/productLocalSource';
import type { ProductRemoteSource } from './product/productRemoteSource';
import type { ProductRepository } from './product/productRepository';
import type { ReviewsRepository } from './reviews/reviewsRepository';
import type { ProductSearchRepository } from './search/productSearchRepository';

// Shelf tree.
export const ShelfCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('ShelfCategoryLocalStore');
export const ShelfCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>('ShelfCategoryRemoteSource');
export const ShelfCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('ShelfCategoryRepository');

// Recipe-category tree.
export const RecipeCategoryLocalStoreToken = serviceToken<CategoryLocalStore>('RecipeCategoryLocalStore');
/**
 * The recipe tree uses the same three service types as the shelf tree. Passing a shelf token where
 * a recipe one is meant therefore still compiles, and the choice of token alone decides which tree
 * is served.
 */
export const RecipeCategoryRemoteSourceToken = serviceToken<CategoryRemoteSource>(
  'RecipeCategoryRemoteSource',
);
export const RecipeCategoryRepositoryToken = serviceToken<CategoryRepositoryImpl>('RecipeCategoryRepository');

// Products.
export const ProductRemoteSourceToken = serviceToken<ProductRemoteSource>('ProductRemoteSource');
export const ProductLocalSourceToken = serviceToken<ProductLocalSource>('ProductLocalSource');
export const ProductRepositoryToken = serviceToken<ProductRepository>('ProductRepository');

// Searches, loaded with the first one asked for.
export const ProductSearchRepositoryToken = serviceToken<ProductSearchRepository>('ProductSearchRepository');

// Reviews, loaded with the first page asked for.
export const ReviewsRepositoryToken = serviceToken<ReviewsRepository>('ReviewsRepository');
