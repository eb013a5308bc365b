import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { useEffect, useReducer, useRef } from 'react';
import { ReviewsRepositoryToken } from '../../data';
import type { Review } from '../../model';
import { type LoadReviews, ReviewsStateHolder } from '../../state/reviewsStateHolder';
import { emptyReviewList, nextPageRequest, type ReviewRequest, reviewListReducer } from './reviewList';

const requestOf = (event: LoadReviews): ReviewRequest => ({
  offset: event.offset,
  filter: event.ratingFilter ?? null,
  generation: event.tag ?? 0,
});

/**
 * The reviews screen's list: one holder for the first page (and each change of filter), one for the
 * pages that follow. Their answers go through the list's rules, which drop the late ones.
 */
export function useReviewList(productId: string) {
  const firstPageHolder = useOwnedHolder(
    () => new ReviewsStateHolder(serviceRegistry.fetch(ReviewsRepositoryToken)),
  );
  const nextPageHolder = useOwnedHolder(
    () => new ReviewsStateHolder(serviceRegistry.fetch(ReviewsRepositoryToken)),
  );
  const [state, dispatch] = useReducer(reviewListReducer<Review>, undefined, emptyReviewList<Review>);
  const generation = useRef(0);

  const start = (filter: number | null) => {
    generation.current += 1;
    dispatch({ type: 'start', filter });
    firstPageHolder.add({
      type: 'LoadReviews',
      productId,
      offset: 0,
      ...(filter === null ? {} : { ratingFilter: filter }),
      tag: generation.current,
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, on opening
  useEffect(() => {
    start(null);
  }, []);

  useEffect(() => {
    const stopFirst = firstPageHolder.subscribe((_previous, next) => {
      if (next.type === 'ReviewsLoaded')
        dispatch({ type: 'firstPageLoaded', request: requestOf(next.request), page: next.page });
      if (next.type === 'ReviewsFailed')
        dispatch({ type: 'firstPageFailed', request: requestOf(next.request) });
    });
    const stopNext = nextPageHolder.subscribe((_previous, next) => {
      if (next.type === 'ReviewsLoaded')
        dispatch({ type: 'nextPageLoaded', request: requestOf(next.request), page: next.page });
      if (next.type === 'ReviewsFailed')
        dispatch({ type: 'nextPageFailed', request: requestOf(next.request) });
    });
    return () => {
      stopFirst();
      stopNext();
    };
  }, [firstPageHolder, nextPageHolder]);

  /** Asks for the next page, once per offset, when the end of the list shows. */
  const loadNextPage = () => {
    const request = nextPageRequest(state);
    if (!request) return;
    dispatch({ type: 'nextPageSent', request });
    nextPageHolder.add({
      type: 'LoadReviews',
      productId,
      offset: request.offset,
      ...(request.filter === null ? {} : { ratingFilter: request.filter }),
      tag: request.generation,
    });
  };

  return {
    state,
    chooseRating: (rating: number) => start(rating),
    retryFirstPage: () => start(state.filter),
    loadNextPage,
    retryNextPage: () => dispatch({ type: 'retryNextPage' }),
  };
}
