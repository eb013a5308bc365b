import {
  CacheException,
  CacheFailure,
  type Failure,
  leftResult,
  OfflineException,
  OfflineFailure,
  type Result,
  ServerException,
  ServerFailure,
  TimeoutException,
  TimeoutFailure,
  UnexpectedFailure,
  valueResult,
} from '../../backend';
import { JsonReadError } from '../../platform/json';

/**
 * The catalogue's failure for an error of its data sources. A storefront error and an answer the app
 * cannot read both give a `ServerFailure` without message (its text is "ServerException"); anything
 * unforeseen still becomes a failure, so that no holder is left loading.
 */
export function catalogueFailure(error: unknown): Failure {
  if (error instanceof ServerException || error instanceof JsonReadError) return new ServerFailure();
  if (error instanceof OfflineException) return new OfflineFailure();
  if (error instanceof TimeoutException) return new TimeoutFailure();
  if (error instanceof CacheException) return new CacheFailure();
  return new UnexpectedFailure();
}

/** Runs a data-source call and returns its answer, or its error as a failure value. */
export async function guardCatalogueCall<V>(call: () => Promise<V>): Promise<Result<V>> {
  try {
    return valueResult(await call());
  } catch (error) {
    return leftResult(catalogueFailure(error));
  }
}
