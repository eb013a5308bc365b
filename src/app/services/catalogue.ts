import { ReviewsHttpClientToken, StorefrontHttpClientToken } from '@backend';
import { registerCatalogueData } from '@catalogue/data/registerCatalogueData';
import { environmentHolder } from '@core/environment';
import { PlatformPreferencesToken } from '@core/storage';
import type { ServiceRegistry } from '@platform/registry';
import { registerRecipesData } from '@recipes/data/registerRecipesData';

/** The catalogue's rows: category trees, products, searches, reviews and recipes. */
export function registerCatalogue(registry: ServiceRegistry): void {
  registerCatalogueData(registry, {
    storefront: () => registry.fetch(StorefrontHttpClientToken),
    reviewsClient: () => registry.fetch(ReviewsHttpClientToken),
    preferences: () => registry.fetch(PlatformPreferencesToken),
    reviewLimit: () => environmentHolder().current.app.bazaarvoiceReviewLimit,
  });
  registerRecipesData(registry, () => registry.fetch(StorefrontHttpClientToken));
}
