import type { LogScheduler } from '../http/logScheduling';
import type { AnalyticsParameters, AnalyticsPlatform, AnalyticsRecord } from './analyticsPlatform';

/**
 * The analytics platform of a browser: what it is given is kept in memory, for tests to read, and
 * printed to the console when `schedule` says (at once by default).
 */
export class MemoryAnalyticsPlatform implements AnalyticsPlatform {
  readonly records: AnalyticsRecord[] = [];

  constructor(private readonly schedule: LogScheduler = (print) => print()) {}

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.#keep({ kind: 'event', name, parameters, at: Date.now() });
  }

  async logAppOpen(): Promise<void> {
    this.#keep({ kind: 'appOpen', name: 'app_open', at: Date.now() });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.#keep({ kind: 'screenView', name: screenName, at: Date.now() });
  }

  async setUserId(id: string | null): Promise<void> {
    this.#keep({ kind: 'userId', name: id, at: Date.now() });
  }

  async resetAnalyticsData(): Promise<void> {
    this.#keep({ kind: 'reset', name: null, at: Date.now() });
  }

  #keep(record: AnalyticsRecord): void {
    this.records.push(record);
    this.schedule(() =>
      console.debug(`[analytics] ${record.kind}`, record.name ?? '', record.parameters ?? ''),
    );
  }
}
