import type { HttpMethod } from './types';

export interface TransportRequest {
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  /** Name and value pairs as they came (several Set-Cookie entries stay apart). */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  /** Reads the whole body; may fail with the abort reason when the signal aborts. */
  text(): Promise<string>;
}

/**
 * The wire under an `HttpConnection`. `send` resolves once the status and headers arrived; it fails
 * with a `SocketError` when no connection could be made.
 */
export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
