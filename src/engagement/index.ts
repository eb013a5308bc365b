// The engagement feature's door: analytics events and page views, consent, attribution and push.
export type {
  AnalyticsEvents,
  CommonParameterSources,
  TrackedBasket,
  TrackedCustomer,
  TrackedOrder,
} from './analytics/AnalyticsEvents';
export { type AnalyticsConsent, AnalyticsTracker } from './analytics/AnalyticsTracker';
export type {
  AnalyticsEventMap,
  AnalyticsEventName,
  AnalyticsItem,
  PageFields,
} from './analytics/analyticsEventMap';
export { AnalyticsEventsLoader } from './analytics/analyticsEventsLoader';
export type { TrackedLine, TrackedProduct } from './analytics/analyticsItems';
export {
  type EventFamily,
  type EventTracker,
  type EventTrackers,
  eventTrackersOf,
  eventTrackerTokens,
  registerEventTrackers,
} from './analytics/eventTrackers';
export { buildUserAgent, type DeviceDescription } from './analytics/userAgent';
export { type AttributionSettings, AttributionTracker } from './attribution/AttributionTracker';
export { type AttributionEventTokens, attributionEventTokens } from './attribution/attributionEventTokens';
export { ConsentBridge, type ConsentUpdateActions } from './consent/ConsentBridge';
export { type ConsentRole, consentSdkIds, sdkIdsOf } from './consent/consentSdkIds';
export type { TrackingAuthorizationPort } from './consent/trackingConsent';
export { EngagementTracking, type EngagementTrackingDependencies, quietly } from './EngagementTracking';
export type { PageView, PageViewOptions } from './pageViews/trackPageView';
export { PushBridge } from './push/PushBridge';
export type { PushAttributes, PushCustomer } from './push/pushAttributes';
export {
  AnalyticsEventsToken,
  AnalyticsTrackerToken,
  AttributionTrackerToken,
  ConsentBridgeToken,
  PushBridgeToken,
  TrackingAuthorizationToken,
} from './tokens';
export { presentWebConsent } from './ui/presentWebConsent';
