import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '../device/platformName';
import { exposeForTests } from '../testhook/testHook';

/** The device's screen brightness, between 0 and 1. */
export interface ScreenBrightness {
  /** The brightness the screen has now; null when the device does not say. */
  read(): Promise<number | null>;
  set(brightness: number): Promise<void>;
}

/**
 * A browser cannot change the screen's brightness: this layer changes nothing and keeps what it was
 * told, so a page that raises and restores the brightness can be checked. It reads the last value set,
 * or the starting value (none unless a test gives one).
 */
export class WebScreenBrightness implements ScreenBrightness {
  #current: number | null;
  readonly changes: number[] = [];

  constructor(start: number | null = null) {
    this.#current = start;
  }

  async read(): Promise<number | null> {
    return this.#current;
  }

  async set(brightness: number): Promise<void> {
    const clamped = Math.min(1, Math.max(0, brightness));
    this.changes.push(clamped);
    this.#current = clamped;
  }

  /** Plays a device whose screen stands at this brightness (null: one that does not say). */
  play(brightness: number | null): void {
    this.#current = brightness;
  }
}

interface NativeBrightnessPlugin {
  getBrightness(): Promise<{ brightness: number }>;
  setBrightness(options: { brightness: number }): Promise<void>;
}

/** The native shell's screen-brightness plugin; a device without it reads no brightness. */
class NativeScreenBrightness implements ScreenBrightness {
  readonly #plugin = registerPlugin<NativeBrightnessPlugin>('ScreenBrightness');

  async read(): Promise<number | null> {
    try {
      const { brightness } = await this.#plugin.getBrightness();
      return typeof brightness === 'number' && brightness >= 0 && brightness <= 1 ? brightness : null;
    } catch {
      return null;
    }
  }

  async set(brightness: number): Promise<void> {
    await this.#plugin.setBrightness({ brightness: Math.min(1, Math.max(0, brightness)) });
  }
}

let shared: ScreenBrightness | undefined;

/** The one brightness control of the app: the native plugin on a phone, the web layer elsewhere. */
export function screenBrightness(): ScreenBrightness {
  if (!shared) {
    if (isNativePlatform()) {
      shared = new NativeScreenBrightness();
    } else {
      const web = new WebScreenBrightness();
      exposeForTests('brightness', {
        play: (value: number | null) => web.play(value),
        changes: () => [...web.changes],
        read: () => web.read(),
      });
      shared = web;
    }
  }
  return shared;
}

/**
 * Raises the screen to full brightness while something is shown and puts back, when it goes, the
 * brightness read before: only a brightness actually read is restored. Failures of the device are
 * swallowed (the card stays usable). `restore` waits for the read so the order holds.
 */
export function fullBrightnessWhileShown(control: ScreenBrightness): { restore(): Promise<void> } {
  const saved = control
    .read()
    .catch(() => null)
    .then(async (value) => {
      await control.set(1).catch(() => undefined);
      return value;
    });
  return {
    restore: async () => {
      const value = await saved;
      if (value !== null) await control.set(value).catch(() => undefined);
    },
  };
}

/** The two moves a screen that raises the brightness now and then needs. */
export interface KeptBrightness {
  /** Raises the screen to full brightness. */
  raise(): Promise<void>;
  /** Puts back the brightness read at the start; nothing when the device gave none. */
  restore(): Promise<void>;
}

/**
 * Reads the brightness once, at once, and keeps it for every later restore. The moves run one after
 * the other in the order asked, all after that read, so the value kept is never one this layer set;
 * failures of the device are swallowed.
 */
export function keptBrightness(control: ScreenBrightness): KeptBrightness {
  const saved = control.read().catch(() => null);
  let queue: Promise<void> = saved.then(() => undefined);
  const after = (move: (value: number | null) => Promise<void> | undefined): Promise<void> => {
    queue = queue
      .then(() => saved)
      .then(move)
      .catch(() => undefined);
    return queue;
  };
  return {
    raise: () => after(() => control.set(1)),
    restore: () => after((value) => (value === null ? undefined : control.set(value))),
  };
}
