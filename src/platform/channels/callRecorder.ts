export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** Keeps the calls a web fallback was asked, in order, so that tests can read them. */
export class CallRecorder {
  readonly #calls: RecordedCall[] = [];

  record(channel: string, method: string, args: unknown): void {
    this.#calls.push({ channel, method, arguments: args ?? null, at: Date.now() });
  }

  calls(channel?: string): RecordedCall[] {
    return this.#calls.filter((call) => channel === undefined || call.channel === channel);
  }

  clear(): void {
    this.#calls.length = 0;
  }
}
