import type { HttpResponse, LogScheduler, RequestGate, RequestOptions } from '@platform/http';
import type { AppNavigation, BackendSettings, LocalLogPort, NamedLogger, SessionStorage } from '../ports';
import type { TokenRenewal } from './tokenRenewal';

/** What the interceptors of both connections use of their client. */
export interface StorefrontInterceptorContext {
  /** The settings record in force when the chain was installed. */
  readonly captured: BackendSettings;
  readonly tag: string;
  readonly loginTag: string;
  readonly logger: NamedLogger;
  readonly localLog: LocalLogPort;
  /** When the device log's lines of an answer are formatted and written. */
  readonly localLogSchedule: LogScheduler;
  readonly storage: SessionStorage;
  readonly navigation: AppNavigation;
  readonly mainGate: RequestGate;
  readonly loginGate: RequestGate;
  readonly droppedBodyFields: ReadonlySet<string>;
  requestTimeoutMs(): number;
  logClientEvent(line: string): void;
  reportRequestFailure(line: string, address: string): void;
  readonly renewal: TokenRenewal;
  replayRequest(options: RequestOptions): Promise<HttpResponse>;
}
