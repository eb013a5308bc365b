import type { NamedLogger, StorefrontHttpClient } from '@backend';
import { type ReviewsGet, ReviewsRemoteSource } from './reviews/reviewsRemoteSource';
import { ReviewsRepository } from './reviews/reviewsRepository';
import { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
import { ProductSearchRepository } from './search/productSearchRepository';

export interface SearchReviewsDependencies {
  readonly storefront: StorefrontHttpClient;
  readonly reviewsClient: () => ReviewsGet;
  readonly reviewLimit: () => number | undefined;
  readonly logger: (name: string) => NamedLogger;
}

/**
 * The searches and the reviews, wired once: their data sources and repositories load with the first
 * search or review asked for, not with the start (the home tab runs neither).
 */
export function buildSearchReviewsLayer(dependencies: SearchReviewsDependencies) {
  const search = new ProductSearchRepository(
    new ProductSearchRemoteDataSource(
      dependencies.storefront,
      dependencies.logger('ProductSearchRemoteDataSource'),
    ),
  );
  // The reviews service's client is made with the first review asked for.
  let reviews: ReviewsRepository | undefined;
  return {
    search,
    get reviews() {
      reviews ??= new ReviewsRepository(
        new ReviewsRemoteSource(
          dependencies.reviewsClient(),
          dependencies.reviewLimit,
          dependencies.logger('ReviewsRemoteSource'),
        ),
      );
      return reviews;
    },
  };
}

export type SearchReviewsLayer = ReturnType<typeof buildSearchReviewsLayer>;
