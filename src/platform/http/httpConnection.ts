/*
 * Carries a request from the caller's `RequestInit` to a decoded `HttpResponse`. `request` waits
 * at the gate and owns the error path: what `#sendThrough` throws is made an `HttpError` and
 * offered to the error handlers. `#send` shares one `AbortController` between two `withTimeout`
 * calls, so the wait for the answer and the reading of its body have separate limits but cancel
 * the same exchange.
 */
import { HttpError, HttpErrorKinds, SocketError } from './errors';
import type { Interceptor } from './interceptor';
import { GateCancelledError, GateFailedError, RequestGate } from './requestGate';
import type { Transport, TransportResponse } from './transport';
import { fullAddress, type HttpMethod, type HttpResponse, headerValue, type RequestOptions } from './types';

export interface RequestInit {
  readonly method: HttpMethod;
  readonly url: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly extra?: Readonly<Record<string, unknown>>;
}

const acceptTwoHundreds = (status: number) => status >= 200 && status < 300;

/**
 * One HTTP client instance: an ordered chain of interceptors over a transport, with a request gate
 * that can be held, released and cancelled, and connect and receive time-outs.
 *
 * Road of a request: wait at the gate; request handlers in order (each may pass on, answer or fail);
 * the transport; answer handlers in order; on any failure, error handlers in order (each may pass the
 * error on or answer in its place). What comes out is the answer or an `HttpError`.
 */
export class HttpConnection {
  readonly gate = new RequestGate();
  readonly #interceptors: Interceptor[] = [];
  readonly #transport: Transport;

  constructor(transport: Transport) {
    this.#transport = transport;
  }

  get interceptors(): readonly Interceptor[] {
    return this.#interceptors;
  }

  addInterceptor(interceptor: Interceptor): void {
    this.#interceptors.push(interceptor);
  }

  clearInterceptors(): void {
    this.#interceptors.length = 0;
  }

  async request(init: RequestInit): Promise<HttpResponse> {
    const options: RequestOptions = {
      method: init.method,
      url: init.url,
      queryParameters: init.queryParameters ?? {},
      headers: init.headers ?? {},
      body: init.body,
      connectTimeoutMs: init.connectTimeoutMs,
      receiveTimeoutMs: init.receiveTimeoutMs,
      responseType: 'json',
      extra: init.extra ?? {},
    };
    try {
      // A failure at the gate leaves before the chain is read, so no error handler sees it. A
      // `GateFailedError` is unwrapped to its inner cause; a cancellation is kept whole as the
      // cause.
      await this.gate.pass();
    } catch (error) {
      if (error instanceof GateCancelledError) {
        throw new HttpError({ kind: HttpErrorKinds.cancel, request: options, cause: error });
      }
      if (error instanceof GateFailedError) {
        throw new HttpError({ kind: HttpErrorKinds.other, request: options, cause: error.cause });
      }
      throw error;
    }
    // Copied after the wait at the gate: interceptors added during the wait take part, while later
    // changes to the list do not touch this request.
    const chain = [...this.#interceptors];
    let outcome: { response: HttpResponse } | { error: HttpError };
    try {
      outcome = { response: await this.#sendThrough(chain, options) };
    } catch (error) {
      outcome = { error: asHttpError(error, options) };
    }
    if ('response' in outcome) return outcome.response;
    let error = outcome.error;
    // Starts at the first link wherever the failure arose, even if some links' request handlers
    // were not reached. A handler that throws does not end the walk: its error replaces the
    // current one for the next link. An answer given here skips the `onResponse` handlers.
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      const step = await runHandler(() => interceptor.onError!(error), options);
      if ('thrown' in step) {
        error = step.thrown;
        continue;
      }
      if (step.action === 'resolve') return step.response;
      error = step.error;
    }
    throw error;
  }

  async #sendThrough(chain: readonly Interceptor[], initial: RequestOptions): Promise<HttpResponse> {
    let options = initial;
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      const step = await interceptor.onRequest(options);
      // An answer given this early skips the transport, the status check and every `onResponse`
      // handler.
      if (step.action === 'resolve') return step.response;
      if (step.action === 'reject') throw step.error;
      options = step.options;
    }
    let response = await this.#send(options);
    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      const step = await interceptor.onResponse(response);
      if (step.action === 'reject') throw step.error;
      response = step.response;
    }
    return response;
  }

  async #send(options: RequestOptions): Promise<HttpResponse> {
    const controller = new AbortController();
    // A copy, because the default content type is added to it and `options` travels on inside
    // responses and errors.
    const headers = { ...options.headers };
    if (options.body !== undefined && headerValue(headers, 'content-type') === undefined) {
      headers['Content-Type'] = 'application/json';
    }
    const timeoutError = (kind: 'connectTimeout' | 'receiveTimeout') =>
      new HttpError({ kind: HttpErrorKinds[kind], request: options });

    const answer = await withTimeout(
      options.connectTimeoutMs,
      controller,
      () => timeoutError('connectTimeout'),
      () =>
        this.#transport.send({
          method: options.method,
          url: fullAddress(options),
          headers,
          body: options.body,
          signal: controller.signal,
        }),
    );
    // The body gets a fresh clock: with limits of 5000 and 10000 ms, a request may take close to
    // 15000 ms.
    const text = await withTimeout(
      options.receiveTimeoutMs,
      controller,
      () => timeoutError('receiveTimeout'),
      () => answer.text(),
    );
    // Built before the status is judged, so a refused answer, say a 404, reaches the error
    // handlers with its headers and decoded body.
    const response = toResponse(answer, text, options);
    const accepts = options.validateStatus ?? acceptTwoHundreds;
    if (!accepts(response.status)) {
      throw new HttpError({ kind: HttpErrorKinds.badResponse, request: options, response });
    }
    return response;
  }
}

/**
 * Races the work against a timer; an undefined, zero or negative limit means no timer at all.
 */
async function withTimeout<T>(
  timeoutMs: number | undefined,
  controller: AbortController,
  onTimeout: () => HttpError,
  work: () => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined || timeoutMs <= 0) return work();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = onTimeout();
      // One error serves as abort reason and as rejection, so the caller gets it whether the
      // transport rejects with the signal's reason or ignores the signal.
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([work(), expired]);
  } finally {
    // A connect timer left running would abort the shared controller later, while the body is
    // being read.
    clearTimeout(timer);
  }
}

function toResponse(answer: TransportResponse, text: string, request: RequestOptions): HttpResponse {
  const headers: Record<string, string[]> = {};
  for (const [name, value] of answer.headers) {
    const key = name.toLowerCase();
    // Repeated names gather in order under one lower-case key: `Set-Cookie: a` then `set-cookie:
    // b` gives `'set-cookie': ['a', 'b']`.
    headers[key] = [...(headers[key] ?? []), value];
  }
  return {
    status: answer.status,
    statusText: answer.statusText,
    headers,
    data: decode(text, request),
    request,
  };
}

function decode(text: string, request: RequestOptions): unknown {
  if (request.responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function asHttpError(error: unknown, request: RequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof SocketError) {
    return new HttpError({ kind: HttpErrorKinds.connectionError, request, cause: error });
  }
  return new HttpError({ kind: HttpErrorKinds.other, request, cause: error });
}

async function runHandler<T>(
  handler: () => T | Promise<T>,
  request: RequestOptions,
): Promise<T | { thrown: HttpError }> {
  try {
    // The await inside the try catches a rejected promise as well as a direct throw; a bare return
    // would let the rejection escape.
    return await handler();
  } catch (error) {
    return { thrown: asHttpError(error, request) };
  }
}
