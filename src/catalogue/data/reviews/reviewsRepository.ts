import type { Result } from '@backend';
import type { ReviewsPage } from '../../model/records';
import { guardCatalogueCall } from '../catalogueFailure';
import type { ReviewsRemoteSource } from './reviewsRemoteSource';

/** A product's reviews page by page; nothing is cached. No network is an `OfflineFailure`. */
export class ReviewsRepository {
  readonly #remote: ReviewsRemoteSource;

  constructor(remote: ReviewsRemoteSource) {
    this.#remote = remote;
  }

  getReviews(
    productId: string,
    ratingFilter: number | undefined,
    offset: number,
  ): Promise<Result<ReviewsPage>> {
    return guardCatalogueCall(() => this.#remote.fetchReviews(productId, ratingFilter, offset));
  }
}
