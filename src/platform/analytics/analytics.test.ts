import { describe, expect, it } from 'vitest';

import { nativeChannels } from '../channels/nativeChannels';
import { Navigator } from '../navigation/Navigator';
import { pageRoute } from '../navigation/pageRoutes';
import { AttributionPlatform } from './AttributionPlatform';
import { MemoryAnalyticsPlatform } from './MemoryAnalyticsPlatform';
import { screenViewObserver } from './screenViewObserver';

describe('screenViewObserver', () => {
  it('reports the pushed, the replacing and the popped-back-to route', async () => {
    const analytics = new MemoryAnalyticsPlatform();
    const navigator = new Navigator({
      initialRoute: '/',
      generateRoute: (settings) => pageRoute(settings, () => null),
      observers: [screenViewObserver(analytics)],
    });
    void navigator.pushNamed('/product');
    void navigator.replaceNamed('/recipe');
    navigator.pop();
    await Promise.resolve();
    expect(analytics.records.map((record) => record.name)).toEqual(['/', '/product', '/recipe', '/']);
  });
});

describe('AttributionPlatform in a browser', () => {
  it('keeps the enabled flag the app set and records what it was told', async () => {
    const attribution = new AttributionPlatform(nativeChannels);
    await attribution.setEnabled(false);
    await expect(attribution.isEnabled()).resolves.toBe(false);
    await attribution.appWillOpenUrl('https://www.vemora.fr/rayons');
    const hook = window.__vemoraTest as {
      channels: { calls(channel: string): Array<{ method: string; arguments: unknown }> };
    };
    expect(hook.channels.calls('com.adjust.sdk/api').at(-1)).toMatchObject({
      method: 'appWillOpenUrl',
      arguments: { url: 'https://www.vemora.fr/rayons' },
    });
  });
});
