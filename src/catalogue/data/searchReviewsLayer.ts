import type { NamedLogger, StorefrontHttpClient } from '@backend';
import { type ReviewsGet, ReviewsRemoteSource } from './reviews/reviewsRemoteSource';
import { GetReviewsUseCase, ReviewsRepository } from './reviews/reviewsRepository';
import { ProductSearchRemoteDataSource } from './search/productSearchRemoteDataSource';
import { ProductSearchRepository } from './search/productSearchRepository';
import {
  GetSearchSuggestionsUseCase,
  LoadSearchPageUseCase,
  RefinedSearchUseCase,
  SearchProductsInCategoryUseCase,
  SearchRecipesUseCase,
  SearchShelfProductsUseCase,
} from './search/searchUseCases';

export interface SearchReviewsDependencies {
  readonly storefront: StorefrontHttpClient;
  readonly reviewsClient: () => ReviewsGet;
  readonly reviewLimit: () => number | undefined;
  readonly logger: (name: string) => NamedLogger;
}

/**
 * The searches and the reviews, wired once: their data sources, repositories and use cases load with
 * the first search or review asked for, not with the start (the home tab runs neither).
 */
export function buildSearchReviewsLayer(dependencies: SearchReviewsDependencies) {
  const search = new ProductSearchRepository(
    new ProductSearchRemoteDataSource(
      dependencies.storefront,
      dependencies.logger('ProductSearchRemoteDataSource'),
    ),
  );
  // The reviews service's client is made with the first review asked for.
  let reviews: GetReviewsUseCase | undefined;
  const reviewsUseCase = () =>
    (reviews ??= new GetReviewsUseCase(
      new ReviewsRepository(
        new ReviewsRemoteSource(
          dependencies.reviewsClient(),
          dependencies.reviewLimit,
          dependencies.logger('ReviewsRemoteSource'),
        ),
      ),
    ));
  return {
    searchShelfProducts: new SearchShelfProductsUseCase(search),
    searchRecipes: new SearchRecipesUseCase(search),
    searchProductsInCategory: new SearchProductsInCategoryUseCase(search),
    refinedSearch: new RefinedSearchUseCase(search),
    loadSearchPage: new LoadSearchPageUseCase(search),
    getSearchSuggestions: new GetSearchSuggestionsUseCase(search),
    get getReviews() {
      return reviewsUseCase();
    },
  };
}

export type SearchReviewsLayer = ReturnType<typeof buildSearchReviewsLayer>;
