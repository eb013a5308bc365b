import { tryParseDate } from '@core/storage/storedDate';
import { type JsonObject, readListItems, strict, type UnreadableItemReport } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface ReviewFields {
  readonly nickname: string;
  /** 1 to 5 in practice; 0 when the service sends none. */
  readonly rating: number;
  readonly text: string;
  /** Absent when the service sends no time or one that does not parse. */
  readonly submissionTime?: Date;
}

/** One customer review. */
export class Review extends valueRecord<ReviewFields>(['nickname', 'rating', 'text', 'submissionTime']) {}

/** An ISO-8601 date and time, or none when the text is absent or not one. */
function submissionTimeOf(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : (tryParseDate(text.trim()) ?? undefined);
}

export function reviewFromJson(json: JsonObject): Review {
  return new Review({
    nickname: strict.readText(json, 'UserNickname'),
    rating: strict.readInteger(json, 'Rating'),
    text: strict.readText(json, 'ReviewText'),
    submissionTime: submissionTimeOf(strict.readOptionalText(json, 'SubmissionTime')),
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local date and time in ISO-8601 form, ended by its offset from UTC ("+02:00"). */
export function isoTextWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const local =
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`;
  return `${local}${sign}${twoDigits(Math.floor(Math.abs(offset) / 60))}:${twoDigits(Math.abs(offset) % 60)}`;
}

export function reviewToJson(review: Review): Record<string, unknown> {
  return {
    UserNickname: review.nickname,
    Rating: review.rating,
    ReviewText: review.text,
    SubmissionTime: review.submissionTime ? isoTextWithOffset(review.submissionTime) : null,
  };
}

export interface ReviewsPageFields {
  /** The key under which the service gave the product's statistics. */
  readonly productKey: string;
  readonly averageRating: number;
  /** Reviews per star rating; always holds 1 to 5, in that order. */
  readonly ratingDistribution: ReadonlyMap<number, number>;
  readonly totalReviewCount: number;
  /** This page's reviews, newest first. */
  readonly reviews: readonly Review[];
}

/** One page of a product's reviews, with the product's rating statistics. */
export class ReviewsPage extends valueRecord<ReviewsPageFields>([
  'productKey',
  'averageRating',
  'ratingDistribution',
  'totalReviewCount',
  'reviews',
]) {}

/**
 * Reads an answer of "reviews.json"; none when it lists no product under "Includes" "Products". The
 * statistics are those listed under `productId` (the product asked for; without one, the first listed),
 * never those of another product of the answer. When the answer has no count for that product, the count
 * is the answer's own total of results, so that reviews are never listed under a count of 0. A review that
 * cannot be read is left out and handed to `report`.
 */
export function reviewsPageFromJson(
  json: JsonObject,
  productId?: string,
  report: UnreadableItemReport = () => {},
): ReviewsPage | undefined {
  const products = strict.readRecord(json, 'Includes', (includes) =>
    strict.readRecord(includes, 'Products', (object) => object),
  );
  const firstKey = products ? Object.keys(products)[0] : undefined;
  if (!products || firstKey === undefined) return undefined;
  const productKey = productId ?? firstKey;
  const statistics =
    strict.readRecord(products, productKey, (product) =>
      strict.readRecord(product, 'ReviewStatistics', (object) => object),
    ) ?? {};
  const ratingDistribution = new Map<number, number>([1, 2, 3, 4, 5].map((rating) => [rating, 0]));
  for (const entry of strict.readList(statistics, 'RatingDistribution', (item) => item)) {
    ratingDistribution.set(strict.readInteger(entry, 'RatingValue'), strict.readInteger(entry, 'Count'));
  }
  const counted = statistics.TotalReviewCount !== undefined && statistics.TotalReviewCount !== null;
  return new ReviewsPage({
    productKey,
    averageRating: strict.readDecimal(statistics, 'AverageOverallRating'),
    ratingDistribution,
    totalReviewCount: strict.readInteger(
      counted ? statistics : json,
      counted ? 'TotalReviewCount' : 'TotalResults',
    ),
    reviews: readListItems(json, 'Results', reviewFromJson, report),
  });
}

export function reviewsPageToJson(page: ReviewsPage): Record<string, unknown> {
  return {
    Includes: {
      Products: {
        [page.productKey]: {
          ReviewStatistics: {
            AverageOverallRating: page.averageRating,
            RatingDistribution: [...page.ratingDistribution].map(([RatingValue, Count]) => ({
              RatingValue,
              Count,
            })),
            TotalReviewCount: page.totalReviewCount,
          },
        },
      },
      ProductsOrder: [page.productKey],
    },
    Results: page.reviews.map(reviewToJson),
  };
}
