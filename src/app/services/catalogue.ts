import { ReviewsHttpClientToken, StorefrontHttpClientToken } from '@backend';
import { registerCatalogueData } from '@catalogue/data/registerCatalogueData';
import { environmentHolder } from '@core/environment';
import { PlatformPreferencesToken } from '@core/storage';
import type { ServiceRegistry } from '@platform/registry';
import { registerRecipesData } from '@recipes/data/registerRecipesData';
import { appStartHandedOver } from './startHandOver';

/** The catalogue's rows: category trees, products, searches, reviews and recipes. */
export function registerCatalogue(registry: ServiceRegistry): void {
  registerCatalogueData(registry, {
    storefront: () => registry.fetch(StorefrontHttpClientToken),
    reviewsClient: () => registry.fetch(ReviewsHttpClientToken),
    preferences: () => registry.fetch(PlatformPreferencesToken),
    reviewLimit: () => environmentHolder().current.app.bazaarvoiceReviewLimit,
    // The trees the splash loads are kept once the start has handed over to its first screen: their
    // writes (some 60 KB of text for the shelves) would otherwise run between the start's requests.
    categoryCacheWrites: appStartHandedOver,
  });
  registerRecipesData(registry, () => registry.fetch(StorefrontHttpClientToken));
}
