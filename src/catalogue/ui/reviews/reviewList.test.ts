/*
 * Exercises the review list's reducer and request helpers as pure functions, with strings in place
 * of reviews and no React or network. Each test builds a request from the current state, feeds
 * actions through the reducer and checks what the list would ask for next. The generation number
 * links the two sides: a request is made for the generation that the following start action will
 * create.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyReviewList,
  expectedCount,
  firstPageRequest,
  hasMoreReviews,
  nextPageRequest,
  type ReviewListAction,
  type ReviewListState,
  type ReviewPageStats,
  reviewListReducer,
} from './reviewList';

const distribution = new Map([
  [1, 0],
  [2, 3],
  [3, 10],
  [4, 7],
  [5, 100],
]);
/**
 * The from argument numbers the reviews, so page(50, 500) holds r500 to r549 and a test can tell
 * which page ended up in the list.
 */
const page = (count: number, from = 0): ReviewPageStats<string> => ({
  averageRating: 4.2,
  totalReviewCount: 120,
  ratingDistribution: distribution,
  reviews: Array.from({ length: count }, (_, index) => `r${from + index}`),
});
const run = (actions: ReviewListAction<string>[], from = emptyReviewList<string>()) =>
  actions.reduce<ReviewListState<string>>(reviewListReducer, from);

function started(filter: number | null, first: ReviewPageStats<string>) {
  const empty = emptyReviewList<string>();
  // The request is taken from the state before the start: generation 0 + 1 matches the 1 that the
  // start action sets. Built after the start, it would carry 2 and its page would be dropped.
  const request = firstPageRequest(empty, filter);
  return run([
    { type: 'start', filter },
    { type: 'firstPageLoaded', request, page: first },
  ]);
}

describe('customer review list', () => {
  it('pages through 120 reviews 50 at a time, each offset once', () => {
    let state = started(null, page(50));
    const offsets: number[] = [];
    // The list grows from 50 to 100 and then, with a last page of 20, to 120, where
    // nextPageRequest returns null and ends the loop.
    for (let request = nextPageRequest(state); request; request = nextPageRequest(state)) {
      offsets.push(request.offset);
      state = reviewListReducer(state, { type: 'nextPageSent', request });
      // While a page is under way, no second request may be made.
      expect(nextPageRequest(state)).toBeNull();
      const count = Math.min(50, 120 - request.offset);
      state = reviewListReducer(state, {
        type: 'nextPageLoaded',
        request,
        page: page(count, request.offset),
      });
    }
    expect(offsets).toEqual([50, 100]);
    expect(state.reviews).toHaveLength(120);
    expect(hasMoreReviews(state)).toBe(false);
  });

  it('expects the distribution count of the chosen rating', () => {
    // The distribution gives 7 reviews for rating 4, so a first page of 7 completes the list
    // although the total is 120.
    expect(expectedCount(started(4, page(7)))).toBe(7);
    expect(hasMoreReviews(started(4, page(7)))).toBe(false);
    expect(expectedCount(started(null, page(0)))).toBe(120);
  });

  it('drops a next page that arrives after the filter changed, though its offset fits the new list', () => {
    let state = started(null, page(50));
    const late = nextPageRequest(state)!;
    state = reviewListReducer(state, { type: 'nextPageSent', request: late });
    // The 5-star first page holds 50 reviews too, so the late page's offset (50) is the new list's end:
    // only its generation tells it apart.
    const filtered = firstPageRequest(state, 5);
    // The late page arrives twice: while the new first page is still loading, then once the new
    // list is 50 long and offset 50 would fit.
    state = run(
      [
        { type: 'start', filter: 5 },
        { type: 'nextPageLoaded', request: late, page: page(50, 50) },
        { type: 'firstPageLoaded', request: filtered, page: page(50, 500) },
        { type: 'nextPageLoaded', request: late, page: page(50, 50) },
      ],
      state,
    );
    expect(late.offset).toBe(state.reviews.length);
    expect(state.reviews).toEqual(page(50, 500).reviews);
    expect(state.filter).toBe(5);
    // Offset 50 was already asked for in the old list, but a start clears the requested offsets,
    // so the new list can ask for it again.
    expect(nextPageRequest(state)).toEqual({ offset: 50, filter: 5, generation: filtered.generation });
  });

  it('ignores a first page of an earlier filter', () => {
    let state = started(null, page(50));
    const forFour = firstPageRequest(state, 4);
    state = reviewListReducer(state, { type: 'start', filter: 4 });
    const forFive = firstPageRequest(state, 5);
    // Both requests have offset 0; only generation 2 against 3 separates them.
    state = run(
      [
        { type: 'start', filter: 5 },
        { type: 'firstPageLoaded', request: forFour, page: page(7) },
      ],
      state,
    );
    expect(state.firstPage).toBe('loading');
    state = reviewListReducer(state, { type: 'firstPageLoaded', request: forFive, page: page(50, 900) });
    expect(state.reviews[0]).toBe('r900');
  });

  it('shows a failed first page, and asks for a failed next page again only on retry', () => {
    const empty = emptyReviewList<string>();
    const first = firstPageRequest(empty, null);
    expect(
      run([
        { type: 'start', filter: null },
        { type: 'firstPageFailed', request: first },
      ]).firstPage,
    ).toBe('failed');

    let state = started(null, page(50));
    const request = nextPageRequest(state)!;
    state = run(
      [
        { type: 'nextPageSent', request },
        { type: 'nextPageFailed', request },
      ],
      state,
    );
    expect(state.nextPage).toBe('failed');
    // A failure blocks the automatic request until the retry resets the status.
    expect(nextPageRequest(state)).toBeNull();
    state = reviewListReducer(state, { type: 'retryNextPage' });
    // The failure also removed 50 from the requested offsets; otherwise the retry would find it
    // already asked for and get null.
    expect(nextPageRequest(state)?.offset).toBe(50);
  });
});
