import { describe, expect, it } from 'vitest';
import { fullBrightnessWhileShown, type ScreenBrightness, WebScreenBrightness } from './ScreenBrightness';

describe('fullBrightnessWhileShown', () => {
  it('raises the screen to full brightness and puts back the brightness it read', async () => {
    const web = new WebScreenBrightness(0.3);
    const shown = fullBrightnessWhileShown(web);
    await shown.restore();
    expect(web.changes).toEqual([1, 0.3]);
  });

  it.each<[string, ScreenBrightness]>([
    ['a device that gives no brightness', new WebScreenBrightness(null)],
    [
      'a device whose read fails',
      Object.assign(new WebScreenBrightness(0.5), { read: () => Promise.reject(new Error('no plugin')) }),
    ],
  ])('restores nothing it did not read, on %s', async (_case, control) => {
    await fullBrightnessWhileShown(control).restore();
    expect((control as WebScreenBrightness).changes).toEqual([1]);
  });

  it('leaves the page usable when setting the brightness fails', async () => {
    const failing: ScreenBrightness = {
      read: async () => 0.4,
      set: () => Promise.reject(new Error('denied')),
    };
    await expect(fullBrightnessWhileShown(failing).restore()).resolves.toBeUndefined();
  });
});
