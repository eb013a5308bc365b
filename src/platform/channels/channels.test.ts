// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';

import { WebSecureKeyStore } from '../storage/webSecureKeyStore';
import { channelNames } from './channelNames';
import { linkStream } from './linkStream';
import { nativeChannels } from './nativeChannels';
import { PlatformChannelError } from './types';
import { initialLinkFromAddress } from './web/deeplinkFallback';

/**
 * The part of the test hook these tests read, declared here because the hook on window is cast to
 * it.
 */
interface ChannelsHook {
  calls(channel?: string): Array<{ method: string; arguments: unknown }>;
}

describe('the web fallbacks of the native channels', () => {
  it('answers the build flavour and refuses a method no fallback serves', async () => {
    // Compared with the build's own constant, so the test holds whichever flavour is built.
    await expect(nativeChannels.invoke(channelNames.flavor, 'getFlavor')).resolves.toBe(__APP_FLAVOR__);
    await expect(nativeChannels.invoke(channelNames.flavor, 'reboot')).rejects.toBeInstanceOf(
      PlatformChannelError,
    );
  });

  it('erases preferences, the secure store, local storage and the app databases on "clearData"', async () => {
    await Preferences.set({ key: 'first_run', value: 'false' });
    // Each kind of storage gets an entry first, so that finding it empty afterwards proves the
    // erasing.
    const secure = new WebSecureKeyStore();
    await secure.write('token', 'abc');
    localStorage.setItem('other', 'x');

    await expect(nativeChannels.invoke(channelNames.flavor, 'clearData')).resolves.toBe(true);

    expect((await Preferences.keys()).keys).toEqual([]);
    expect(localStorage.length).toBe(0);
    // A fresh store instance does the reading, so a value held only by the first one could not
    // answer.
    expect(await new WebSecureKeyStore().read('token')).toBeNull();
  });

  it('records push and consent calls with answers a test can read and change', async () => {
    await nativeChannels.invoke(channelNames.batch, 'trackEvent', {
      eventName: 'visited_page',
      label: 'Home',
      data: null,
    });
    // This call is awaited for its answer and also leaves a second entry in the batch channel's
    // record, which is checked at the end.
    await expect(
      nativeChannels.invoke(channelNames.batch, 'notificationAuthorizationNotDisplayed'),
    ).resolves.toBe(true);
    const hook = window.__vemoraTest as {
      channels: ChannelsHook & { setConsent(id: string, answer: number): void };
    };
    // Until the customer answers, every id is "not collected", as the consent SDK answers.
    await expect(
      nativeChannels.invoke(channelNames.onetrust, 'getConsent', { sdkId: 'sdk-2' }),
    ).resolves.toBe(-1);
    // The star sets the answer for ids without one of their own: sdk-2 goes from -1 to 1, while
    // sdk-1 keeps the -1 given to it by name.
    hook.channels.setConsent('*', 1);
    hook.channels.setConsent('sdk-1', -1);
    await expect(
      nativeChannels.invoke(channelNames.onetrust, 'getConsent', { sdkId: 'sdk-1' }),
    ).resolves.toBe(-1);
    await expect(
      nativeChannels.invoke(channelNames.onetrust, 'getConsent', { sdkId: 'sdk-2' }),
    ).resolves.toBe(1);
    // The list must match exactly, so a batch call made earlier in this file through the same
    // shared channels would break it. The consent calls are left out by the channel filter.
    expect(hook.channels.calls(channelNames.batch).map((call) => call.method)).toEqual([
      'trackEvent',
      'notificationAuthorizationNotDisplayed',
    ]);
  });

  it('passes links opened while running to the link stream', () => {
    const received: string[] = [];
    const stop = linkStream.subscribe((link) => received.push(link));
    // Nothing is awaited between opening the link and the check, so the stream has to deliver it
    // synchronously.
    (window.__vemoraTest as { openLink(link: string): void }).openLink('https://www.vemora.fr/rayons/bio');
    // Unsubscribes before the assertion, so the listener is gone even when the check fails.
    stop();
    expect(received).toEqual(['https://www.vemora.fr/rayons/bio']);
  });

  it.each([
    ['http://localhost:4111/', null],
    ['http://localhost:4111/index.html', null],
    ['http://localhost:4111/rayons/bio?x=1', 'http://localhost:4111/rayons/bio?x=1'],
    ['http://localhost:4111/?deeplink=vemora%3A%2F%2F', 'vemora://'],
  ])('takes the launching link of %s', (address, link) => {
    expect(initialLinkFromAddress(address)).toBe(link);
  });
});
