import { JsonReadError } from '@platform/json/readers';
import {
  CacheException,
  OfflineException,
  ServerException,
  TimeoutException,
  UnexpectedError,
} from './exceptions';
import {
  CacheFailure,
  type Failure,
  OfflineFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from './failures';
import { leftResult, type Result, valueResult } from './result';

export interface GuardOptions {
  /** For the operations whose failure carries no message (its text is then "ServerException"). */
  readonly dropServerMessage?: boolean;
  /**
   * An answer the app cannot read (a `JsonReadError` of the JSON kit) is a `ServerFailure` without
   * message, like a storefront error; without this option it is an unexpected error.
   */
  readonly unreadableIsServerFailure?: boolean;
}

/** The one mapping from an exception kind to its failure value; anything else gives undefined. */
export function failureFromException(error: unknown, options: GuardOptions = {}): Failure | undefined {
  if (error instanceof ServerException) {
    return options.dropServerMessage ? new ServerFailure() : new ServerFailure(error.message, error.body);
  }
  if (options.unreadableIsServerFailure && error instanceof JsonReadError) return new ServerFailure();
  if (error instanceof CacheException) return new CacheFailure();
  if (error instanceof OfflineException) return new OfflineFailure();
  if (error instanceof TimeoutException) return new TimeoutFailure();
  if (error instanceof UnexpectedError) return new UnexpectedFailure();
  return undefined;
}

let reportUnexpected: (error: unknown) => void = (error) => {
  console.error('a repository call failed unexpectedly', error);
};

/** Where errors that are none of the five kinds go (start-up points it at the crash reporter). */
export function setUnexpectedErrorReporter(reporter: (error: unknown) => void): void {
  reportUnexpected = reporter;
}

/**
 * The one way from an exception to a failure value: a raised kind gives its failure; an error of any
 * other sort (a programming error, an unforeseen answer) is reported and becomes an `UnexpectedFailure`,
 * so that no state holder is left loading.
 */
export function failureOf(error: unknown, options: GuardOptions = {}): Failure {
  const failure = failureFromException(error, options);
  if (failure !== undefined) return failure;
  reportUnexpected(error);
  return new UnexpectedFailure();
}

/**
 * The repository convention: run the data source call, return its answer on the value side, and turn a
 * raised error into its failure value (`failureOf`).
 */
export async function guardCall<V>(call: () => Promise<V>, options: GuardOptions = {}): Promise<Result<V>> {
  try {
    return valueResult(await call());
  } catch (error) {
    return leftResult(failureOf(error, options));
  }
}
