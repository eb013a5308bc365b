import { StorefrontHttpClientToken, setUnexpectedErrorReporter, UnexpectedFailure } from '@backend';
import { DeliveryLocalityRepositoryToken, PickupStoreRepositoryToken } from '@delivery';
import { ServiceRegistry } from '@platform/registry';
import { describe, expect, it, vi } from 'vitest';
import { registerDeliveryLocality, registerPickupStore } from './delivery';

const layer = vi.hoisted(() => ({ failNext: false, builds: 0 }));

vi.mock('@delivery/data/deliveryDataLayer', async (original) => {
  const actual = await original<typeof import('@delivery/data/deliveryDataLayer')>();
  return {
    buildDeliveryDataLayer: (client: Parameters<typeof actual.buildDeliveryDataLayer>[0]) => {
      if (layer.failNext) {
        layer.failNext = false;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      layer.builds += 1;
      return actual.buildDeliveryDataLayer(client);
    },
  };
});

describe('the delivery data layers behind their stand-ins', () => {
  function registry() {
    const apiGetWithAuthorization = vi.fn(async () => ({ entrepot: 'ENT_PARIS', communes: [] }));
    const apiGet = vi.fn(async () => ({ id: 'M0202', name: 'Vemora Paris Les Halles' }));
    const services = new ServiceRegistry();
    services.registerLazySingleton(
      StorefrontHttpClientToken,
      () => ({ apiGetWithAuthorization, apiGet }) as never,
    );
    registerPickupStore(services);
    registerDeliveryLocality(services);
    return { services, apiGetWithAuthorization, apiGet };
  }

  it('builds the layers once, at the first call, and answers through them', async () => {
    layer.builds = 0;
    const { services, apiGetWithAuthorization } = registry();
    const localities = services.fetch(DeliveryLocalityRepositoryToken);
    expect(layer.builds).toBe(0);
    const answer = await localities.getLocality('FR', '75001');
    expect(answer).toMatchObject({ kind: 'value', value: { warehouse: 'ENT_PARIS' } });
    expect(apiGetWithAuthorization).toHaveBeenCalledWith('/default/LAD-GetCities?country=FR&zipcode=75001');
    await services.fetch(PickupStoreRepositoryToken).getStore('M0202');
    expect(layer.builds).toBe(1);
  });

  it('answers a failed load with a failure value and loads again at the next call', async () => {
    setUnexpectedErrorReporter(() => undefined);
    layer.failNext = true;
    const { services } = registry();
    const stores = services.fetch(PickupStoreRepositoryToken);
    expect(await stores.getStore('M0202')).toEqual({ kind: 'failure', failure: new UnexpectedFailure() });
    expect(await stores.getStore('M0202')).toMatchObject({ kind: 'value', value: { id: 'M0202' } });
  });
});
