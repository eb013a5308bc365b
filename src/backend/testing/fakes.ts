/*
 * Recorders for the backend's ports, plus ready-made settings. Each recorder keeps what it is
 * given in public fields, in call order, so a test runs the code and then reads the effects from
 * the same object.
 */
import type {
  AppNavigation,
  BackendSettings,
  CrashReportPort,
  LocalLogLevel,
  LocalLogPort,
  NamedLogger,
} from '../ports';
import { defaultBackendConfiguration } from '../ports';

/**
 * Overrides replace whole sections, not single fields: a given "storefront" takes the place of the
 * entire default one, so it must be complete.
 */
export function testSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  return {
    storefront: {
      hostServer: 'shop.test',
      origin: 'https://shop.test',
      apiType: 'v20_10',
      siteId: 'Sites-vemora-Site',
      clientId: 'client-1',
      storefrontPassword: 'c3RvcmVmcm9udDpzZWNyZXQ=',
    },
    serverLog: {
      hostServer: 'https://www.shop.test',
      authKey: 'Basic bG9nOmxvZw==',
      clientId: 'client-1',
      levelLog: '1',
    },
    configuration: defaultBackendConfiguration,
    ...overrides,
  };
}

export class RecordingCrashReporter implements CrashReportPort {
  readonly lines: string[] = [];
  readonly errors: Error[] = [];
  userIdentifier: string | undefined;
  log(line: string) {
    this.lines.push(line);
  }
  recordError(error: Error) {
    this.errors.push(error);
  }
  setUserIdentifier(identifier: string) {
    this.userIdentifier = identifier;
  }
}

export class RecordingLocalLog implements LocalLogPort {
  readonly records: Array<{ level: LocalLogLevel; message: string; label?: string }> = [];
  /**
   * Counts calls of clear() only; records dropped by a change of owner leave it as it is.
   */
  cleared = 0;
  write(level: LocalLogLevel, message: string, label?: string) {
    this.records.push({ level, message, label });
  }
  clear() {
    this.cleared += 1;
    // Emptied in place, so a test that already holds the array sees it empty too.
    this.records.length = 0;
  }
  owner: string | undefined;
  /**
   * Records survive only when the same customer claims again. With two records and no owner yet,
   * claiming for "a" leaves none; records written after that are kept by a second claim for "a".
   */
  claimFor(customerId: string) {
    if (this.owner !== customerId) this.records.length = 0;
    this.owner = customerId;
  }
}

export class RecordingNavigation implements AppNavigation {
  readonly routes: string[] = [];
  replaceStackWith(route: '/login' | '/maintenance') {
    this.routes.push(route);
  }
}

/**
 * Both levels share one list, with the level as prefix, so their relative order can be checked.
 */
export function recordingLogger(): NamedLogger & { lines: string[] } {
  const lines: string[] = [];
  return { lines, fine: (m) => lines.push(`FINE ${m}`), warning: (m) => lines.push(`WARNING ${m}`) };
}
