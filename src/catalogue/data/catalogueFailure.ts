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

/**
 * Fault types the storefront answers for a resource that does not exist ("ProductNotFoundException"
 * for a product, "NotFoundException" for any unknown resource). Unlike every other storefront error,
 * such an answer says something about the thing asked for, so it keeps its type.
 */
const notFoundFaults: ReadonlySet<string> = new Set(['NotFoundException', 'ProductNotFoundException']);

/** `catalogueFailure`, except that a not-found answer keeps its fault type as the failure's message. */
export function catalogueFailureKeepingNotFound(error: unknown): Failure {
  if (error instanceof ServerException && notFoundFaults.has(error.message)) {
    return new ServerFailure(error.message);
  }
  return catalogueFailure(error);
}

/** Whether a failure tells that the thing asked for does not exist on the storefront. */
export function isNotFoundFailure(failure: Failure): boolean {
  return (
    failure instanceof ServerFailure && failure.message !== undefined && notFoundFaults.has(failure.message)
  );
}

/** Runs a data-source call and returns its answer, or its error as a failure value. */
export async function guardCatalogueCall<V>(call: () => Promise<V>): Promise<Result<V>> {
  try {
    return valueResult(await call());
  } catch (error) {
    return leftResult(catalogueFailure(error));
  }
}
