/*
 * Checks both brightness helpers against the web layer, whose list of changes shows exactly which
 * values were set and in what order. The cases cover a normal raise and restore, a device that
 * gives no brightness, and failing reads or writes.
 */
import { describe, expect, it } from 'vitest';
import {
  fullBrightnessWhileShown,
  keptBrightness,
  type ScreenBrightness,
  WebScreenBrightness,
} from './screenBrightness';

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
    // Object.assign returns the same web instance with its read replaced, so the cast below holds
    // for both cases. The lone 1 shows that the raise still happened.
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

describe('keptBrightness', () => {
  it('keeps the brightness read at the start for every restore, whatever changed it since', async () => {
    const web = new WebScreenBrightness(0.3);
    const kept = keptBrightness(web);
    // The read began when keptBrightness was called, so 0.3 is already captured and this later 0.8
    // is not what gets restored.
    web.play(0.8);
    void kept.raise();
    void kept.restore();
    void kept.raise();
    // Awaiting the last move is enough, because the moves are queued and the three before it
    // finish first.
    await kept.restore();
    expect(web.changes).toEqual([1, 0.3, 1, 0.3]);
  });

  it('restores nothing when the device gave no brightness', async () => {
    const web = new WebScreenBrightness(null);
    const kept = keptBrightness(web);
    void kept.raise();
    await kept.restore();
    expect(web.changes).toEqual([1]);
  });
});
