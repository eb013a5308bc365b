import type { NavigatorObserver } from '@platform/navigation';
import { serviceToken } from '@platform/registry';
import type { EngagementLoader } from './engagementLoader';

/** The tracking services (analytics events, consent, attribution, push), built when first asked. */
export const EngagementToken = serviceToken<EngagementLoader>('Engagement');
/** The analytics SDK's route observer, which the root navigator carries from the start. */
export const AnalyticsRouteObserverToken = serviceToken<NavigatorObserver>('AnalyticsRouteObserver');
