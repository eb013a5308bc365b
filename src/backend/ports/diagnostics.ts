/** The crash reporter, as far as the backend uses it. */
export interface CrashReportPort {
  log(line: string): void | Promise<void>;
  recordError(error: Error, options: { readonly fatal: boolean }): void | Promise<void>;
  setUserIdentifier(identifier: string): void | Promise<void>;
}

export type LocalLogLevel = 'INFO' | 'WARNING';

/** The on-device log store. */
export interface LocalLogPort {
  write(level: LocalLogLevel, message: string, label?: string): void | Promise<void>;
  clear(): void | Promise<void>;
  /** The records belong to this customer from now on; another customer's records are removed first. */
  claimFor(customerId: string): void | Promise<void>;
}

/** A named logger of its own for each client. */
export interface NamedLogger {
  fine(message: string): void;
  warning(message: string): void;
}

export function consoleLogger(name: string): NamedLogger {
  return {
    fine: (message) => console.debug(`FINE: ${name}: ${message}`),
    warning: (message) => console.warn(`WARNING: ${name}: ${message}`),
  };
}

/** Runs a step that nobody waits for, so that its failure never becomes an unhandled rejection. */
export function fireAndForget(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A log or report that fails must not break the request it describes.
  }
}
