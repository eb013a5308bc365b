import type { PageViewOptions } from '@core/session';
import { serviceRegistry, serviceToken } from '@platform/registry';

/**
 * What the recipe screens send to analytics and the push channel; the app registers the engagement
 * feature's events behind it, so the screens never name an SDK. Calls are fired and never fail.
 */
export interface RecipesTracking {
  trackPageView(route: string, options?: PageViewOptions): void;
  trackPushEvent(eventName: string, label: string, data?: Readonly<Record<string, string>>): void;
}

export const RecipesTrackingToken = serviceToken<RecipesTracking>('RecipesTracking');

const untracked: RecipesTracking = { trackPageView() {}, trackPushEvent() {} };

/** The registered tracking; nothing is sent where none is registered (a screen tested alone). */
export function recipesTracking(): RecipesTracking {
  return serviceRegistry.isRegistered(RecipesTrackingToken)
    ? serviceRegistry.fetch(RecipesTrackingToken)
    : untracked;
}
