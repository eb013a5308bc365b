// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '../../testing/startSandbox';
import { buildSetting } from '../config/protection';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());
// The favourites test writes to a customer record and starts by expecting no codes on it, so each
// test asks for a reset first.
beforeEach(async () => {
  await fetch(`${running.origin}/__sandbox/reset`, { method: 'POST' });
});

/**
 * The key is a parameter so that a test can send an empty one. Headers from init are spread last
 * and win over the key and the content type; they must be a plain object, because spreading a
 * Headers instance adds nothing.
 */
const locator = (
  path: string,
  init: RequestInit = {},
  key = buildSetting('VITE_PREPROD_STORE_LOCATOR_KEY'),
) =>
  fetch(`${running.origin}/locator-api${path}`, {
    ...init,
    headers: { 'x-api-key': key, 'content-type': 'application/json', ...(init.headers ?? {}) },
  });
const post = (path: string, body: unknown) => locator(path, { method: 'POST', body: JSON.stringify(body) });

describe('the store-locator service', () => {
  it('refuses a request without its key', async () => {
    expect((await locator('/locations?page=1', {}, '')).status).toBe(401);
  });

  it('pages every location, inactive ones included, up to the last page', async () => {
    const first = await (await locator('/locations?page=1&limit=500')).json();
    expect(first.total).toBeGreaterThan(300);
    // Every row fits in one page only while the seed holds at most 500 locations; with the check
    // above, the total must stay between 301 and 500.
    expect(first.rows).toHaveLength(first.total);
    expect(first.rows.some((row: { status: string }) => row.status === 'INACTIVE')).toBe(true);
    // With 500 rows a page, page 2 would begin at the 501st location, past the end: the answer is
    // an empty list.
    const beyond = await (await locator('/locations?page=2&limit=500')).json();
    expect(beyond.rows).toEqual([]);
    // No limit is sent here, so this pins the default page size at 20.
    expect((await (await locator('/locations?page=2')).json()).rows).toHaveLength(20);
  });

  it('finds the stores around a town or a postal code, nearest first, with their distance', async () => {
    const lyon = await (
      await post('/locations/geosearch', { filters: { query: 'lyon', country: 'FR' } })
    ).json();
    // The total counts the rows returned, after the radius and the cap of 30, not every store of
    // the country.
    expect(lyon.total).toBe(lyon.rows.length);
    expect(lyon.rows.length).toBeGreaterThan(10);
    const distances = lyon.rows.map(
      (row: { localisation: { distance: number } }) => row.localisation.distance,
    );
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Rows are ranked by distance from the town's coordinates, not by city name, so the first
    // store may lie in a neighbouring town.
    expect(lyon.rows[0].localisation.city).toMatch(/Lyon|Villeurbanne|Caluire/);
    // Two to five digits are matched against the start of postal codes, within the given country
    // only.
    const byCode = await (
      await post('/locations/geosearch', { filters: { query: '1000', country: 'BE' } })
    ).json();
    expect(byCode.rows[0].localisation.countryCode).toBe('BE');
    const none = await (
      await post('/locations/geosearch', { filters: { query: 'Atlantis', country: 'FR' } })
    ).json();
    expect(none).toEqual({ total: 0, rows: [] });
  });

  it('reads one location by id and the locations of some store codes', async () => {
    const { rows } = await (await locator('/locations?page=1&limit=3')).json();
    const one = await (await locator(`/locations/${rows[1]._id}`)).json();
    expect(one.externalAttributes.locationId).toBe(rows[1].externalAttributes.locationId);
    expect((await locator('/locations/nothing')).status).toBe(404);
    // The codes are out of listing order and the last one is expected to match no store, hence a
    // total of 2 for three codes.
    const codes = [rows[2].externalAttributes.locationId, rows[0].externalAttributes.locationId, 'M9999'];
    const found = await (
      await post('/locations/search', { filters: { externalAttributes: { locationId: { anyOf: codes } } } })
    ).json();
    expect(found.total).toBe(2);
  });

  it('serves plain map tiles', async () => {
    // Fetched directly and not through locator, so no key is sent: tiles must load without one.
    const tile = await fetch(`${running.origin}/sandbox-assets/tiles/5/16/11.svg`);
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toContain('<svg');
  });
});

describe('favourite stores on the customer record', () => {
  it('keeps the codes the customer writes and reads them back', async () => {
    const auth = await fetch(`${running.origin}/s/Sites-vemora-Site/dw/shop/v20_10/customers/auth`, {
      method: 'POST',
      headers: {
        ...TEST_CLIENT_HEADERS,
        authorization: `Basic ${Buffer.from('marie.dupont@example.fr:Banquise-2024').toString('base64')}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ type: 'credentials' }),
    });
    // Signing in answers in two places: the token in a response header, the customer id in the
    // body. The calls below need both.
    const token = auth.headers.get('authorization')!;
    const { customer_id: id } = await auth.json();
    const customer = `${running.origin}/s/Sites-vemora-Site/dw/shop/v20_10/customers/${id}`;
    const headers = { ...TEST_CLIENT_HEADERS, authorization: token, 'content-type': 'application/json' };
    expect((await (await fetch(customer, { headers })).json()).c_defaultStoresV3).toBeUndefined();
    const patched = await fetch(customer, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({ c_defaultStoresV3: ['M0012', 'M0040'] }),
    });
    expect((await patched.json()).c_defaultStoresV3).toEqual(['M0012', 'M0040']);
    // A separate read shows that the codes were stored, not merely echoed in the answer to the
    // PATCH.
    expect((await (await fetch(customer, { headers })).json()).c_defaultStoresV3).toEqual(['M0012', 'M0040']);
  });
});
