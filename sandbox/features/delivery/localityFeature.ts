/*
 * Answers which towns, delivery rounds and pickup stores belong to a postal code, which windows a
 * store offers, and what a customer's address book holds. The data comes from the seeds, with
 * rounds and windows worked out from the current time at each request. The two controller routes
 * log the request first and then check the storefront credential, while the address book depends
 * on the customer named in the path. The log is the only state kept here.
 */
import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { CONTROLLER_PREFIX, type SandboxFeature, SHOP_PREFIX } from '../../core/feature';
import { roundsOf, seedAddressBooks, seedLocalities, seedPickupStores, windowsOf } from '../../seed/delivery';
import { authenticatePathCustomer, hasStorefrontCredential } from '../auth/tokens';
import { seedStores } from './stores';

const refused = (c: Context) => c.json({ success: false, errorMessage: 'Storefront access refused.' }, 401);

/**
 * A store id without a record still gives an entry: the copied fields are undefined, so JSON
 * leaves them out, while communeLabel and phone become ''. At most one entry of
 * shippingMethodMapping is filled, since it follows the single type in the pickup settings.
 */
function localityStore(storeId: string) {
  const record = seedStores[storeId] ?? {};
  const settings = seedPickupStores[storeId];
  return {
    store: {
      identifiant: storeId,
      nom: record.name,
      adresse1: record.address1,
      adresse2: '',
      commune: record.city,
      communeLabel: String(record.city ?? '').toUpperCase(),
      codepostal: record.postal_code,
      longitude: record.longitude,
      latitude: record.latitude,
      phone: record.phone ?? '',
      storeEvents: '',
      paiementEnMagasin: true,
      entrepot: settings?.warehouse ?? '',
    },
    packagingEnabled: record.c_packagingEnabled === true,
    magasinCivilite: 'MAG',
    CACLADMinimumOrder: 25,
    CACLADAllowCreditCard: true,
    CACLADAllowCash: false,
    CACLADAllowCheck: false,
    shippingMethodMapping: {
      PICKUP: settings?.type === 'PICKUP' ? 'PICKUP' : '',
      CACLAD: settings?.type === 'CACLAD' ? 'CACLAD' : '',
    },
  };
}

/**
 * The delivery controllers ("LAD-GetCities", "StorePickup-GetWindows") and the customer's address
 * book on the shop API. Each request is kept, as it arrived, for the tests.
 */
export function deliveryLocalityFeature(controls: SandboxControls): SandboxFeature {
  // Only the two controller routes add to this list; address book reads are not logged.
  let requests: string[] = [];
  const customerOf = (c: Context) => authenticatePathCustomer(controls, c);
  return {
    name: 'deliveryLocality',
    register(app: Hono) {
      app.get(`${CONTROLLER_PREFIX}/default/LAD-GetCities`, (c) => {
        // Logging comes before the credential check, so refused requests are listed as well. The
        // origin and site path are cut off, leaving for example
        // '/default/LAD-GetCities?country=FR&zipcode=69100'.
        requests.push(c.req.url.slice(c.req.url.indexOf('/default/')));
        if (!hasStorefrontCredential(c)) return refused(c);
        const country = c.req.query('country') ?? '';
        const zipCode = c.req.query('zipcode') ?? '';
        const insee = c.req.query('codeinsee');
        // Both values must match exactly as text, so a known postal code under another country
        // finds nothing.
        const locality = seedLocalities.find(
          (entry) => entry.country === country && entry.zipCode === zipCode,
        );
        if (!locality) return c.json({ entrepot: '', communes: [], tournees: [], pickup_stores: [] });
        // A missing or empty code keeps all the towns. An unknown one empties the town list, but
        // rounds and stores are still answered.
        const towns = locality.towns.filter((town) => !insee || town.inseeCode === insee);
        return c.json({
          entrepot: locality.warehouse,
          communes: towns.map((town) => ({
            codeInsee: town.inseeCode,
            commune: town.town,
            communeLabel: town.town.toUpperCase(),
          })),
          tournees: roundsOf(locality, new Date()).map((tournee) => ({ tournee })),
          pickup_stores: locality.storeIds.map(localityStore),
        });
      });
      app.get(`${CONTROLLER_PREFIX}/default/StorePickup-GetWindows`, (c) => {
        requests.push(c.req.url.slice(c.req.url.indexOf('/default/')));
        if (!hasStorefrontCredential(c)) return refused(c);
        const storeId = c.req.query('storeID') ?? '';
        // An unknown store id leads to an empty name here, not to an error.
        const name = String(seedStores[storeId]?.name ?? '');
        return c.json({ windows: windowsOf(storeId, name, new Date()) });
      });
      app.get(`${SHOP_PREFIX}/customers/:customerId/addresses`, (c) => {
        const customer = customerOf(c);
        if (customer instanceof Response) return customer;
        // Address books are keyed by login, not by customer id; a customer without one gets an
        // empty list with a count of 0.
        const data = (seedAddressBooks[customer.login] ?? []).map((entry) => ({
          _type: 'customer_address',
          ...entry,
        }));
        return c.json({
          _v: '20.10',
          _type: 'customer_address_result',
          count: data.length,
          data,
          total: data.length,
        });
      });
    },
    reset() {
      // A new array is assigned, so a snapshot taken earlier keeps its entries.
      requests = [];
    },
    snapshot: () => ({ requests }),
  };
}
