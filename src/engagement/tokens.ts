import { serviceToken } from '@platform/registry';
import type { AnalyticsTracker } from './analytics/AnalyticsTracker';
import type { AnalyticsEventsLoader } from './analytics/analyticsEventsLoader';
import type { AttributionTracker } from './attribution/AttributionTracker';
import type { ConsentBridge } from './consent/ConsentBridge';
import type { TrackingAuthorizationPort } from './consent/trackingConsent';
import type { PushBridge } from './push/PushBridge';

export const AnalyticsTrackerToken = serviceToken<AnalyticsTracker>('AnalyticsTracker');
export const AnalyticsEventsToken = serviceToken<AnalyticsEventsLoader>('AnalyticsEvents');
export const ConsentBridgeToken = serviceToken<ConsentBridge>('ConsentBridge');
export const AttributionTrackerToken = serviceToken<AttributionTracker>('AttributionTracker');
export const PushBridgeToken = serviceToken<PushBridge>('PushBridge');
export const TrackingAuthorizationToken = serviceToken<TrackingAuthorizationPort>('TrackingAuthorization');
