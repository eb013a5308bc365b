import { type LoyaltyPanelEvents, LoyaltyPanelTrackingToken } from '@core/splash/loyaltyPanelTracking';
import { NavigationContext } from '@core/tabs/navigationContext';
import { NavigationContextToken } from '@core/tabs/tokens';
import { AnalyticsTrackingToken } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import { trackingPortOver } from '@platform/tracking';
import { registerEngagement } from './engagement';

/** What the tab shell tells the app bar; and the tracking calls of the start road. */
export function registerStartRoad(registry: ServiceRegistry): void {
  registry.registerLazySingleton(NavigationContextToken, () => new NavigationContext());
  registerEngagement(registry);
  // The splash screen's loyalty panel: its toggle is the splash page's "click_cta", its full card a view.
  registry.registerLazySingleton(LoyaltyPanelTrackingToken, () => {
    const analytics = () => registry.fetch(AnalyticsTrackingToken);
    return trackingPortOver<LoyaltyPanelEvents>({
      ctaClicked: (name) => analytics().track('logCtaClick', '/', 'splashscreen', name),
      cardViewed: () => analytics().track('logViewLoyaltyCard'),
    });
  });
}
