/**
 * The list of the customer reviews screen: the first page for the chosen rating filter, then the next
 * pages as the end of the list comes into view. Every request carries the generation of the list it was
 * sent for, so a page that arrives after the filter changed is dropped, and each offset of a list is
 * asked for once.
 */

/** What the list reads of a page of reviews. */
export interface ReviewPageStats<R> {
  readonly averageRating: number;
  readonly totalReviewCount: number;
  readonly ratingDistribution: ReadonlyMap<number, number>;
  readonly reviews: readonly R[];
}

export interface ReviewRequest {
  readonly offset: number;
  readonly filter: number | null;
  readonly generation: number;
}

export type PageStatus = 'loading' | 'loaded' | 'failed';

export interface ReviewListState<R> {
  readonly filter: number | null;
  readonly generation: number;
  readonly firstPage: PageStatus;
  /** The first page of the current filter (its statistics head the list). */
  readonly page: ReviewPageStats<R> | null;
  readonly reviews: readonly R[];
  /** The next page under way, failed, or none. */
  readonly nextPage: 'none' | 'loading' | 'failed';
  readonly requestedOffsets: readonly number[];
}

export type ReviewListAction<R> =
  | { readonly type: 'start'; readonly filter: number | null }
  | { readonly type: 'firstPageLoaded'; readonly request: ReviewRequest; readonly page: ReviewPageStats<R> }
  | { readonly type: 'firstPageFailed'; readonly request: ReviewRequest }
  | { readonly type: 'nextPageSent'; readonly request: ReviewRequest }
  | { readonly type: 'nextPageLoaded'; readonly request: ReviewRequest; readonly page: ReviewPageStats<R> }
  | { readonly type: 'nextPageFailed'; readonly request: ReviewRequest }
  | { readonly type: 'retryNextPage' };

export function emptyReviewList<R>(): ReviewListState<R> {
  return {
    filter: null,
    generation: 0,
    firstPage: 'loading',
    page: null,
    reviews: [],
    nextPage: 'none',
    requestedOffsets: [],
  };
}

/** The request that a start (or a change of filter) sends: the first page of the next generation. */
export function firstPageRequest<R>(state: ReviewListState<R>, filter: number | null): ReviewRequest {
  return { offset: 0, filter, generation: state.generation + 1 };
}

/** The reviews the list expects: all of them, or those of the chosen rating. */
export function expectedCount<R>(state: ReviewListState<R>): number {
  if (!state.page) return 0;
  if (state.filter === null) return state.page.totalReviewCount;
  return state.page.ratingDistribution.get(state.filter) ?? 0;
}

export function hasMoreReviews<R>(state: ReviewListState<R>): boolean {
  return state.firstPage === 'loaded' && state.reviews.length < expectedCount(state);
}

/** The next page to ask for when the end of the list shows, or none (already asked, failed or complete). */
export function nextPageRequest<R>(state: ReviewListState<R>): ReviewRequest | null {
  if (!hasMoreReviews(state) || state.nextPage !== 'none') return null;
  const offset = state.reviews.length;
  if (state.requestedOffsets.includes(offset)) return null;
  return { offset, filter: state.filter, generation: state.generation };
}

const current = <R>(state: ReviewListState<R>, request: ReviewRequest) =>
  request.generation === state.generation;

export function reviewListReducer<R>(
  state: ReviewListState<R>,
  action: ReviewListAction<R>,
): ReviewListState<R> {
  switch (action.type) {
    case 'start':
      return { ...emptyReviewList<R>(), filter: action.filter, generation: state.generation + 1 };
    case 'firstPageLoaded':
      if (!current(state, action.request) || action.request.offset !== 0) return state;
      return { ...state, firstPage: 'loaded', page: action.page, reviews: action.page.reviews };
    case 'firstPageFailed':
      return current(state, action.request) ? { ...state, firstPage: 'failed' } : state;
    case 'nextPageSent':
      if (!current(state, action.request)) return state;
      return {
        ...state,
        nextPage: 'loading',
        requestedOffsets: [...state.requestedOffsets, action.request.offset],
      };
    case 'nextPageLoaded':
      if (!current(state, action.request) || action.request.offset !== state.reviews.length) return state;
      return { ...state, nextPage: 'none', reviews: [...state.reviews, ...action.page.reviews] };
    case 'nextPageFailed':
      if (!current(state, action.request)) return state;
      return {
        ...state,
        nextPage: 'failed',
        requestedOffsets: state.requestedOffsets.filter((offset) => offset !== action.request.offset),
      };
    case 'retryNextPage':
      return state.nextPage === 'failed' ? { ...state, nextPage: 'none' } : state;
  }
}
