/*
 * Drives the consent channel through the router, with an in-memory store and a presenter that only
 * lists the screens it is asked to draw. Passing one setup's stored text to the next plays a
 * restart of the app.
 */
import { describe, expect, it } from 'vitest';
import { channelNames } from './channelNames';
import { ConsentAnswers, type ConsentScreen } from './web/onetrustFallback';
import { createWebChannels } from './webChannels';

function webConsent(stored: string | null = null) {
  const kept = { text: stored };
  const consent = new ConsentAnswers({ read: () => kept.text, write: (text) => (kept.text = text) });
  const web = createWebChannels({ flavor: 'sandbox', address: () => 'http://localhost/', consent });
  const shown: ConsentScreen[] = [];
  web.consentScreens.setPresenter((screen) => shown.push(screen));
  return { web, kept, shown };
}

describe('the browser consent layer', () => {
  it('shows the banner while no answer is kept, and the preferences on every request', async () => {
    const { web, shown } = webConsent();
    await web.router.invoke(channelNames.onetrust, 'showBannerUi');
    // One answer for any id makes `collected` true, so the second showBannerUi returns before
    // reaching the presenter.
    web.consent.set('sdk-1', 1);
    await web.router.invoke(channelNames.onetrust, 'showBannerUi');
    await web.router.invoke(channelNames.onetrust, 'showPreferenceUi');
    expect(shown).toEqual(['banner', 'preferences']);
  });

  it('keeps the answers across starts and reads an unreadable keeping as no answer', async () => {
    const first = webConsent();
    // This stores {"*":0}; 'x' has no answer of its own, so the next start falls back to "*" and
    // gives 0.
    await first.web.router.invoke(channelNames.onetrust, 'resetConsents');
    const next = webConsent(first.kept.text);
    await expect(next.web.router.invoke(channelNames.onetrust, 'getConsent', { sdkId: 'x' })).resolves.toBe(
      0,
    );
    // The constructor swallows the parsing error and leaves the map empty, so the lookup ends at
    // notCollected, -1.
    const broken = webConsent('{not json');
    await expect(broken.web.router.invoke(channelNames.onetrust, 'getConsent', { sdkId: 'x' })).resolves.toBe(
      -1,
    );
    expect(broken.web.consent.collected).toBe(false);
  });
});
