import type { AttributionPlatform } from '@platform/analytics';
import type { AnalyticsEvents } from './analytics/analyticsEvents';
import type { AttributionTracker } from './attribution/attributionTracker';
import type { ConsentBridge } from './consent/consentBridge';
import type { TrackingAuthorizationPort } from './consent/trackingConsent';
import type { PushBridge } from './push/pushBridge';

export type EngagementRuntime = typeof import('./engagementRuntime');

/** The app's one set of tracking services, over the native channels. */
export interface EngagementServices {
  readonly events: AnalyticsEvents;
  readonly consent: ConsentBridge;
  readonly authorization: TrackingAuthorizationPort;
  readonly attributionSdk: AttributionPlatform;
  readonly attribution: AttributionTracker;
  readonly push: PushBridge;
}

/**
 * Builds the tracking services once their code has loaded, after the first screen. Calls made before
 * wait for it in their order; a load that failed (the app went offline) is tried again by the next call.
 */
export class EngagementLoader {
  #loaded: Promise<{ runtime: EngagementRuntime; services: EngagementServices }> | null = null;

  constructor(
    private readonly build: (runtime: EngagementRuntime) => EngagementServices | Promise<EngagementServices>,
  ) {}

  async services(): Promise<EngagementServices> {
    return (await this.#load()).services;
  }

  async runtime(): Promise<EngagementRuntime> {
    return (await this.#load()).runtime;
  }

  #load() {
    this.#loaded ??= import('./engagementRuntime')
      .then(async (runtime) => ({ runtime, services: await this.build(runtime) }))
      .catch((error: unknown) => {
        this.#loaded = null;
        throw error;
      });
    return this.#loaded;
  }
}
