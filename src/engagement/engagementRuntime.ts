// What the tracking runs with, loaded after the first screen: the SDK bridges, the event catalogue,
// the page tables and the consent road's steps. Nothing of it is needed to draw a screen, and every
// tracking call is fired and not awaited anyway.

export { AnalyticsEvents } from './analytics/analyticsEvents';
export { AnalyticsTracker } from './analytics/analyticsTracker';
export { AttributionTracker } from './attribution/attributionTracker';
export { ConsentBridge } from './consent/consentBridge';
export { applyTrackingConsent, showConsentBannerWhenAllowed } from './consent/trackingConsent';
export { engagementTracking } from './engagementTracking';
export { trackPageView } from './pageViews/trackPageView';
export { pushAttributesOf } from './push/pushAttributes';
export { PushBridge } from './push/pushBridge';
export { startEngagement } from './startEngagement';
