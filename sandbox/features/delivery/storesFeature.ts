/*
 * Answers the shop API's store lookups from the seeded records, adding the document version to a
 * match and giving a 404 fault otherwise. Requested ids, found or not, collect in a list that the
 * snapshot exposes and reset replaces.
 */
import type { Hono } from 'hono';
import { type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { faultDocument } from '../../core/shopFault';
import { seedStores } from './stores';

/** The storefront's own store records, read by the app for the basket's pickup store. */
export function pickupStoresFeature(): SandboxFeature {
  let requests: string[] = [];
  return {
    name: 'pickupStores',
    register(app: Hono) {
      app.get(`${SHOP_PREFIX}/stores/:id`, (c) => {
        const id = c.req.param('id');
        requests.push(id);
        const record = seedStores[id];
        if (!record) {
          return c.json(faultDocument('StoreNotFoundException', `No store with id '${id}' was found.`), 404);
        }
        return c.json({ _v: '20.10', ...record });
      });
    },
    reset() {
      requests = [];
    },
    snapshot: () => ({ requests }),
  };
}
