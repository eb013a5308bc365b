// The engagement feature's door: analytics events and page views, consent, attribution and push.
export type {
  AnalyticsEvents,
  CommonParameterSources,
  TrackedBasket,
  TrackedCustomer,
  TrackedOrder,
} from './analytics/AnalyticsEvents';
export type { AnalyticsConsent, AnalyticsTracker } from './analytics/AnalyticsTracker';
export type {
  AnalyticsEventMap,
  AnalyticsEventName,
  AnalyticsItem,
  PageFields,
} from './analytics/analyticsEventMap';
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
export type { AttributionSettings, AttributionTracker } from './attribution/AttributionTracker';
export { type AttributionEventTokens, attributionEventTokens } from './attribution/attributionEventTokens';
export { callsOnceLoaded } from './callsOnceLoaded';
export type { ConsentBridge, ConsentUpdateActions } from './consent/ConsentBridge';
export { type ConsentRole, consentSdkIds, sdkIdsOf } from './consent/consentSdkIds';
export type { TrackingAuthorizationPort } from './consent/trackingConsent';
export type { EngagementTracking } from './EngagementTracking';
export {
  EngagementLoader,
  type EngagementRuntime,
  type EngagementServices,
} from './engagementLoader';
export type { PageView, PageViewOptions } from './pageViews/trackPageView';
export type { PushBridge } from './push/PushBridge';
export type { PushAttributes, PushCustomer } from './push/pushAttributes';
export { quietly } from './quietly';
export { startRoadTrackingOver } from './startRoadTrackingOver';
export { AnalyticsRouteObserverToken, EngagementToken } from './tokens';
export { presentWebConsent } from './ui/presentWebConsent';
