/** A JSON object as the storefront sends it: text keys to JSON values. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * The five kinds a data source raises. Repositories catch them and return failure values; nothing
 * above the data layer ever sees them thrown.
 */
export class ServerException extends Error {
  override readonly name = 'ServerException';
  /** The storefront fault's "type" for a fault-born exception; "ServerException" otherwise. */
  override readonly message: string;
  /** The fault's "arguments" (an empty map when the fault had none); absent when no fault described it. */
  readonly body: JsonMap | undefined;

  constructor(message = 'ServerException', body?: JsonMap) {
    super(message);
    this.message = message;
    this.body = body;
  }
}

export class CacheException extends Error {
  override readonly name = 'CacheException';
  constructor() {
    super('CacheException');
  }
}

export class OfflineException extends Error {
  override readonly name = 'OfflineException';
  constructor() {
    super('OfflineException');
  }
}

export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
  constructor() {
    super('TimeoutException');
  }
}

export class UnexpectedError extends Error {
  override readonly name = 'UnexpectedError';
  constructor() {
    super('UnexpectedError');
  }
}

export type BackendException =
  ServerException | CacheException | OfflineException | TimeoutException | UnexpectedError;

export function isBackendException(error: unknown): error is BackendException {
  return (
    error instanceof ServerException ||
    error instanceof CacheException ||
    error instanceof OfflineException ||
    error instanceof TimeoutException ||
    error instanceof UnexpectedError
  );
}
