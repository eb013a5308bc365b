/*
 * Defines how a failed request is described: an HttpError carries one of a fixed set of kinds
 * together with the request and, where there is one, the answer and the cause. SocketError marks
 * failures below HTTP and can serve as such a cause. When no message is given, defaultMessage
 * makes one from the kind, the request's limits or the cause.
 */
import type { HttpResponse, RequestOptions } from './types';

export const HttpErrorKinds = {
  connectTimeout: 'connectTimeout',
  receiveTimeout: 'receiveTimeout',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  other: 'other',
} as const;
/**
 * Derived from the object above, so a kind added there joins this type by itself.
 */
export type HttpErrorKind = (typeof HttpErrorKinds)[keyof typeof HttpErrorKinds];

/** A failure below HTTP: no network, host not reachable, connection refused or dropped. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export interface HttpErrorInit {
  readonly kind: HttpErrorKind;
  readonly request: RequestOptions;
  readonly response?: HttpResponse;
  readonly cause?: unknown;
  readonly message?: string;
}

/** The one error type of an `HttpConnection`: a kind, the request, the answer when one came, a cause. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly request: RequestOptions;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(init: HttpErrorInit) {
    // The message is made from `init` because `this` cannot be used before super returns. An empty
    // message is kept; only a missing one is replaced.
    super(init.message ?? defaultMessage(init));
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.cause = init.cause;
  }

  /** The same failure with another kind and cause (interceptors re-label errors this way). */
  relabel(kind: HttpErrorKind, cause: unknown): HttpError {
    // The fields are readonly, so a new error is made. The message stays: a badResponse for status
    // 404 relabelled as `other` still says "the server answered with status 404". The old cause is
    // lost unless the caller passes it on.
    return new HttpError({
      kind,
      cause,
      request: this.request,
      response: this.response,
      message: this.message,
    });
  }
}

function defaultMessage(init: HttpErrorInit): string {
  switch (init.kind) {
    case HttpErrorKinds.badResponse:
      // Status 0 stands in the text when the error has no answer.
      return `the server answered with status ${init.response?.status ?? 0}`;
    case HttpErrorKinds.connectTimeout:
      return `no connection within ${init.request.connectTimeoutMs ?? 0} ms`;
    case HttpErrorKinds.receiveTimeout:
      return `no complete answer within ${init.request.receiveTimeoutMs ?? 0} ms`;
    case HttpErrorKinds.cancel:
      return 'the request was cancelled';
    case HttpErrorKinds.connectionError:
      // The cause's own text is the more telling one; a cause that is not an Error gives the
      // general sentence.
      return init.cause instanceof Error ? init.cause.message : 'the connection failed';
    default:
      return init.cause instanceof Error ? init.cause.message : 'the request failed';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
