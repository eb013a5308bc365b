/*
 * Drives HttpConnection over a RecordingTransport, whose callback scripts the answers and whose
 * `requests` list shows what was sent. The tests thus check both ends: what the caller receives or
 * catches, and which address and headers reached the transport. Each test builds its own
 * connection and transport, so no interceptor, held gate or cookie carries over to another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createCookieManager,
  HttpConnection,
  HttpError,
  type Interceptor,
  offlineAnswer,
  passError,
  passRequest,
  passResponse,
  RecordingTransport,
  resolveWith,
  withHeader,
} from '.';
import { createToughCookieStore } from './toughCookieStore';

const url = 'https://shop.test/s/site/items';

describe('HttpConnection', () => {
  // The time-out tests install fake timers; left in place, they would freeze the clock for the
  // tests that follow.
  afterEach(() => vi.useRealTimers());

  it('runs request, answer and error handlers in their order, and decodes JSON', async () => {
    const seen: string[] = [];
    const transport = new RecordingTransport(() => ({ status: 200, body: { ok: true } }));
    const connection = new HttpConnection(transport);
    const named = (name: string): Interceptor => ({
      onRequest: (options) => {
        seen.push(`request ${name}`);
        return passRequest({ ...options, headers: withHeader(options.headers, 'x-order', name) });
      },
      onResponse: (response) => {
        seen.push(`answer ${name}`);
        return passResponse(response);
      },
    });
    connection.addInterceptor(named('a'));
    connection.addInterceptor(named('b'));
    const response = await connection.request({
      method: 'GET',
      url: `${url}?a=1`,
      queryParameters: { q: 'café & thé', k: 'x:y=z' },
    });
    expect(response.data).toEqual({ ok: true });
    // Answer handlers run in the order they were added, as request handlers do, not in reverse.
    expect(seen).toEqual(['request a', 'request b', 'answer a', 'answer b']);
    // The address already has a query, so the parameters are joined with "&" instead of a second
    // "?". Their values are percent-encoded: the "&" inside `q` becomes %26 and the "=" inside `k`
    // becomes %3D, so neither can be taken for a separator.
    expect(transport.requests[0]!.url).toBe(`${url}?a=1&q=caf%C3%A9%20%26%20th%C3%A9&k=x%3Ay%3Dz`);
    // Both handlers set the same header; "b" runs last and gets the options "a" passed on, so its
    // value stands.
    expect(transport.requests[0]!.headers['x-order']).toBe('b');
  });

  it('turns a refused status into a badResponse error that an error handler may answer in its place', async () => {
    const transport = new RecordingTransport((_, index) =>
      index === 0 ? { status: 404, body: '<html>' } : { status: 200, body: { replayed: true } },
    );
    const connection = new HttpConnection(transport);
    const failed = connection.request({ method: 'GET', url });
    // The error carries the whole answer, with a body that is not JSON kept as plain text.
    await expect(failed).rejects.toMatchObject({
      kind: 'badResponse',
      response: { status: 404, data: '<html>' },
    });

    connection.addInterceptor({
      onError: async (error) =>
        error.kind === 'badResponse'
          ? resolveWith(await connection.request(error.request))
          : passError(error),
    });
    expect((await connection.request({ method: 'GET', url })).data).toEqual({ replayed: true });
  });

  // Each row sets a 5,000 ms delay against limits of 1,000 ms. Which part is late decides the
  // kind: `delayMs` runs into the connect limit, `bodyDelayMs` into the receive limit.
  it.each([
    ['connect', { status: 200, delayMs: 5_000 }, 'connectTimeout'],
    ['receive', { status: 200, bodyDelayMs: 5_000 }, 'receiveTimeout'],
  ] as const)('fails with a %s time-out', async (_, answer, kind) => {
    vi.useFakeTimers();
    const connection = new HttpConnection(new RecordingTransport(() => answer));
    const pending = connection.request({
      method: 'GET',
      url,
      connectTimeoutMs: 1_000,
      receiveTimeoutMs: 1_000,
    });
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const assertion = expect(pending).rejects.toMatchObject({ kind });
    // 1,001 ms is just past the limits and far short of the 5,000 ms delay, so only the time-out
    // can settle the request. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(1_001);
    await assertion;
  });

  it('reports a refused connection as a connectionError with a socket cause', async () => {
    const connection = new HttpConnection(new RecordingTransport(() => offlineAnswer));
    // Turns the rejection into a value, so that several checks can be made on the one error.
    const error = await connection.request({ method: 'GET', url }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('connectionError');
    expect((error as HttpError).cause).toMatchObject({ name: 'SocketError' });
  });

  it('holds new requests at the gate until release, and fails them when cancelled', async () => {
    const transport = new RecordingTransport(() => ({ status: 200, body: {} }));
    const connection = new HttpConnection(transport);
    connection.gate.hold();
    const waiting = connection.request({ method: 'GET', url });
    // Gives pending promise callbacks a turn, so the check below does not merely look too early.
    await Promise.resolve();
    expect(transport.requests).toHaveLength(0);
    // The release has to come before the await: a request waiting at a held gate does not settle
    // by itself.
    connection.gate.release();
    await waiting;
    expect(transport.requests).toHaveLength(1);

    connection.gate.hold();
    const cancelled = connection.request({ method: 'GET', url });
    // Requests already waiting are rejected with GateCancelledError, which the caller sees as an
    // HttpError of kind `cancel`.
    connection.gate.cancel();
    await expect(cancelled).rejects.toMatchObject({ kind: 'cancel' });
    // Cancelling also opens the gate, so later requests are not left waiting.
    expect(connection.gate.isHeld).toBe(false);
  });

  it('fails the waiting requests with what they waited for, or cancels them and stays held', async () => {
    const transport = new RecordingTransport(() => ({ status: 200, body: {} }));
    const connection = new HttpConnection(transport);
    connection.gate.hold();
    const cancelled = connection.request({ method: 'GET', url });
    connection.gate.cancelWaiting();
    await expect(cancelled).rejects.toMatchObject({ kind: 'cancel' });
    expect(connection.gate.isHeld).toBe(true);

    const cause = new Error('the renewal timed out');
    const failed = connection.request({ method: 'GET', url });
    connection.gate.fail(cause);
    await expect(failed).rejects.toMatchObject({ kind: 'other', cause });
    expect(connection.gate.isHeld).toBe(false);
    expect(transport.requests).toHaveLength(0);
  });

  it('keeps the cookies an answer sets and sends them back', async () => {
    // Only the first answer sets cookies, so a Cookie header on later requests must come from the
    // jar.
    const transport = new RecordingTransport((_, index) =>
      index === 0
        ? { status: 200, headers: { 'set-cookie': ['sid=abc; Path=/', 'dwsecuretoken=t; Path=/'] } }
        : { status: 200 },
    );
    const connection = new HttpConnection(transport);
    const jar = createToughCookieStore();
    connection.addInterceptor(createCookieManager(jar));
    // The cookie manager awaits the jar before it passes the answer on, so both cookies are stored
    // when this request resolves.
    await connection.request({ method: 'POST', url, body: '' });
    await connection.request({ method: 'GET', url });
    // Only the name=value pairs go back, joined with "; ". Path=/ makes both cookies apply to the
    // deeper path of `url`.
    expect(transport.requests[1]!.headers.Cookie).toBe('sid=abc; dwsecuretoken=t');
    await jar.removeAllCookies();
    await connection.request({ method: 'GET', url });
    // An empty jar gives an empty string, and the manager then leaves the headers alone instead of
    // sending an empty Cookie header.
    expect(transport.requests[2]!.headers.Cookie).toBeUndefined();
  });
});
