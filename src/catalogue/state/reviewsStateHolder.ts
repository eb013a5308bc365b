import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ReviewsPage } from '../model/records';

/** Where the reviews are read (the `ReviewsRepository`). */
export interface ReviewsLoader {
  getReviews(
    productId: string,
    ratingFilter: number | undefined,
    offset: number,
  ): Promise<Result<ReviewsPage>>;
}

export type LoadReviews = {
  readonly type: 'LoadReviews';
  readonly productId: string;
  readonly offset: number;
  /** A rating from 1 to 5; left out by senders that do not filter. */
  readonly ratingFilter?: number;
  /** The sender's tag of the request, copied into the final state. */
  readonly tag?: number;
};

export type ReviewsState =
  | { readonly type: 'ReviewsInitial' }
  | { readonly type: 'ReviewsLoading' }
  | { readonly type: 'ReviewsLoaded'; readonly page: ReviewsPage; readonly request: LoadReviews }
  | { readonly type: 'ReviewsFailed'; readonly request: LoadReviews };

/**
 * Loads one page of a product's reviews. An error the data layer lets through (none is expected: the
 * repository maps them) still ends in the failed state, so a screen never waits for ever.
 */
export class ReviewsStateHolder extends StateHolder<LoadReviews, ReviewsState> {
  constructor(private readonly reviews: ReviewsLoader) {
    super({ type: 'ReviewsInitial' });
    this.on('LoadReviews', (event) => this.#load(event));
  }

  async *#load(request: LoadReviews): AsyncGenerator<ReviewsState> {
    yield { type: 'ReviewsLoading' };
    let result: Result<ReviewsPage>;
    try {
      result = await this.reviews.getReviews(request.productId, request.ratingFilter, request.offset);
    } catch {
      yield { type: 'ReviewsFailed', request };
      return;
    }
    yield result.kind === 'failure'
      ? { type: 'ReviewsFailed', request }
      : { type: 'ReviewsLoaded', page: result.value, request };
  }
}
