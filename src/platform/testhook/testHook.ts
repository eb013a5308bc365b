/**
 * `window.__vemoraTest`: the door through which end-to-end tests read what the web layers recorded and
 * play the native side (open a link, change the lifecycle, answer consent). It exists only in builds
 * whose flavour is not a production one, so a store build carries no such door.
 */

const productionFlavors: readonly string[] = ['prod', 'store'];

export function isProductionFlavor(flavor: string = __APP_FLAVOR__): boolean {
  return productionFlavors.includes(flavor);
}

export type TestHook = Record<string, unknown>;

declare global {
  interface Window {
    __vemoraTest?: TestHook;
  }
}

/** Adds `value` under `name` on the test hook; does nothing in a production flavour. */
export function exposeForTests(name: string, value: unknown): void {
  if (isProductionFlavor() || typeof window === 'undefined') return;
  window.__vemoraTest ??= {};
  window.__vemoraTest[name] = value;
}
