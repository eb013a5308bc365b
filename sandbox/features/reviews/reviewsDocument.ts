/*
 * Turns the reviews service's query parameters into a bounded query and builds its response from
 * the seeded catalogue. Parsing replaces unusable values with defaults instead of failing, so the
 * page can be sliced without more checks. The rating filter and the sort shape the page of
 * results, while the statistics are computed from the product's whole list of reviews.
 */
import { findProduct, type SeedReview, seedCatalogue } from '../../seed/catalogue';

export interface ReviewsQuery {
  readonly productId: string;
  readonly rating?: number;
  readonly sort: string;
  readonly offset: number;
  readonly limit: number;
}

const MAX_LIMIT = 100;

/**
 * Accepts whole numbers from zero up: "20" gives 20, while "-1", "2.5", "abc" and a missing
 * parameter give the fallback.
 */
const whole = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** Reads the service's own query: "Filter=ProductId:…", "Filter=Rating:4" (or "Rating:eq:4"), paging. */
export function parseReviewsQuery(
  filters: readonly string[],
  params: (name: string) => string | undefined,
): ReviewsQuery {
  let productId = '';
  let rating: number | undefined;
  for (const filter of filters) {
    const [field, ...rest] = filter.split(':');
    // Both spellings end up alike: "Rating:eq:4" leaves ['eq', '4'] and "Rating:4" leaves ['4'],
    // each giving "4". Other values are joined again, so one that contains a colon stays whole.
    const value = rest.length === 2 && rest[0] === 'eq' ? rest[1]! : rest.join(':');
    if (field === 'ProductId') productId = value;
    // A rating outside 1 to 5 is ignored, which leaves the results unfiltered; when several valid
    // ones are given, the last wins.
    if (field === 'Rating' && /^[1-5]$/.test(value)) rating = Number(value);
  }
  // The limit is held between 1 and MAX_LIMIT: "0" becomes 1, "250" becomes 100 and "abc" falls
  // back to 10.
  return {
    productId,
    rating,
    sort: params('Sort') ?? 'SubmissionTime:desc',
    offset: whole(params('offset'), 0),
    limit: Math.min(Math.max(whole(params('limit'), 10), 1), MAX_LIMIT),
  };
}

/**
 * Sorts a copy, since the array passed in may be the catalogue's own. A field other than Rating
 * means submission time, and a direction other than "asc" means descending. Times are compared as
 * text, which relies on their sharing one sortable format.
 */
function sorted(reviews: readonly SeedReview[], sort: string): SeedReview[] {
  const [field, direction] = sort.split(':');
  const sign = direction === 'asc' ? 1 : -1;
  if (field === 'Rating') return [...reviews].sort((a, b) => sign * (a.rating - b.rating));
  return [...reviews].sort((a, b) => sign * a.submissionTime.localeCompare(b.submissionTime));
}

/**
 * AuthorId comes from the nickname alone, so reviews under the same nickname share an author. Runs
 * of characters outside a-z and 0-9 become one hyphen: "Léa B." gives "auteur-l-a-b-".
 */
function reviewDocument(review: SeedReview) {
  return {
    Id: review.id,
    ProductId: review.productId,
    AuthorId: `auteur-${review.nickname.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    UserNickname: review.nickname,
    Rating: review.rating,
    RatingRange: 5,
    Title: review.title,
    ReviewText: review.text,
    SubmissionTime: review.submissionTime,
    LastModificationTime: review.submissionTime,
    IsRecommended: review.recommended,
    ContentLocale: 'fr_FR',
    ModerationStatus: 'APPROVED',
  };
}

/** The service rounds its averages to four decimals (3.7682); a product without reviews has none. */
function averageOf(reviews: readonly SeedReview[]): number | null {
  if (reviews.length === 0) return null;
  const average = reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length;
  // Ratings 4, 4 and 3 average 3.66666…, which scales to 36666.6…, rounds to 36667 and gives
  // 3.6667.
  return Math.round(average * 10_000) / 10_000;
}

/**
 * The first and last submission times are read from the ends of the array, so the reviews must
 * arrive newest first. Ratings that nobody gave have no row: 5, 5 and 3 yield a count of 2 for 5,
 * then 1 for 3.
 */
function statistics(reviews: readonly SeedReview[]) {
  const counts = new Map<number, number>();
  for (const review of reviews) counts.set(review.rating, (counts.get(review.rating) ?? 0) + 1);
  return {
    AverageOverallRating: averageOf(reviews),
    TotalReviewCount: reviews.length,
    OverallRatingRange: 5,
    RecommendedCount: reviews.filter((review) => review.recommended).length,
    RatingDistribution: [...counts.entries()]
      .sort(([a], [b]) => b - a)
      .map(([RatingValue, Count]) => ({ RatingValue, Count })),
    FirstSubmissionTime: reviews[reviews.length - 1]?.submissionTime ?? null,
    LastSubmissionTime: reviews[0]?.submissionTime ?? null,
  };
}

/**
 * One page of a product's reviews, with the product's statistics under "Includes": empty statistics for a
 * product of the catalogue without reviews, no product at all for an id the service does not know.
 */
export function reviewsDocument(query: ReviewsQuery) {
  const all = seedCatalogue().reviews.get(query.productId) ?? [];
  const filtered = query.rating === undefined ? all : all.filter((review) => review.rating === query.rating);
  // TotalResults is counted before this slice: with 25 matches, offset 20 and limit 10, the page
  // holds 5 reviews and the total stays 25. An offset past the end gives an empty page.
  const page = sorted(filtered, query.sort).slice(query.offset, query.offset + query.limit);
  const product = findProduct(query.productId);
  return {
    Limit: query.limit,
    Offset: query.offset,
    TotalResults: filtered.length,
    Locale: 'fr_FR',
    Results: page.map(reviewDocument),
    Includes: !product
      ? {}
      : {
          Products: {
            [query.productId]: {
              Id: query.productId,
              Name: product?.name ?? '',
              Brand: { Name: product?.brand ?? '' },
              ReviewStatistics: statistics(all),
            },
          },
          ProductsOrder: [query.productId],
        },
    HasErrors: false,
    Errors: [],
  };
}

/**
 * The route sends this with the default status, so a client has to look at HasErrors to notice the
 * refusal.
 */
export function invalidPasskeyDocument() {
  return {
    Limit: 0,
    Offset: 0,
    TotalResults: 0,
    Locale: 'fr_FR',
    Results: [],
    Includes: {},
    HasErrors: true,
    Errors: [{ Message: 'The passkey provided is not valid.', Code: 'ERROR_PARAM_INVALID_API_KEY' }],
  };
}
