import type { CookieStore, HttpConnection, Interceptor, LogScheduler, Transport } from '@platform/http';
import type {
  AppNavigation,
  BackendSettingsSource,
  CrashReportPort,
  LocalLogPort,
  NamedLogger,
  SessionStorage,
} from '../ports';
import type { ServerLogger } from '../serverlog';

/** Fields never written to a log: passwords and the loyalty card key. */
export const droppedLogFields: ReadonlySet<string> = new Set([
  'password',
  'current_password',
  'new_password',
  'c_maxxingCardKey',
  'cardKey',
]);

export interface StorefrontClientDependencies {
  readonly transport: Transport;
  readonly settings: BackendSettingsSource;
  readonly storage: SessionStorage;
  readonly crashReporter: CrashReportPort;
  readonly localLog: LocalLogPort;
  readonly serverLogger: ServerLogger;
  readonly navigation: AppNavigation;
  readonly logger?: NamedLogger;
  /** The HTTP inspector's interceptor for one connection; absent in "prod" and "store". */
  readonly inspector?: (connection: HttpConnection) => Interceptor | undefined;
  /** The platform's print function for the console log. */
  readonly print?: (line: string) => void;
  /** When console lines are formatted and printed (at once unless told). */
  readonly printSchedule?: LogScheduler;
  /** When the device log's lines of an answer are formatted and written (at once unless told). */
  readonly localLogSchedule?: LogScheduler;
  /**
   * A fresh cookie store for each installation of the chain: the platform's own by default (browser,
   * device), an in-memory jar where the transport shows Set-Cookie.
   */
  readonly cookieStore?: () => CookieStore;
  /** The clock the token renewal reads (milliseconds since the epoch). */
  readonly clock?: () => number;
}

export interface PostOptions {
  readonly withToken?: boolean;
  readonly extraHeaders?: Readonly<Record<string, string>>;
  readonly clearCookies?: boolean;
}
