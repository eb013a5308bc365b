export interface CrashRecord {
  readonly kind: 'log' | 'error';
  readonly message: string;
  /** Errors only: whether the error ended the app's run. */
  readonly fatal?: boolean;
  /** Errors only: where or why it happened, as the caller put it. */
  readonly reason?: string;
  readonly stack?: string;
  readonly at: number;
}

export interface RecordErrorOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
  readonly stack?: string;
}

/** The crash reporter: breadcrumbs, recorded errors, a collection switch and the user's id. */
export interface CrashReporter {
  log(message: string): Promise<void>;
  recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  setUserIdentifier(id: string): Promise<void>;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function describeError(error: unknown): { message: string; stack?: string } {
  if (!(error instanceof Error)) return { message: textOf(error) };
  const message = `${error.name}: ${error.message}`;
  return error.stack ? { message, stack: error.stack } : { message };
}
