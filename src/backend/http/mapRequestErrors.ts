import { HttpErrorKinds, isHttpError, SocketError } from '@platform/http';
import { OfflineException, ServerException, TimeoutException } from '../failures';

export interface MapRequestErrorOptions {
  /** Only the main storefront operations turn time-outs into `TimeoutException`. */
  readonly timeoutRule: boolean;
}

/**
 * The one rule from a failed request to an exception kind, tested in order: not an HTTP client error
 * (passes unchanged); a time-out (where the rule applies); a `ServerException` cause (a storefront
 * fault); a socket cause; anything else is a `ServerException` "ServerException".
 */
export function requestErrorToException(error: unknown, options: MapRequestErrorOptions): unknown {
  if (!isHttpError(error)) return error;
  if (
    options.timeoutRule &&
    (error.kind === HttpErrorKinds.connectTimeout || error.kind === HttpErrorKinds.receiveTimeout)
  ) {
    return new TimeoutException();
  }
  // A request failed for a time-out of what it waited for (a token renewal): told as a time-out too.
  if (options.timeoutRule && error.cause instanceof TimeoutException) return new TimeoutException();
  if (error.cause instanceof ServerException) return error.cause;
  if (error.cause instanceof SocketError || error.cause instanceof OfflineException)
    return new OfflineException();
  return new ServerException();
}

/** Runs a request and raises the exception kind of its failure. */
export async function mapRequestErrors<T>(
  request: () => Promise<T>,
  options: MapRequestErrorOptions,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw requestErrorToException(error, options);
  }
}
