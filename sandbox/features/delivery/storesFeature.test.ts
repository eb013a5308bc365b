// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '../../testing/startSandbox';

let running: RunningSandbox;
// One running server is shared by the file, and the test reaches it over HTTP through its origin.
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

const stores = '/s/Sites-vemora-Site/dw/shop/v20_10/stores';

it('serves a store with its packaging prices as a JSON text, and a fault for an unknown id', async () => {
  const json = await (
    await fetch(`${running.origin}${stores}/M0101`, { headers: TEST_CLIENT_HEADERS })
  ).json();
  expect(json).toMatchObject({ id: 'M0101', city: 'Lyon', c_packagingEnabled: true });
  // The prices travel as a string inside the JSON document, so they need a second parse before
  // their entries can be compared.
  expect(JSON.parse(json.c_packagingPrice)).toEqual([
    { id: 'sac', price: 0.5 },
    { id: 'carton', price: 0 },
  ]);
  // Encoding turns the slash into %2F, so "M/9" stays one path segment and matches the :id route.
  const unknown = await fetch(`${running.origin}${stores}/${encodeURIComponent('M/9')}`, {
    headers: TEST_CLIENT_HEADERS,
  });
  expect(unknown.status).toBe(404);
  expect((await unknown.json()).fault.type).toBe('StoreNotFoundException');
});
