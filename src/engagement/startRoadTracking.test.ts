/*
 * Exercises the tracking port that accepts calls at once while its real code is still loading.
 * `startRoadTrackingOver` gets a loader whose factory builds the services from a fixture, and the
 * tests then read the effects from the in-memory analytics records and the recorded channel calls.
 * One test covers the order of waiting calls, the other the recovery after a failed load.
 */
import { AttributionPlatform } from '@platform/analytics';
import { TrackingAuthorization } from '@platform/channels';
import { describe, expect, it, vi } from 'vitest';
import { AttributionTracker } from './attribution/attributionTracker';
import { EngagementLoader, type EngagementServices } from './engagementLoader';
import { PushBridge } from './push/pushBridge';
import { startRoadTrackingOver } from './startRoadTrackingOver';
import { engagementFixture } from './testing';

function servicesOf(fixture: ReturnType<typeof engagementFixture>): EngagementServices {
  // The same SDK object is given to the tracker and exposed in the services, so both act on one
  // instance.
  const attributionSdk = new AttributionPlatform(fixture.web.router);
  return {
    events: fixture.events,
    consent: fixture.consent,
    authorization: new TrackingAuthorization(fixture.web.router),
    attributionSdk,
    attribution: new AttributionTracker(
      attributionSdk,
      { appToken: () => 'qm4xtr8ndeaw', environmentName: () => 'preprod' },
      fixture.consent,
    ),
    push: new PushBridge(fixture.web.router),
  };
}

// The tracking code loads as its own module, transformed on first use: on a busy machine that takes a
// while, so the waits and the tests get room beyond the usual limits.
const loadTime = { timeout: 20_000 };
/**
 * The second test may use two full waits, 2 × 20,000 = 40,000 ms, so its own limit has to lie
 * above that.
 */
const testTime = 45_000;

describe('the start road tracking before its code has loaded', () => {
  it(
    'keeps the calls in their order, so the log-in reads the page view made before it',
    async () => {
      const fixture = engagementFixture();
      // 1 is the value the consent sheet stores for a granted purpose.
      fixture.answers.setAll(1);
      const tracking = startRoadTrackingOver(
        new EngagementLoader(() => servicesOf(fixture)),
        () => 'android',
      );
      // The three calls follow each other without an `await`, so they are made before the load can
      // finish.
      tracking.track('pageView', '/home');
      tracking.track('login');
      tracking.track('visitedPage', 'Home');
      const pages = () =>
        fixture.analytics.records.map((record) => [record.name, record.parameters?.content_path]);
      // Two records are expected for three calls, because `visitedPage` goes to the push channel
      // checked below.
      await vi.waitFor(() => expect(pages()).toHaveLength(2), loadTime);
      // The log-in carries '/' as its path, the web path of '/home', which it can only read if the
      // page view was recorded first.
      expect(pages()).toEqual([
        ['view_content', '/'],
        ['login', '/'],
      ]);
      expect(fixture.web.recorder.calls('com.vemora.catalogue/batch')[0]?.arguments).toEqual({
        eventName: 'visited_page',
        label: 'Home',
        data: null,
      });
    },
    testTime,
  );

  it(
    'builds the services again for the next call when a load failed',
    async () => {
      const fixture = engagementFixture();
      let attempts = 0;
      const tracking = startRoadTrackingOver(
        new EngagementLoader(() => {
          attempts += 1;
          // The counter rises before the throw, so the failed attempt is counted too.
          if (attempts === 1) throw new Error('offline');
          return servicesOf(fixture);
        }),
        () => 'android',
      );
      tracking.track('removePushIdentifier');
      await vi.waitFor(() => expect(attempts).toBe(1), loadTime);
      // The counter can already read 1 while the rejection is still travelling through the
      // promises. A zero timeout lets those callbacks run first, so the next call meets a load
      // that has settled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      tracking.track('removePushIdentifier');
      // Two calls were made but one `removeIdentifier` is expected: the call caught in the failed
      // load is not replayed.
      await vi.waitFor(
        () =>
          expect(fixture.web.recorder.calls('com.vemora.catalogue/batch').map((call) => call.method)).toEqual(
            ['removeIdentifier'],
          ),
        loadTime,
      );
      expect(attempts).toBe(2);
    },
    testTime,
  );
});
