import type { EnvironmentList } from '../environment/environmentRecord';
import { ConfigurationSourceError } from './configurationFailures';
import { parseEnvironmentList } from './parseConfiguration';

/** The plain HTTP client of the configuration: the platform's fetch, with no header of the app's own. */
export type PlainHttpClient = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export const CONFIGURATION_TIMEOUT_MS = 10_000;

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

const serverError = (cause?: unknown) => new ConfigurationSourceError('server', 'ServerException', { cause });

/**
 * Fetches the served environment list. No token, client id or other header goes with the request;
 * the wait is capped at 10 seconds whatever the configuration says.
 */
export class RemoteConfigurationSource {
  constructor(
    private readonly client: PlainHttpClient,
    private readonly url: () => string | Promise<string>,
    private readonly isOffline: () => boolean = () => globalThis.navigator?.onLine === false,
    private readonly timeoutMs = CONFIGURATION_TIMEOUT_MS,
  ) {}

  async fetchEnvironmentList(): Promise<EnvironmentList> {
    if (this.isOffline()) throw new ConfigurationSourceError('offline', 'OfflineException');
    const body = await this.#download();
    let answer: unknown;
    try {
      answer = JSON.parse(body);
    } catch (error) {
      throw serverError(error);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw serverError();
    return parseEnvironmentList(answer);
  }

  async #download(): Promise<string> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.client(await this.url(), { signal: controller.signal });
      if (response.status !== 200) throw serverError();
      const bytes = await response.arrayBuffer();
      try {
        return new TextDecoder(charsetOf(response.headers.get('content-type')), { fatal: true }).decode(
          bytes,
        );
      } catch (error) {
        throw serverError(error);
      }
    } catch (error) {
      if (timedOut) throw new ConfigurationSourceError('timeout', 'TimeoutException', { cause: error });
      if (error instanceof ConfigurationSourceError) throw error;
      // The platform's socket error: the connection failed before an answer.
      const message = error instanceof Error ? error.message : String(error);
      throw new ConfigurationSourceError('server', message, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
