import { StorefrontHttpClientToken } from '@backend';
import { StartRoadTrackingToken } from '@core/session/tokens';
import { EngagementToken, quietly } from '@engagement';
import type { ServiceRegistry } from '@platform/registry';
import { trackingPortOver } from '@platform/tracking';
import { registerFavouritesData } from '@recipes/data/registerFavouritesData';
import { type RecipesTracking, RecipesTrackingToken } from '@recipes/recipesTracking';

/** The recipe screens' events: page views through the start road's tracking, push events with their data. */
function recipesTrackingOver(registry: ServiceRegistry): RecipesTracking {
  return trackingPortOver({
    pageView: (route, options) => registry.fetch(StartRoadTrackingToken).track('pageView', route, options),
    visitedPage: (label, data) =>
      quietly(async () =>
        (await registry.fetch(EngagementToken).services()).push.trackPushEvent('visited_page', label, data),
      ),
  });
}

/**
 * The favourite sheets' data layer and the recipe screens' tracking. Called when the recipe screens'
 * chunk first loads, not at start-up: nothing before the first recipe screen needs them.
 */
export function registerRecipes(registry: ServiceRegistry): void {
  registerFavouritesData(registry, () => registry.fetch(StorefrontHttpClientToken));
  if (registry.isRegistered(RecipesTrackingToken)) return;
  registry.registerLazySingleton(RecipesTrackingToken, () => recipesTrackingOver(registry));
}
