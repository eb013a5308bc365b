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
}

/** The one mapping from an exception kind to its failure value; anything else gives undefined. */
export function failureFromException(error: unknown, options: GuardOptions = {}): Failure | undefined {
  if (error instanceof ServerException) {
    return options.dropServerMessage ? new ServerFailure() : new ServerFailure(error.message, error.body);
  }
  if (error instanceof CacheException) return new CacheFailure();
  if (error instanceof OfflineException) return new OfflineFailure();
  if (error instanceof TimeoutException) return new TimeoutFailure();
  if (error instanceof UnexpectedError) return new UnexpectedFailure();
  return undefined;
}

/**
 * The repository convention: run the data source call, return its answer on the value side, and turn a
 * raised kind into its failure value. Any other error is raised again unchanged.
 */
export async function guardCall<V>(call: () => Promise<V>, options: GuardOptions = {}): Promise<Result<V>> {
  try {
    return valueResult(await call());
  } catch (error) {
    const failure = failureFromException(error, options);
    if (failure === undefined) throw error;
    return leftResult(failure);
  }
}
