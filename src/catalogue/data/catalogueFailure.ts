import {
  type Failure,
  FaultNames,
  failureOf,
  type GuardOptions,
  guardCall,
  type Result,
  ServerException,
  ServerFailure,
} from '@backend';

/**
 * The catalogue's failures carry no storefront message, and an answer the app cannot read is a server
 * failure like a storefront error (both have the text "ServerException").
 */
const catalogueGuard: GuardOptions = { dropServerMessage: true, unreadableIsServerFailure: true };

/** The catalogue's failure for an error of its data sources (an unforeseen one is also reported). */
export function catalogueFailure(error: unknown): Failure {
  return failureOf(error, catalogueGuard);
}

/**
 * Fault types the storefront answers for a resource that does not exist ("ProductNotFoundException"
 * for a product, "NotFoundException" for any unknown resource). Unlike every other storefront error,
 * such an answer says something about the thing asked for, so it keeps its type.
 */
const notFoundFaults: ReadonlySet<string> = new Set([FaultNames.notFound, FaultNames.productNotFound]);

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
export function guardCatalogueCall<V>(call: () => Promise<V>): Promise<Result<V>> {
  return guardCall(call, catalogueGuard);
}
