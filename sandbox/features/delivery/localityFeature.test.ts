// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../testing/startSandbox';

/**
 * One sandbox serves all the tests here, which is fine as they only read.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

const controllers = '/on/demandware.store/Sites-vemora-Site/default';
/**
 * The default applies only when the argument is left out, so passing '' really sends an empty
 * credential, as the 401 check below needs.
 */
const get = (path: string, authorization = 'Basic c2FuZGJveA==') =>
  fetch(`${running.origin}${controllers}${path}`, { headers: { authorization } });

describe('the delivery controllers', () => {
  it('answers a locality with rounds over the next days, narrowed by the INSEE code', async () => {
    const both = await (await get('/LAD-GetCities?country=FR&zipcode=69100')).json();
    // toEqual compares the order too, so the towns must come in the order of the seed data.
    expect(both.communes.map((town: { codeInsee: string }) => town.codeInsee)).toEqual(['69266', '69259']);
    // The INSEE code narrows the towns alone; rounds and pickup stores still belong to the whole
    // postal code.
    const one = await (await get('/LAD-GetCities?country=FR&zipcode=69100&codeinsee=69259')).json();
    expect(one.communes).toEqual([
      { codeInsee: '69259', commune: 'Vaulx-en-Velin', communeLabel: 'VAULX-EN-VELIN' },
    ]);
    expect(one.tournees).toHaveLength(6);
    expect(one.pickup_stores[0].store).toMatchObject({ identifiant: 'M0102', codepostal: '69100' });
  });

  it('answers a Belgian 4-digit code, and empty lists for a place it does not serve', async () => {
    // The locality is matched on country and postal code together, and the country must reappear
    // in each round's pays, checked here on the first.
    const brussels = await (await get('/LAD-GetCities?country=BE&zipcode=1000')).json();
    expect([brussels.entrepot, brussels.communes[0].codeInsee, brussels.tournees[0].tournee.pays]).toEqual([
      'ENT_LILLE',
      '21004',
      'BE',
    ]);
    // An unserved place gets the same four keys with empty values, not an error document.
    expect(await (await get('/LAD-GetCities?country=FR&zipcode=99999')).json()).toEqual({
      entrepot: '',
      communes: [],
      tournees: [],
      pickup_stores: [],
    });
  });

  it('answers the windows of a store, and refuses a request without the storefront credential', async () => {
    const { windows } = await (await get('/StorePickup-GetWindows?storeID=M0301')).json();
    expect(windows).toHaveLength(6);
    expect(windows[0]).toMatchObject({ type: 'CACMAG', storeName: 'Vemora Nantes Centre' });
    expect((await get('/StorePickup-GetWindows?storeID=M0301', '')).status).toBe(401);
  });
});
