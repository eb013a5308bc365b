import type { PageViewOptions } from '@core/session';
import type { PushEventMap } from '@engagement';
import { serviceRegistry, serviceToken } from '@platform/registry';
import { type TrackingPort, untracked } from '@platform/tracking';

/**
 * What the recipe screens send to analytics and the push channel, each event with its arguments;
 * the app registers the engagement feature's events behind it, so the screens never name an SDK.
 */
export interface RecipesEvents {
  pageView: [route: string, options?: PageViewOptions];
  /** The "visited_page" push event, labelled with the page's name; a recipe adds its types. */
  visitedPage: PushEventMap['visited_page'];
}

export type RecipesTracking = TrackingPort<RecipesEvents>;

export const RecipesTrackingToken = serviceToken<RecipesTracking>('RecipesTracking');

/** The registered tracking; nothing is sent where none is registered (a screen tested alone). */
export function recipesTracking(): RecipesTracking {
  return serviceRegistry.isRegistered(RecipesTrackingToken)
    ? serviceRegistry.fetch(RecipesTrackingToken)
    : untracked<RecipesEvents>();
}
