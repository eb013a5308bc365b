import { CONFIGURATION_TIMEOUT_MS, type PlainHttpClient } from './remoteConfigurationSource';

/** The configuration's own client: the platform's fetch, no cookie, no cache, no header of the app's. */
export const plainConfigurationClient: PlainHttpClient = (url, init) =>
  fetch(url, { ...init, credentials: 'omit', cache: 'no-store' });

interface EarlyRequest {
  readonly url: string;
  readonly controller: AbortController;
  readonly answer: Promise<Response>;
  readonly sentAt: number;
}

let early: EarlyRequest | null = null;

/**
 * Sends the configuration request as soon as start-up knows the environment, while the app's own code
 * still downloads: the splash's first fetch of that address takes this answer instead of asking again.
 */
export function startEarlyConfigurationRequest(url: string, client: PlainHttpClient): void {
  early?.controller.abort();
  const controller = new AbortController();
  const answer = client(url, { signal: controller.signal });
  // Nobody may be waiting yet: a failure is the taker's to read.
  answer.catch(() => undefined);
  early = { url, controller, answer, sentAt: Date.now() };
}

/**
 * The early answer for this address, once; null when none was asked for it (another address, taken
 * already, or sent longer ago than a configuration request may last: a later load asks afresh), and
 * the caller sends its own request. The taker's abort (its time limit) ends it.
 */
export function takeEarlyConfigurationAnswer(url: string, signal: AbortSignal): Promise<Response> | null {
  const taken = early;
  early = null;
  if (!taken) return null;
  if (taken.url !== url || Date.now() - taken.sentAt > CONFIGURATION_TIMEOUT_MS) {
    taken.controller.abort();
    return null;
  }
  if (signal.aborted) taken.controller.abort();
  else signal.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.answer;
}

/** The configuration client of the app: the early answer first, else a request of its own. */
export const configurationClient: PlainHttpClient = (url, init) =>
  takeEarlyConfigurationAnswer(url, init.signal) ?? plainConfigurationClient(url, init);
