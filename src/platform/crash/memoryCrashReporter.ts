import {
  type CrashRecord,
  type CrashReporter,
  describeError,
  type RecordErrorOptions,
} from './crashReporter';

/**
 * The crash reporter of a browser: it keeps what it was given in memory and prints it on the console,
 * so that tests can read it. It keeps records whatever the collection switch says (a device keeps them
 * too and sends them once collection is on); tests read the switch beside them.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  #collecting = false;
  #userId: string | null = null;

  get userIdentifier(): string | null {
    return this.#userId;
  }

  async log(message: string): Promise<void> {
    console.info(`[crash reporter] ${message}`);
    this.#keep({ kind: 'log', message, at: Date.now() });
  }

  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    const described = describeError(error);
    const fatal = options.fatal ?? false;
    console.error(
      `[crash reporter] ${fatal ? 'fatal' : 'non-fatal'}${options.reason ? ` (${options.reason})` : ''}`,
      error,
    );
    const stack = options.stack ?? described.stack;
    this.#keep({
      kind: 'error',
      message: described.message,
      fatal,
      at: Date.now(),
      ...(options.reason === undefined ? {} : { reason: options.reason }),
      ...(stack === undefined ? {} : { stack }),
    });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.#collecting = enabled;
  }

  isCollectionEnabled(): boolean {
    return this.#collecting;
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.#userId = id;
  }

  #keep(record: CrashRecord): void {
    this.records.push(record);
  }
}
