// The engagement feature's door: analytics events and page views, consent, attribution and push.
export {
  AnalyticsEvents,
  type CommonParameterSources,
  type TrackedBasket,
  type TrackedCustomer,
  type TrackedOrder,
} from './analytics/AnalyticsEvents';
export { type AnalyticsConsent, AnalyticsTracker } from './analytics/AnalyticsTracker';
export type {
  AnalyticsEventMap,
  AnalyticsEventName,
  AnalyticsItem,
  PageFields,
} from './analytics/analyticsEventMap';
export {
  shortProductId,
  type TrackedLine,
  type TrackedProduct,
  truncateText,
} from './analytics/analyticsItems';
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
export {
  applyTrackingConsent,
  showConsentBannerWhenAllowed,
  type TrackingAuthorizationPort,
} from './consent/trackingConsent';
export { EngagementTracking, type EngagementTrackingDependencies, quietly } from './EngagementTracking';
export {
  legalPageWebPath,
  routeToContentType,
  routeToPageTitle,
  routeToWebPath,
} from './pageViews/pageViewTables';
export { type PageView, type PageViewOptions, pageViewOf, trackPageView } from './pageViews/trackPageView';
export { isProfileComplete, PushBridge, type PushCustomer, pushAttributesOf } from './push/PushBridge';
export {
  AnalyticsEventsToken,
  AnalyticsTrackerToken,
  AttributionTrackerToken,
  ConsentBridgeToken,
  PushBridgeToken,
  TrackingAuthorizationToken,
} from './tokens';
