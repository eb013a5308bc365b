// The engagement feature's door: analytics events and page views, consent, attribution and push.

export type {
  AnalyticsEventMap,
  AnalyticsEventName,
  AnalyticsItem,
  PageFields,
  PushEventData,
  PushEventMap,
  PushEventName,
} from './analytics/analyticsEventMap';
export type {
  AnalyticsEvents,
  CommonParameterSources,
  TrackedBasket,
  TrackedCustomer,
  TrackedOrder,
} from './analytics/analyticsEvents';
export type { TrackedLine, TrackedProduct } from './analytics/analyticsItems';
export type { AnalyticsConsent, AnalyticsTracker } from './analytics/analyticsTracker';
export {
  type AnalyticsCalls,
  type AnalyticsTracking,
  AnalyticsTrackingToken,
  type EventFamily,
  registerAnalyticsTracking,
} from './analytics/eventTrackers';
export { buildUserAgent, type DeviceDescription } from './analytics/userAgent';
export { type AttributionEventTokens, attributionEventTokens } from './attribution/attributionEventTokens';
export type { AttributionSettings, AttributionTracker } from './attribution/attributionTracker';
export { callsOnceLoaded } from './callsOnceLoaded';
export type { ConsentBridge, ConsentUpdateActions } from './consent/consentBridge';
export { type ConsentRole, consentSdkIds, sdkIdsOf } from './consent/consentSdkIds';
export type { TrackingAuthorizationPort } from './consent/trackingConsent';
export {
  EngagementLoader,
  type EngagementRuntime,
  type EngagementServices,
} from './engagementLoader';
export type { PageView, PageViewOptions } from './pageViews/trackPageView';
export type { PushAttributes, PushCustomer } from './push/pushAttributes';
export type { PushBridge } from './push/pushBridge';
export { quietly } from './quietly';
export { startRoadTrackingOver, trackingCalls } from './startRoadTrackingOver';
export { AnalyticsRouteObserverToken, EngagementToken } from './tokens';
export { presentWebConsent } from './ui/presentWebConsent';
