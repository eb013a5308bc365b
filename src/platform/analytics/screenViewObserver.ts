import type { NavigatorObserver, RouteEntry } from '../navigation/types';
import type { AnalyticsPlatform } from './analyticsPlatform';

/**
 * A navigator observer that reports, as the current screen, the route pushed, the route that replaced
 * another and the route popped back to. A failed report is only written to the console.
 */
export function screenViewObserver(platform: AnalyticsPlatform): NavigatorObserver {
  const report = (entry: RouteEntry | null) => {
    if (!entry?.name) return;
    platform
      .logScreenView(entry.name)
      .catch((error: unknown) => console.warn('Screen view not reported', error));
  };
  return {
    didPush: (entry) => report(entry),
    didReplace: (entry) => report(entry),
    didPop: (_entry, previous) => report(previous),
  };
}
