import { Capacitor } from '@capacitor/core';
import { isProductionFlavor } from '../testhook/testHook';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the bundle runs on: a Capacitor shell on a phone, or a browser. */
export function platformName(): PlatformName {
  const platform = playedPlatform() ?? Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/**
 * The phone platform that an end-to-end test plays in a browser, as `window.__vemoraTest.platform`
 * set before the app starts; never read in a production flavour.
 */
function playedPlatform(): string | null {
  if (isProductionFlavor() || typeof window === 'undefined') return null;
  const played = window.__vemoraTest?.platform;
  return typeof played === 'string' ? played : null;
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
