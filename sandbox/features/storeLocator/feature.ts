/*
 * Serves the store-locator routes from a list of seeded locations held in memory. Calls under the
 * locator prefix first pass a middleware that records them and checks the API key, then reach the
 * lookup, paging or search route. Reset rebuilds the locations and forgets the recorded requests.
 */
import type { Context, Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { buildSetting } from '../config/protection';
import { type LocationDocument, seedLocations } from './locations';
import { geosearch } from './search';
import { tileSvg } from './tiles';

/** Where the store-locator service answers, behind the app's proxy. */
const LOCATOR_PREFIX = '/locator-api';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 500;

/**
 * Built again for each check, so the settings are read at request time. If neither setting holds a
 * key, the set is empty and all locator calls are refused.
 */
const knownKeys = () =>
  new Set(
    ['VITE_PREPROD_STORE_LOCATOR_KEY', 'VITE_PROD_STORE_LOCATOR_KEY']
      .map(buildSetting)
      .filter((key) => key !== ''),
  );

/**
 * Gives null when the key is accepted, and otherwise the 401 response that the middleware has to
 * return itself.
 */
const keyRefused = (c: Context) =>
  knownKeys().has(c.req.header('x-api-key') ?? '')
    ? null
    : c.json({ error: 'Invalid or missing API key' }, 401);

/**
 * A body that is missing, malformed or without a filters object gives an empty record instead of
 * an error. The values inside stay unchecked, so each route tests the type of what it reads.
 */
const filtersOf = async (c: Context): Promise<Record<string, unknown>> => {
  const body: unknown = await c.req.json().catch(() => null);
  const filters = (body as { filters?: unknown } | null)?.filters;
  return typeof filters === 'object' && filters !== null ? (filters as Record<string, unknown>) : {};
};

/**
 * The store-locator service: one location by its id, the locations of some store codes, the paged list
 * of every location and the search around a town or postal code; plus the map's plain tiles.
 */
export function storeLocatorFeature(): SandboxFeature {
  let locations: LocationDocument[] = seedLocations();
  let requests: string[] = [];
  return {
    name: 'storeLocator',
    register(app: Hono) {
      // Registered ahead of the routes because Hono runs handlers in registration order. The
      // request is recorded before the key check, so refused calls show in the snapshot too. The
      // tile route lies outside this prefix and is neither checked nor recorded.
      app.use(`${LOCATOR_PREFIX}/*`, async (c, next) => {
        requests.push(`${c.req.method} ${c.req.path}${new URL(c.req.url).search}`);
        const refused = keyRefused(c);
        if (refused) return refused;
        await next();
      });
      app.get(`${LOCATOR_PREFIX}/locations/:id`, (c) => {
        const location = locations.find((candidate) => candidate._id === c.req.param('id'));
        return location ? c.json(location) : c.json({ error: 'Location not found' }, 404);
      });
      app.get(`${LOCATOR_PREFIX}/locations`, (c) => {
        // A page that is zero, negative or not a number becomes 1. For the limit, "0" and "abc"
        // give the default of 20, "-5" gives 1 and "900" gives 500.
        const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
        const limit = Math.min(
          MAX_PAGE_SIZE,
          Math.max(1, Number.parseInt(c.req.query('limit') ?? '', 10) || DEFAULT_PAGE_SIZE),
        );
        // Page 3 with a limit of 20 takes indexes 40 to 59; a page past the end has no rows but
        // the same total.
        return c.json({ total: locations.length, rows: locations.slice((page - 1) * limit, page * limit) });
      });
      app.post(`${LOCATOR_PREFIX}/locations/search`, async (c) => {
        const filters = await filtersOf(c);
        const anyOf = (filters.externalAttributes as { locationId?: { anyOf?: unknown } } | undefined)
          ?.locationId?.anyOf;
        // If anyOf is not an array, the set is empty and no location matches, rather than all of
        // them. Rows come in the order of the locations, not of the codes, and a repeated code
        // adds no second row.
        const codes = new Set(Array.isArray(anyOf) ? anyOf.filter((code) => typeof code === 'string') : []);
        const rows = locations.filter((location) => codes.has(location.externalAttributes.locationId));
        return c.json({ total: rows.length, rows });
      });
      app.post(`${LOCATOR_PREFIX}/locations/geosearch`, async (c) => {
        const filters = await filtersOf(c);
        const query = typeof filters.query === 'string' ? filters.query : '';
        const country = typeof filters.country === 'string' ? filters.country : 'FR';
        return c.json(geosearch(locations, query, country));
      });
      // The same image answers for any zoom and position; the three parameters just have to be
      // present in the path.
      app.get('/sandbox-assets/tiles/:z/:x/:y', (c) => {
        return c.body(tileSvg(), 200, {
          'content-type': 'image/svg+xml',
          'cache-control': 'public, max-age=86400',
        });
      });
    },
    reset() {
      // Seeding again also moves the exceptional hours to the current date.
      locations = seedLocations();
      requests = [];
    },
    snapshot: () => ({ locations: locations.length, requests }),
  };
}
