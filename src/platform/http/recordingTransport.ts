import { SocketError } from './errors';
import type { Transport, TransportRequest, TransportResponse } from './transport';

/** A scripted answer of the fake transport. */
export type FakeAnswer =
  | {
      readonly status: number;
      /** An object or list is sent as JSON; a text as it is. */
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string | readonly string[]>>;
      /** Delay before the status and headers arrive. */
      readonly delayMs?: number;
      /** Delay between the headers and the body. */
      readonly bodyDelayMs?: number;
    }
  | { readonly offline: true };

export const offlineAnswer: FakeAnswer = { offline: true };

/**
 * A transport for unit tests: it records every request and answers with what the script returns for
 * it. Delays run on timers, so fake timers drive time-outs.
 */
export class RecordingTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  #script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>;

  constructor(script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>) {
    this.#script = script;
  }

  answerWith(script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>): void {
    this.#script = script;
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const index = this.requests.length;
    this.requests.push(request);
    const answer = await this.#script(request, index);
    if ('offline' in answer) throw new SocketError('connection refused');
    await delay(answer.delayMs, request.signal);
    const headers: Array<readonly [string, string]> = [];
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      for (const one of typeof value === 'string' ? [value] : value) headers.push([name, one]);
    }
    const text =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    return {
      status: answer.status,
      statusText: statusTexts[answer.status] ?? '',
      headers,
      text: async () => {
        await delay(answer.bodyDelayMs, request.signal);
        return text;
      },
    };
  }
}

const statusTexts: Record<number, string> = {
  200: 'OK',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function delay(ms: number | undefined, signal: AbortSignal): Promise<void> {
  if (!ms) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}
