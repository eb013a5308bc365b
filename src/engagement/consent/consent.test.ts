/*
 * Runs the attribution tracker, the consent bridge and the consent steps of the app start against
 * a fixture that records the native channel calls, so most expectations are about which methods
 * cross a channel and in which order. The consent answers are set before the code under test runs,
 * because the bridge asks for them at each call. The second group passes hand-made authorisation
 * ports to the consent steps and checks what they request from the consent layer.
 */
import { AttributionPlatform } from '@platform/analytics';
import { channelNames, type TrackingStatus } from '@platform/channels';
import { describe, expect, it } from 'vitest';
import { AttributionTracker } from '../attribution/attributionTracker';
import { engagementFixture } from '../testing';
import { consentSdkIds } from './consentSdkIds';
import { applyTrackingConsent, showConsentBannerWhenAllowed } from './trackingConsent';

const methods = (fixture: ReturnType<typeof engagementFixture>, channel: string) =>
  fixture.web.recorder.calls(channel).map((call) => call.method);

function attributionOver(fixture: ReturnType<typeof engagementFixture>, environmentName = 'prod') {
  const sdk = new AttributionPlatform(fixture.web.router);
  return new AttributionTracker(
    sdk,
    { appToken: () => 'qm4xtr8ndeaw', environmentName: () => environmentName },
    fixture.consent,
  );
}

describe('attribution and consent', () => {
  it('enables the SDK after its conversion value with consent, then shares with partners', async () => {
    const fixture = engagementFixture();
    // The bridge takes only 0 and -1 as a refusal, so an answer of 1 for each id counts as
    // consent.
    fixture.answers.setAll(1);
    const attribution = attributionOver(fixture);
    await attribution.applyAttributionConsent();
    await attribution.trackAttributionEvent('m9xh3v');
    expect(fixture.web.recorder.calls(channelNames.attribution).map((c) => [c.method, c.arguments])).toEqual([
      ['updateConversionValue', { value: 6 }],
      ['setEnabled', { enabled: true }],
      ['trackThirdPartySharing', { enabled: true }],
      ['isEnabled', null],
      ['trackEvent', { eventToken: 'm9xh3v' }],
    ]);
  });

  it('disables the SDK without consent, so no conversion is sent', async () => {
    const fixture = engagementFixture();
    fixture.answers.setAll(1);
    // One refused id is enough: the bridge starts from granted and turns to false at the first 0
    // or -1, whatever the other ids answer.
    fixture.answers.set(consentSdkIds.attribution.android[0], 0);
    const attribution = attributionOver(fixture);
    await attribution.applyAttributionConsent();
    await attribution.trackAttributionEvent('m9xh3v');
    expect(methods(fixture, channelNames.attribution)).toEqual(['setEnabled', 'isEnabled']);
  });

  it.each([
    ['prod', 'production', false],
    ['preprod', 'sandbox', true],
    ['', 'sandbox', true],
  ])('starts in the environment "%s" as %s, verbose %s', async (name, environment, verboseLogging) => {
    const fixture = engagementFixture();
    await attributionOver(fixture, name).startAttribution(() => {});
    // The tracker passes neither `skanEnabled` nor `deferredDeepLinkOpening`, so these two check
    // what `AttributionPlatform` adds to the start call.
    expect(fixture.web.recorder.calls(channelNames.attribution)[0]?.arguments).toMatchObject({
      appToken: 'qm4xtr8ndeaw',
      environment,
      verboseLogging,
      skanEnabled: true,
      deferredDeepLinkOpening: true,
    });
  });

  it('stores the consent date and applies the attribution consent when the native layer reports an answer', async () => {
    const fixture = engagementFixture();
    // The bridge registers its handler for native calls as part of its own requests, so one
    // request has to come before the native layer can report an answer.
    fixture.consent.showBannerUi();
    await fixture.web.router.callApp(channelNames.onetrust, 'updateOneTrustConsentDate');
    // An unknown method is answered with null and runs no action, which is why both counts below
    // stay at one.
    await expect(fixture.web.router.callApp(channelNames.onetrust, 'other')).resolves.toBeNull();
    expect(fixture.storedDates).toHaveLength(1);
    expect(fixture.attributionApplied).toHaveLength(1);
  });
});

describe('tracking authorisation at start', () => {
  const authorization = (status: TrackingStatus, choice: TrackingStatus = status) => ({
    status: async () => status,
    request: async () => choice,
  });

  // Only `notDetermined` leads to a request. The answer `restricted` then neither grants nor
  // refuses, and a status that is already settled sends nothing, even `authorized`.
  it.each([
    ['notDetermined', 'authorized', ['setAllConsents']],
    ['notDetermined', 'denied', ['resetConsents']],
    ['notDetermined', 'restricted', []],
    ['denied', 'denied', []],
    ['authorized', 'authorized', []],
    ['notSupported', 'notSupported', []],
  ] as const)('with the status %s and the answer %s asks %j', async (status, choice, calls) => {
    const fixture = engagementFixture('ios');
    await applyTrackingConsent(authorization(status, choice), fixture.consent);
    expect(methods(fixture, channelNames.onetrust)).toEqual(calls);
  });

  it('ignores a platform error of the authorisation', async () => {
    const fixture = engagementFixture('ios');
    const failing = {
      status: () => fixture.web.router.invoke<TrackingStatus>('absent', 'getStatus'),
      request: async () => 'denied' as const,
    };
    // Only a `PlatformChannelError` is swallowed; another kind of error would be thrown again and
    // reject here.
    await expect(applyTrackingConsent(failing, fixture.consent)).resolves.toBeUndefined();
  });

  it.each([
    ['ios', 'authorized', true],
    ['ios', 'denied', false],
    ['ios', 'notDetermined', false],
    ['android', 'notSupported', true],
    ['web', 'notSupported', true],
  ] as const)('on %s with tracking %s shows the banner: %s', async (platform, status, shown) => {
    const fixture = engagementFixture(platform);
    await showConsentBannerWhenAllowed(authorization(status), fixture.consent, platform);
    expect(methods(fixture, channelNames.onetrust)).toEqual(shown ? ['showBannerUi'] : []);
  });
});
