/*
 * Follows the delivery locality from the request line to the model and on to the result value that
 * callers receive. The first part runs the real repository, data source and HTTP client on a test
 * bed, checking both the URLs sent and the objects read from the answers. Data sources that reject
 * then show how errors become failure values, for the locality and the customer orders alike.
 * Sparse answers appear throughout, because the readers must fill gaps with defaults and not
 * throw.
 */
import { CacheException, OfflineException, ServerException, TimeoutException } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import {
  CountryLongNames,
  CustomerOrdersRepositoryImpl,
  type DeliveryLocalityDataSource,
  DeliveryLocalityRemoteDataSource,
  DeliveryLocalityRepositoryImpl,
  deliveryLocalityFromJson,
  PickupWindow,
  pickupWindowListFromJson,
} from '.';
import { deliveryTestBed, ok } from './testing/deliveryTestBed';

/**
 * The second round has an identifier only, and the second store is an empty object, so one answer
 * covers both the filled and the default values.
 */
const citiesAnswer = {
  entrepot: 'ENT-LYON',
  communes: [{ codeInsee: '69382', commune: 'Lyon 2e', communeLabel: 'LYON 02' }],
  tournees: [
    { tournee: { identifiant: 'T-1', jourLivraison: '04/01/2027', heureDebut: '09H30', heureFin: '12H00' } },
    { tournee: { identifiant: 'T-2' } },
  ],
  pickup_stores: [
    {
      store: { identifiant: 'MAG-12', nom: 'Vemora Bellecour', codepostal: '69002', longitude: 4.83 },
      CACLADMinimumOrder: 25.5,
      CACLADAllowCash: true,
      shippingMethodMapping: { PICKUP: 'PICKUP_LYON' },
    },
    {},
  ],
};

function localityRepository() {
  // The path picks the answer: window requests get a window list, anything else the cities answer.
  const bed = deliveryTestBed((request) =>
    ok(
      request.url.includes('GetWindows')
        ? { windows: [{ identifiant: 'W-1', type: 'CACLAD' }] }
        : citiesAnswer,
    ),
  );
  const repository = new DeliveryLocalityRepositoryImpl(new DeliveryLocalityRemoteDataSource(bed.client));
  return { bed, localities: repository };
}

describe('the delivery locality of a zip code', () => {
  it('asks by zip code alone, then by zip code and INSEE code, with the storefront credential', async () => {
    const { bed, localities } = localityRepository();
    const byZipCode = await localities.getLocality('FR', '69002');
    await localities.getLocalityByAddress('FR', '69002', '69382');
    // An empty INSEE code is still sent, as "codeinsee=", whereas getLocality leaves the parameter
    // out altogether.
    await localities.getLocalityByAddress('FR', '75001', '');
    expect(bed.sent().map((request) => request.line)).toEqual([
      'GET /default/LAD-GetCities?country=FR&zipcode=69002',
      'GET /default/LAD-GetCities?country=FR&zipcode=69002&codeinsee=69382',
      'GET /default/LAD-GetCities?country=FR&zipcode=75001&codeinsee=',
    ]);
    expect(bed.sent()[0]?.headers.Authorization).toMatch(/^Basic /);
    // A failure becomes undefined here, which makes the expectations below fail instead of needing
    // a check of its own.
    const locality = byZipCode.kind === 'value' ? byZipCode.value : undefined;
    expect(locality?.warehouse).toBe('ENT-LYON');
    expect(locality?.towns.map((town) => town.inseeCode)).toEqual(['69382']);
    expect(locality?.rounds.map((round) => [round.identifier, round.startHour])).toEqual([
      ['T-1', '09H30'],
      ['T-2', ''],
    ]);
    const [lyon, bare] = locality?.pickupStores ?? [];
    expect([lyon?.store?.identifier, lyon?.cacladMinimumOrder, lyon?.shippingMethodMapping?.PICKUP]).toEqual([
      'MAG-12',
      25.5,
      'PICKUP_LYON',
    ]);
    // Missing nested objects stay undefined, so callers must test for them, while a missing amount
    // reads as 0 and a missing flag as false.
    expect([
      bare?.store,
      bare?.shippingMethodMapping,
      bare?.cacladMinimumOrder,
      bare?.packagingEnabled,
    ]).toEqual([undefined, undefined, 0, false]);
  });

  it('asks for a Belgian 4-digit code without INSEE code', async () => {
    const { bed, localities } = localityRepository();
    await localities.getLocality('BE', '1000');
    expect(bed.sent()[0]?.line).toBe('GET /default/LAD-GetCities?country=BE&zipcode=1000');
  });

  it('encodes every value once into the query, whatever checked it before', async () => {
    const { bed, localities } = localityRepository();
    // Each value holds a character that would change the query if left raw: "&" would start a new
    // parameter, and "x=1" would become one. Encoding exactly once gives %26; a second pass would
    // turn that into %2526.
    await localities.getLocalityByAddress('F&R', '69002&x=1', '69 382');
    await localities.getPickupWindows('MAG/12?a=b');
    expect(bed.sent().map((request) => request.line)).toEqual([
      'GET /default/LAD-GetCities?country=F%26R&zipcode=69002%26x%3D1&codeinsee=69%20382',
      'GET /default/StorePickup-GetWindows?storeID=MAG%2F12%3Fa%3Db',
    ]);
  });

  it('reads an empty answer as an empty locality and an empty window list', () => {
    const locality = deliveryLocalityFromJson({});
    expect([locality.warehouse, locality.towns, locality.rounds, locality.pickupStores]).toEqual([
      '',
      [],
      [],
      [],
    ]);
    expect(pickupWindowListFromJson({}).windows).toEqual([]);
  });
});

describe('the pickup windows of a store', () => {
  it('reads each window of the store and tells windows apart by identifier and round', async () => {
    const { bed, localities } = localityRepository();
    const answer = await localities.getPickupWindows('MAG-12');
    expect(bed.sent()[0]?.line).toBe('GET /default/StorePickup-GetWindows?storeID=MAG-12');
    expect(
      answer.kind === 'value' && answer.value.windows.map((window) => [window.identifier, window.type]),
    ).toEqual([['W-1', 'CACLAD']]);
    // Builds windows that differ in their start hour alone.
    const window = (startHour: string) =>
      new PickupWindow({
        identifier: 'W',
        roundIdentifier: 'R',
        day: '',
        startHour,
        endHour: '',
        type: 'PICKUP',
      });
    // The start hour takes no part in the comparison, so 09H00 and 14H00 count as the same window
    // when identifier and round agree.
    expect(window('09H00').propertyList()).toEqual(window('14H00').propertyList());
  });

  it('leaves out a window it cannot read and keeps the others', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object as identifier and a bare string as window are both unreadable. Each is dropped by
    // itself, so one bad entry doesn't cost the customer the whole list. W-1 has no other field
    // and is still kept.
    const list = pickupWindowListFromJson({ windows: [{ identifiant: 'W-1' }, { identifiant: {} }, 'x'] });
    expect(list.windows.map((window) => window.identifier)).toEqual(['W-1']);
  });
});

describe('the delivery locality and customer orders repositories', () => {
  const failing = (error: unknown): DeliveryLocalityDataSource => ({
    getCities: () => Promise.reject(error),
    getPickupWindows: () => Promise.reject(error),
  });
  // The text names the kind of error: the fault called NotFound comes out as ServerException, and
  // a TypeError from a reader as UnexpectedError.
  it.each([
    ['a storefront fault, without its message', new ServerException('NotFound', {}), 'ServerException'],
    ['no network', new OfflineException(), 'OfflineException'],
    ['a time-out', new TimeoutException(), 'TimeoutException'],
    ['a cache failure', new CacheException(), 'CacheException'],
    ['an unreadable answer', new TypeError('"windows" should be a list'), 'UnexpectedError'],
  ])('turns %s into a failure value', async (_case, error, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new DeliveryLocalityRepositoryImpl(failing(error));
    const orders = new CustomerOrdersRepositoryImpl({
      getRecentOrders: () => Promise.reject(error),
      getCustomerAddresses: () => Promise.reject(error),
    });
    // Each call is awaited directly, so a repository method that let the rejection through would
    // throw here and fail the case.
    for (const result of [
      await repository.getLocality('FR', '69002'),
      await repository.getLocalityByAddress('FR', '69002', '69382'),
      await repository.getPickupWindows('MAG-12'),
      await orders.getRecentOrders('c-1'),
      await orders.getCustomerAddresses('c-1'),
    ]) {
      expect(result.kind === 'failure' && result.failure.text).toBe(text);
    }
  });
});

describe('CountryLongNames', () => {
  it('translates the six delivery countries once and names no other', () => {
    const translate = vi.fn((key: string) => `«${key}»`);
    const names = new CountryLongNames(translate);
    expect(names.countryLongName('LU')).toBe('«DELIVERY.LOCALITY.COUNTRY_LONG_NAME_LU»');
    expect(names.countryLongName('IT')).toBeUndefined();
    // Two lookups, one of them for an unknown country, still leave six translations: the table is
    // filled once, and IT causes no further call.
    expect(translate).toHaveBeenCalledTimes(6);
  });
});
