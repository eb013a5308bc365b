import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { seedCatalogue } from '../../seed/catalogue';
import { registerLeafletRoutes } from './leaflets/leafletRoutes';
import { registerAssetRoutes } from './routes/assetRoutes';
import { registerShopRoutes } from './routes/shopRoutes';

/**
 * The catalogue of the storefront: category trees, products, searches and suggestions, and the
 * pictures they link to. The catalogue is read-only, so a reset has nothing to restore.
 */
export function createCatalogueFeature(): SandboxFeature {
  return {
    name: 'catalogue',
    register(app: Hono) {
      registerShopRoutes(app);
      registerAssetRoutes(app);
      registerLeafletRoutes(app);
    },
    reset() {},
    snapshot() {
      const catalogue = seedCatalogue();
      return {
        products: catalogue.products.length,
        recipes: catalogue.recipes.length,
        categories: catalogue.categories.size,
      };
    },
  };
}
