// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { nativeChannels } from '../channels/nativeChannels';
import { Navigator } from '../navigation/navigator';
import { pageRoute } from '../navigation/pageRoutes';
import { AttributionPlatform } from './attributionPlatform';
import { MemoryAnalyticsPlatform } from './memoryAnalyticsPlatform';
import { screenViewObserver } from './screenViewObserver';

// Runs a real navigator with the observer attached, so the test covers the callbacks the navigator
// makes as well as the reports.
describe('screenViewObserver', () => {
  it('reports the pushed, the replacing and the popped-back-to route', async () => {
    const analytics = new MemoryAnalyticsPlatform();
    const navigator = new Navigator({
      initialRoute: '/',
      generateRoute: (settings) => pageRoute(settings, () => null),
      observers: [screenViewObserver(analytics)],
    });
    // The navigation results are deliberately not awaited; only the order of the reports matters
    // here.
    void navigator.pushNamed('/product');
    void navigator.replaceNamed('/recipe');
    navigator.pop();
    await Promise.resolve();
    // The initial route is reported too. Since /recipe took the place of /product, the pop
    // uncovers / and reports it a second time.
    expect(analytics.records.map((record) => record.name)).toEqual(['/', '/product', '/recipe', '/']);
  });
});

describe('MemoryAnalyticsPlatform', () => {
  it('keeps a record at once and prints it only when its scheduler runs the line', async () => {
    // Collects the print callbacks instead of running them, which separates keeping a record from
    // printing it.
    const lines: Array<() => void> = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const analytics = new MemoryAnalyticsPlatform((print) => lines.push(print));
    await analytics.logEvent('view_item', { item_id: '42' });
    expect(analytics.records.map((record) => record.name)).toEqual(['view_item']);
    expect(debug).not.toHaveBeenCalled();
    for (const print of lines) print();
    expect(debug).toHaveBeenCalledWith('[analytics] event', 'view_item', { item_id: '42' });
    // Puts the real console.debug back so that later tests do not inherit the silent mock.
    debug.mockRestore();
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
    // Only the last call is checked, because setEnabled and isEnabled went over the same channel
    // before it. The match ignores further fields of the recorded call.
    expect(hook.channels.calls('com.adjust.sdk/api').at(-1)).toMatchObject({
      method: 'appWillOpenUrl',
      arguments: { url: 'https://www.vemora.fr/rayons' },
    });
  });
});
