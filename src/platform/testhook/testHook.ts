/**
 * `window.__vemoraTest`: the door through which end-to-end tests read what the web layers recorded and
 * play the native side (open a link, change the lifecycle, answer consent). It exists only in builds
 * whose flavour is not a production one, so a store build carries no such door; what only the sandbox
 * build's scenarios need (opening a named route directly) is added in that build alone.
 */

const productionFlavors: readonly string[] = ['prod', 'store'];

export function isProductionFlavor(flavor: string = __APP_FLAVOR__): boolean {
  return productionFlavors.includes(flavor);
}

/** The local build that runs against the sandbox, the only one whose door also opens routes. */
export function isSandboxFlavor(flavor: string = __APP_FLAVOR__): boolean {
  return flavor === 'sandbox';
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

/** Adds `value` under `name` on the test hook of the sandbox build only. */
export function exposeForSandboxTests(name: string, value: unknown): void {
  if (isSandboxFlavor()) exposeForTests(name, value);
}
