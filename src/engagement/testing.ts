/*
 * Builds the analytics and consent services for tests over browser channels and an in-memory
 * analytics platform. The channels, the consent bridge, the tracker and the events are wired to
 * one another, so a consent answer set through `answers` is seen by the whole chain. What the
 * services do is collected in arrays returned beside them.
 */
import { MemoryAnalyticsPlatform } from '@platform/analytics';
import { ConsentAnswers, createWebChannels } from '@platform/channels';
import { AnalyticsEvents } from './analytics/analyticsEvents';
import { AnalyticsTracker } from './analytics/analyticsTracker';
import { ConsentBridge } from './consent/consentBridge';

/** The engagement services over the browser's channels, with a consent kept in memory only. */
export function engagementFixture(platform: 'android' | 'ios' | 'web' = 'android') {
  // The text sits in an object so that the read and write callbacks share it; null means nothing
  // has been kept yet.
  const kept: { text: string | null } = { text: null };
  const answers = new ConsentAnswers({ read: () => kept.text, write: (text) => (kept.text = text) });
  const web = createWebChannels({ flavor: 'sandbox', address: () => 'http://localhost/', consent: answers });
  const analytics = new MemoryAnalyticsPlatform();
  const storedDates: Date[] = [];
  // Gains one entry per call, so its length is the number of times consent was applied.
  const attributionApplied: number[] = [];
  const consent = new ConsentBridge(web.router, () => platform, {
    storeConsentDate: async (date) => void storedDates.push(date),
    applyAttributionConsent: async () => void attributionApplied.push(1),
  });
  const debugLines: string[] = [];
  const tracker = new AnalyticsTracker(analytics, consent, (line) => debugLines.push(line));
  const events = new AnalyticsEvents(tracker, {
    appVersion: async () => '3.2.0',
    environmentName: () => 'preprod',
    userAgent: async () => 'unknown OS',
    // Fixed values keep the events free of the real version, system and site.
    siteBase: () => 'https://www.vemora.test',
  });
  return { web, answers, analytics, consent, tracker, events, debugLines, storedDates, attributionApplied };
}
