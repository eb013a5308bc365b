/*
 * Exercises the configuration fetch from the HTTP client up to the repository, with a fake client
 * in place of the network. The answer passes through the real source and parser, so the assertions
 * look at the repository's result: a value when ok, otherwise a typed failure. The time-out case
 * runs on a fake clock, and real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationRepository } from './configurationRepository';
import { type PlainHttpClient, RemoteConfigurationSource } from './remoteConfigurationSource';

const URL =
  'https://shop.test/on/demandware.store/Sites-vemora-Site/default/Mobile-GetSlot?slot=mobile_content_slot1';

function repositoryAnswering(
  client: PlainHttpClient,
  options: { offline?: boolean; timeoutMs?: number } = {},
) {
  // An undefined timeoutMs makes the source use its own default of 10 seconds, which the time-out
  // test relies on.
  const source = new RemoteConfigurationSource(
    client,
    () => URL,
    () => options.offline ?? false,
    options.timeoutMs,
  );
  return new ConfigurationRepository(source);
}

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer =
  (body: string, init: ResponseInit = {}) =>
  async () =>
    new Response(body, init);

describe('fetching the configuration', () => {
  afterEach(() => vi.useRealTimers());

  it('sends a plain GET with no header of its own and reads the list', async () => {
    const client = vi.fn<PlainHttpClient>(answer('{"config":[{"env_id":"env_a"}]}', { status: 200 }));
    const result = await repositoryAnswering(client).getEnvironmentList();
    expect(result.ok && result.value.map((entry) => entry.id)).toEqual(['env_a']);
    const [url, init] = client.mock.calls[0]!;
    expect(url).toBe(URL);
    // The signal is the sole option passed: no headers key, and no method, so fetch's default GET
    // applies.
    expect(Object.keys(init)).toEqual(['signal']);
  });

  it('decodes the body by the charset of its content type', async () => {
    const head = [...'{"config":[{"env_name":"Recette '].map((c) => c.charCodeAt(0));
    // 0xe9 is "é" in ISO-8859-1, but followed by a quote it is invalid UTF-8, so the test passes
    // only if the declared charset is used. The other characters are ASCII, so their char codes
    // are their bytes.
    const latin1 = new Uint8Array([...head, 0xe9, ...[...'"}]}'].map((c) => c.charCodeAt(0))]);
    const client: PlainHttpClient = async () =>
      new Response(latin1, {
        status: 200,
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      });
    const result = await repositoryAnswering(client).getEnvironmentList();
    expect(result.ok && result.value[0]?.name).toBe('Recette é');
  });

  // The cases stop at three successive checks: the status, JSON.parse, and the test for an object,
  // which the valid JSON array [1] fails.
  it.each([
    ['a 404', answer('{}', { status: 404 })],
    ['a body that is not JSON', answer('<html>', { status: 200 })],
    ['JSON that is not an object', answer('[1]', { status: 200 })],
  ])('maps %s to a server failure "ServerException"', async (_case, client) => {
    await expect(repositoryAnswering(client).getEnvironmentList()).resolves.toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'ServerException' },
    });
  });

  it('maps a connection error to a server failure with its message, and offline to an offline failure', async () => {
    const refused: PlainHttpClient = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(repositoryAnswering(refused).getEnvironmentList()).resolves.toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'Failed to fetch' },
    });
    // The client would still refuse, but the offline check comes before the request, so its
    // message does not appear.
    await expect(repositoryAnswering(refused, { offline: true }).getEnvironmentList()).resolves.toEqual({
      ok: false,
      failure: { type: 'OfflineFailure' },
    });
  });

  it('gives up after 10 seconds with a time-out failure', async () => {
    // The fake clock must be in place before the fetch starts, or the source's timer would run on
    // real time.
    vi.useFakeTimers();
    // Settles only when the signal aborts, as a real fetch without an answer would.
    const hanging: PlainHttpClient = (_url, { signal }) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const pending = repositoryAnswering(hanging).getEnvironmentList();
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run; without it the flag would be false even if the
    // result had already settled at 9,999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ ok: false, failure: { type: 'TimeoutFailure' } });
  });
});
