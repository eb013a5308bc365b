import { applyTrackingConsent } from './consent/trackingConsent';
import type { EngagementServices } from './engagementLoader';
import { quietly } from './quietly';

/**
 * Once per app start: the app-open event, then the attribution start (a deferred deep link opens like
 * any other link) followed by the customer's attribution consent, so that the SDK never runs before a
 * consent is known; after the next frame, the tracking authorisation of the consent road.
 */
export function startEngagement(services: EngagementServices, openLink: (uri: string) => unknown): void {
  quietly(() => services.events.logAppOpen());
  quietly(async () => {
    await services.attribution.startAttribution((uri) => void openLink(uri.href));
    await services.attribution.applyAttributionConsent();
  });
  requestAnimationFrame(() => quietly(() => applyTrackingConsent(services.authorization, services.consent)));
}
