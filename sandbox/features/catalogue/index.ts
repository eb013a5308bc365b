import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { seedCatalogue } from '../../seed/catalogue';
import { DocumentQuirks } from './documents/documentQuirks';
import { registerLeafletRoutes } from './leaflets/leafletRoutes';
import { registerAssetRoutes } from './routes/assetRoutes';
import { registerShopRoutes } from './routes/shopRoutes';
import { CatalogueCopies } from './search/copies';

/**
 * The catalogue of the storefront: category trees, products, searches and suggestions, and the
 * pictures they link to. The catalogue is read-only; a reset only forgets the odd documents and the
 * copies of the catalogue a test asked for.
 */
export function createCatalogueFeature(): SandboxFeature {
  const quirks = new DocumentQuirks();
  const catalogueCopies = new CatalogueCopies();
  return {
    name: 'catalogue',
    register(app: Hono) {
      app.post('/__sandbox/catalogue/documents', async (c) => {
        const error = quirks.add(await c.req.json().catch(() => null));
        return error ? c.json({ error }, 400) : c.json(quirks.snapshot());
      });
      app.post('/__sandbox/catalogue/copies', async (c) => {
        const body = (await c.req.json().catch(() => null)) as { times?: unknown } | null;
        const error = catalogueCopies.set(body?.times);
        return error ? c.json({ error }, 400) : c.json({ times: catalogueCopies.times });
      });
      registerShopRoutes(app, quirks, catalogueCopies);
      registerAssetRoutes(app);
      registerLeafletRoutes(app);
    },
    reset() {
      quirks.reset();
      catalogueCopies.reset();
    },
    snapshot() {
      const catalogue = seedCatalogue();
      return {
        products: catalogue.products.length,
        recipes: catalogue.recipes.length,
        categories: catalogue.categories.size,
        documents: quirks.snapshot(),
        copies: catalogueCopies.times,
      };
    },
  };
}
