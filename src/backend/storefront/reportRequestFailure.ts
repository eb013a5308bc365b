import { failureSource } from '../http';
import { type CrashReportPort, fireAndForget, type LocalLogPort, type NamedLogger } from '../ports';
import type { ServerLogger } from '../serverlog';

/** Carries one request-failure line; exists only to be recorded by the crash reporter. */
export class RequestFailureReport extends Error {
  override readonly name = 'RequestFailureReport';
  constructor(line: string) {
    super(line);
    // No stack trace: the line says everything there is to say.
    this.stack = undefined;
  }
}

export interface FailureReportTargets {
  readonly serverLogger: ServerLogger;
  readonly localLog: LocalLogPort;
  readonly logger: NamedLogger;
  readonly crashReporter: CrashReportPort;
  readonly siteId: () => string;
}

/** Server log, on-device log, the client's logger and the crash reporter; nothing is awaited. */
export function reportRequestFailure(targets: FailureReportTargets, line: string, address: string): void {
  const source = failureSource(address, targets.siteId());
  fireAndForget(() => targets.serverLogger.logToServer('warning', line, source));
  fireAndForget(() => targets.localLog.write('WARNING', line));
  fireAndForget(() => targets.logger.warning(line));
  fireAndForget(async () => {
    await targets.crashReporter.log(line);
    await targets.crashReporter.recordError(new RequestFailureReport(line), { fatal: false });
  });
}
