import { consoleLogger, lazyResults, type NamedLogger, type StorefrontHttpClient } from '@backend';
import type { ServiceRegistry } from '@platform/registry';
import { CategoryCacheKeys, CategoryLocalStore } from './category/categoryLocalStore';
import { RecipeCategoryRemoteSource, ShelfCategoryRemoteSource } from './category/categoryRemoteSource';
import { type CacheWriteGate, CategoryRepositoryImpl } from './category/categoryRepositoryImpl';
import { ProductLocalSource } from './product/productLocalSource';
import { ProductRemoteSource } from './product/productRemoteSource';
import { ProductRepository } from './product/productRepository';
import type { ReviewsGet } from './reviews/reviewsRemoteSource';
import type { SearchReviewsLayer } from './searchReviewsLayer';
import type { TextPreferences } from './textPreferences';
import * as T from './tokens';

/** What the catalogue's data layer is built on; each is asked for only when first needed. */
export interface CatalogueDataDependencies {
  readonly storefront: () => StorefrontHttpClient;
  readonly reviewsClient: () => ReviewsGet;
  readonly preferences: () => TextPreferences;
  /** The app configuration's review limit in force; none before the configuration is loaded. */
  readonly reviewLimit: () => number | undefined;
  readonly logger?: (name: string) => NamedLogger;
  /** When the category trees loaded may be kept on the device; at once when not given. */
  readonly categoryCacheWrites?: CacheWriteGate;
}

/** Registers the category trees, products, searches and reviews, all as lazy singletons. */
export function registerCatalogueData(
  registry: ServiceRegistry,
  dependencies: CatalogueDataDependencies,
): void {
  const logger = dependencies.logger ?? consoleLogger;
  const single = registry.registerLazySingleton.bind(registry);
  const get = registry.fetch.bind(registry);

  single(
    T.ShelfCategoryLocalStoreToken,
    () => new CategoryLocalStore(dependencies.preferences(), CategoryCacheKeys.shelves),
  );
  single(T.ShelfCategoryRemoteSourceToken, () => ShelfCategoryRemoteSource(dependencies.storefront()));
  single(
    T.ShelfCategoryRepositoryToken,
    () =>
      new CategoryRepositoryImpl(
        get(T.ShelfCategoryRemoteSourceToken),
        get(T.ShelfCategoryLocalStoreToken),
        logger('CategoryRepositoryImpl'),
        dependencies.categoryCacheWrites,
      ),
  );

  single(
    T.RecipeCategoryLocalStoreToken,
    () => new CategoryLocalStore(dependencies.preferences(), CategoryCacheKeys.recipes),
  );
  single(T.RecipeCategoryRemoteSourceToken, () => RecipeCategoryRemoteSource(dependencies.storefront()));
  single(
    T.RecipeCategoryRepositoryToken,
    () =>
      new CategoryRepositoryImpl(
        get(T.RecipeCategoryRemoteSourceToken),
        get(T.RecipeCategoryLocalStoreToken),
        logger('CategoryRepositoryImpl'),
        dependencies.categoryCacheWrites,
      ),
  );

  single(
    T.ProductRemoteSourceToken,
    () => new ProductRemoteSource(dependencies.storefront(), logger('ProductRemoteSource')),
  );
  single(T.ProductLocalSourceToken, () => new ProductLocalSource(dependencies.preferences()));
  single(
    T.ProductRepositoryToken,
    () => new ProductRepository(get(T.ProductRemoteSourceToken), get(T.ProductLocalSourceToken)),
  );

  // The searches and the reviews load their code with the first call; a failed load is that call's
  // failure value, and the next call loads again.
  let layer: Promise<SearchReviewsLayer> | undefined;
  const loadLayer = () => {
    layer ??= import('./searchReviewsLayer')
      .then((module) =>
        module.buildSearchReviewsLayer({
          storefront: dependencies.storefront(),
          reviewsClient: dependencies.reviewsClient,
          reviewLimit: dependencies.reviewLimit,
          logger,
        }),
      )
      .catch((error: unknown) => {
        layer = undefined;
        throw error;
      });
    return layer;
  };
  single(T.ProductSearchRepositoryToken, () => lazyResults(async () => (await loadLayer()).search));
  single(T.ReviewsRepositoryToken, () => lazyResults(async () => (await loadLayer()).reviews));
}
