// What the tracking runs with, loaded after the first screen: the event catalogue, the page tables and
// the consent road's steps. Nothing of it is needed to draw a screen.

export { applyTrackingConsent, showConsentBannerWhenAllowed } from '../consent/trackingConsent';
export { trackPageView } from '../pageViews/trackPageView';
export { pushAttributesOf } from '../push/pushAttributes';
export { AnalyticsEvents } from './AnalyticsEvents';
