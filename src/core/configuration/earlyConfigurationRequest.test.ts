/*
 * Checks the hand-over of a request sent early at start-up to the first fetch that wants its
 * answer. The request lives in one module-level slot, so the tests share it and must empty it
 * after each run. A recording client answers by hand, which makes it possible to observe a request
 * while it is still pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarlyConfigurationRequest, takeEarlyConfigurationAnswer } from './earlyConfigurationRequest';
import { CONFIGURATION_TIMEOUT_MS, type PlainHttpClient } from './remoteConfigurationSource';

const URL_A = 'https://shop.example/on/demandware.store/Sites-vemora-Site/default/Mobile-GetSlot?slot=a';

/** A client whose requests are recorded, each answered by hand. */
function recordingClient() {
  // Keeps the signal with each request so that tests can see an abort. The client itself doesn't
  // react to it: the promise settles only through `answer`.
  const sent: { url: string; signal: AbortSignal; answer: (response: Response) => void }[] = [];
  const client: PlainHttpClient = (url, init) =>
    new Promise<Response>((resolve) => sent.push({ url, signal: init.signal, answer: resolve }));
  return { client, sent };
}

describe('the early configuration request', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Taking empties the slot whatever address is asked for, so a request left by one test can't
    // be handed to the next.
    takeEarlyConfigurationAnswer('', new AbortController().signal);
  });

  it('is sent at once and its answer taken by the first fetch of its address only', async () => {
    const { client, sent } = recordingClient();
    startEarlyConfigurationRequest(URL_A, client);
    expect(sent.map((request) => request.url)).toEqual([URL_A]);
    // Taken while still unanswered: the caller gets the pending promise, and the answer arrives
    // through it afterwards.
    const taken = takeEarlyConfigurationAnswer(URL_A, new AbortController().signal);
    sent[0]!.answer(new Response('{"config":[]}'));
    expect(await (await taken!).text()).toBe('{"config":[]}');
    // A reload later asks afresh.
    expect(takeEarlyConfigurationAnswer(URL_A, new AbortController().signal)).toBeNull();
  });

  // The first row fails on the address at age 0; the second has the right address but is one
  // millisecond over the limit. At exactly the limit the answer would still be taken.
  it.each([
    ['another address is asked for', `${URL_A}x`, 0],
    ['it was sent longer ago than a configuration request may last', URL_A, CONFIGURATION_TIMEOUT_MS + 1],
  ])('is dropped and ended when %s', (_case, asked, ageMs) => {
    // Must come before the request starts, since its sending time is read from the clock that the
    // timers then advance.
    vi.useFakeTimers();
    const { client, sent } = recordingClient();
    startEarlyConfigurationRequest(URL_A, client);
    vi.advanceTimersByTime(ageMs);
    expect(takeEarlyConfigurationAnswer(asked, new AbortController().signal)).toBeNull();
    expect(sent[0]!.signal.aborted).toBe(true);
  });

  // The request was sent with its own controller, so taking it has to link the taker's signal to
  // that controller; taking alone must not abort it.
  it("ends with the taker's time limit", () => {
    const { client, sent } = recordingClient();
    startEarlyConfigurationRequest(URL_A, client);
    const limit = new AbortController();
    expect(takeEarlyConfigurationAnswer(URL_A, limit.signal)).not.toBeNull();
    expect(sent[0]!.signal.aborted).toBe(false);
    limit.abort();
    expect(sent[0]!.signal.aborted).toBe(true);
  });
});
