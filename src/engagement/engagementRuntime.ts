// What the tracking runs with, loaded after the first screen: the SDK bridges, the event catalogue,
// the page tables and the consent road's steps. Nothing of it is needed to draw a screen, and every
// tracking call is fired and not awaited anyway.

export { AnalyticsEvents } from './analytics/AnalyticsEvents';
export { AnalyticsTracker } from './analytics/AnalyticsTracker';
export { AttributionTracker } from './attribution/AttributionTracker';
export { ConsentBridge } from './consent/ConsentBridge';
export { applyTrackingConsent, showConsentBannerWhenAllowed } from './consent/trackingConsent';
export { EngagementTracking } from './EngagementTracking';
export { trackPageView } from './pageViews/trackPageView';
export { PushBridge } from './push/PushBridge';
export { pushAttributesOf } from './push/pushAttributes';
export { startEngagement } from './startEngagement';
