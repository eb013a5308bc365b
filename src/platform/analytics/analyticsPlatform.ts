export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export interface AnalyticsRecord {
  readonly kind: 'event' | 'appOpen' | 'screenView' | 'userId' | 'reset';
  /** The event name, the screen name or the user id, as the record's kind says. */
  readonly name: string | null;
  readonly parameters?: AnalyticsParameters;
  readonly at: number;
}

/** The analytics SDK as the app uses it. Consent is the caller's business, not the platform's. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logAppOpen(): Promise<void>;
  /** Reports the screen now shown (the route observer of the root navigator calls it). */
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}
