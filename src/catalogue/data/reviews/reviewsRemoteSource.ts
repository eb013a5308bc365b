import { consoleLogger, type NamedLogger, ServerException } from '@backend';
import { asJsonObject, unreadableItemLine } from '@platform/json';
import { type ReviewsPage, reviewsPageFromJson } from '../../model/records';

/** The reviews client's GET: it adds the service's address, API version and pass key. */
export interface ReviewsGet {
  reviewsGet<T = unknown>(path: string): Promise<T>;
}

export const DEFAULT_REVIEW_LIMIT = 50;

/**
 * The request of one page of a product's reviews with the product's statistics. The product id is
 * encoded; the service's own ":" separators stay literal, as it expects them.
 */
export function reviewsPath(
  productId: string,
  ratingFilter: number | undefined,
  offset: number,
  limit: number,
): string {
  const rating = ratingFilter === undefined ? '' : `&Filter=Rating:${Math.trunc(ratingFilter)}`;
  return (
    `/data/reviews.json?Filter=ProductId:${encodeURIComponent(productId)}${rating}` +
    `&Stats=Reviews&include=Products&Sort=SubmissionTime:desc&offset=${Math.trunc(offset)}&limit=${Math.trunc(limit)}`
  );
}

export class ReviewsRemoteSource {
  readonly #client: ReviewsGet;
  readonly #reviewLimit: () => number | undefined;
  readonly #logger: NamedLogger;

  /** `reviewLimit`: the app configuration's review limit in force, none before it is loaded. */
  constructor(
    client: ReviewsGet,
    reviewLimit: () => number | undefined,
    logger: NamedLogger = consoleLogger('ReviewsRemoteSource'),
  ) {
    this.#client = client;
    this.#reviewLimit = reviewLimit;
    this.#logger = logger;
  }

  async fetchReviews(
    productId: string,
    ratingFilter: number | undefined,
    offset: number,
  ): Promise<ReviewsPage> {
    const limit = this.#reviewLimit() ?? DEFAULT_REVIEW_LIMIT;
    const answer = await this.#client.reviewsGet(reviewsPath(productId, ratingFilter, offset, limit));
    const page = reviewsPageFromJson(asJsonObject(answer, 'the reviews answer'), productId, (item) =>
      this.#logger.warning(unreadableItemLine('reviews', item)),
    );
    if (!page) throw new ServerException();
    return page;
  }
}
