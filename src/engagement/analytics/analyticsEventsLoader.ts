import type { AnalyticsEvents, CommonParameterSources } from './AnalyticsEvents';
import type { AnalyticsTracker } from './AnalyticsTracker';

export type AnalyticsRuntime = typeof import('./analyticsRuntime');

/**
 * The app's one `AnalyticsEvents`, built when the analytics code has loaded (it loads after the first
 * screen: every call is fired and not awaited anyway). Calls made before keep their order.
 */
export class AnalyticsEventsLoader {
  #runtime: Promise<{ runtime: AnalyticsRuntime; events: AnalyticsEvents }> | null = null;

  constructor(
    private readonly tracker: () => AnalyticsTracker,
    private readonly sources: CommonParameterSources,
  ) {}

  async events(): Promise<AnalyticsEvents> {
    return (await this.#load()).events;
  }

  async runtime(): Promise<AnalyticsRuntime> {
    return (await this.#load()).runtime;
  }

  #load() {
    this.#runtime ??= import('./analyticsRuntime').then((runtime) => ({
      runtime,
      events: new runtime.AnalyticsEvents(this.tracker(), this.sources),
    }));
    return this.#runtime;
  }
}
