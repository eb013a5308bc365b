import { type BackendSettingsSource, type CrashReportPort, fireAndForget, type LocalLogPort } from '../ports';

export const LevelLog = { warning: 'warning', basketEvent: 'basketEvent' } as const;
export type LevelLog = (typeof LevelLog)[keyof typeof LevelLog];

const thresholds: Record<LevelLog, number> = { warning: 1, basketEvent: 2 };

/** A GET whose answer nobody reads: the platform's plain client, outside every interceptor. */
export type PlainGet = (address: string, headers: Readonly<Record<string, string>>) => Promise<unknown>;

export const fetchPlainGet: PlainGet = (address, headers) => fetch(address, { method: 'GET', headers });

export interface ServerLoggerDependencies {
  readonly settings: BackendSettingsSource;
  readonly localLog: LocalLogPort;
  readonly crashReporter: CrashReportPort;
  readonly plainGet?: PlainGet;
  readonly now?: () => Date;
}

/**
 * Sends single lines to the storefront's logging controller so the retailer can follow failures and
 * basket steps server-side. Whether a line goes out is decided by the level of the settings in force.
 */
export class ServerLogger {
  /** The storefront customer id of the session: set with every customer record, cleared at log-out. */
  customerId: string | undefined;
  readonly #dependencies: ServerLoggerDependencies;

  constructor(dependencies: ServerLoggerDependencies) {
    this.#dependencies = dependencies;
  }

  /** Nobody waits for this; it never waits for the server and never reports the request's failure. */
  async logToServer(level: LevelLog, message: string, source: string): Promise<void> {
    const settings = this.#dependencies.settings();
    const line = serverLogLine({
      host: settings.storefront.hostServer,
      source,
      date: (this.#dependencies.now ?? (() => new Date()))(),
      customerId: this.customerId,
      message,
    });
    fireAndForget(() => this.#dependencies.localLog.write('INFO', line, 'LoggerHelper'));
    const { hostServer, authKey, clientId, levelLog } = settings.serverLog;
    if (!/^\s*-?\d+\s*$/.test(levelLog) || hostServer === '') return;
    if (Number.parseInt(levelLog, 10) < thresholds[level]) return;
    const address = `${hostServer}/on/demandware.store/Sites-vemora-Site/fr_FR/mobileAPI-SetLog?client_id=${encodeURIComponent(
      clientId,
    )}&logdata=${encodeURIComponent(`{${line}}`)}`;
    const get = this.#dependencies.plainGet ?? fetchPlainGet;
    fireAndForget(() => get(address, { Authorization: authKey }));
  }

  logToCrashReporter(line: string): void {
    fireAndForget(() => this.#dependencies.crashReporter.log(line));
  }
}

export interface ServerLogLineParts {
  readonly host: string;
  readonly source: string;
  readonly date: Date;
  readonly customerId: string | undefined;
  readonly message: string;
}

/** host;source;d/m/yyyy;customerId=id;message (the local date, no leading zeros). */
export function serverLogLine(parts: ServerLogLineParts): string {
  const { date } = parts;
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  return `${parts.host};${parts.source};${day};customerId=${parts.customerId ?? 'null'};${parts.message}`;
}
