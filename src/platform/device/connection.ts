/**
 * Whether the device says it has no network at all. The web view's flag is false only when no
 * connection exists (a true flag does not prove the storefront can be reached).
 */
export function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
