import { describe, expect, it } from 'vitest';
import { WebKeyboardVisibility } from './keyboardVisibility';

/** A visual viewport whose size the test changes, firing "resize" as a browser does. */
function fakeViewport(width: number, height: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    width,
    height,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    resize(nextWidth: number, nextHeight: number) {
      viewport.width = nextWidth;
      viewport.height = nextHeight;
      for (const listener of listeners) listener();
    },
    listeners,
  };
  return viewport;
}

describe('the keyboard read from the visual viewport', () => {
  it('is shown while the visible height falls well below the full one, and tells each change once', () => {
    const viewport = fakeViewport(390, 844);
    const keyboard = new WebKeyboardVisibility({ visualViewport: viewport as never });
    const seen: boolean[] = [];
    const stop = keyboard.subscribe(() => seen.push(keyboard.shown));
    expect(keyboard.shown).toBe(false);
    // The address bar going away is no keyboard; a keyboard over 40 % of the screen is.
    for (const [width, height] of [
      [390, 800],
      [390, 500],
      [390, 480],
      [390, 844],
      // A new width (a split screen) measures afresh.
      [300, 600],
      [300, 400],
    ] as const) {
      viewport.resize(width, height);
    }
    expect(seen).toEqual([true, false, true]);
    stop();
    expect(viewport.listeners.size).toBe(0);
  });

  it('stays hidden in a browser without a visual viewport', () => {
    const keyboard = new WebKeyboardVisibility({ visualViewport: null });
    keyboard.subscribe(() => undefined);
    expect(keyboard.shown).toBe(false);
  });
});
