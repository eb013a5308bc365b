// @vitest-environment jsdom
import { addressFromJson, basketFromJson, CustomerAddress, customerAddressFieldKeys } from '@basket';
import { PackagingPrice, PickupStore } from '@delivery';
import { describe, expect, it } from 'vitest';
import { addressDetailLines } from './cards/AddressCard';
import { isSameAddress } from './cards/sameAddress';
import { slotLineText, slotSummaryText } from './cards/slotTexts';
import { homeDeliveryMethodOf } from './informations/informationsChoices';
import { packagingPriceText } from './services/PackagingOption';
import { chosenPackaging, offersBag } from './services/PickupPanel';
import { summarySlot, summarySlotRequest } from './summary/summarySlot';
import { COMPLEMENTARY_STEPS, ORDINARY_STEPS, timelineTiles } from './timeline/CheckoutTimeline';

// The pure functions behind the checkout screens are checked through plain values, so no component
// is rendered. The timeline comes first: which tiles are reached, current or tappable for a given
// step.
describe('the checkout timeline', () => {
  // In these rows a tile is tappable when it is reached and not current. The last row asks for
  // "resume", which has no tile among the complementary steps (resumeCM, payment), and expects
  // both tiles to stay unreached.
  it.each([
    {
      current: 'resume',
      steps: ORDINARY_STEPS,
      tiles: [
        'services reached tappable',
        'informations reached tappable',
        'resume reached current',
        'payment',
      ],
    },
    {
      current: 'services',
      steps: ORDINARY_STEPS,
      tiles: ['services reached current', 'informations', 'resume', 'payment'],
    },
    {
      current: 'payment',
      steps: COMPLEMENTARY_STEPS,
      tiles: ['resumeCM reached tappable', 'payment reached current'],
    },
    { current: 'resume', steps: COMPLEMENTARY_STEPS, tiles: ['resumeCM', 'payment'] },
  ] as const)('on $current of $steps.length steps', ({ current, steps, tiles }) => {
    // Each tile is flattened to its step name followed by the flags that are true, in a fixed
    // order. "payment" alone therefore asserts that all three flags are off, and "resume reached
    // current" also asserts that the tile can't be tapped.
    expect(
      timelineTiles(current, steps).map((tile) =>
        [tile.step, tile.reached && 'reached', tile.current && 'current', tile.tappable && 'tappable']
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual(tiles);
  });
});

/**
 * A complete address in the storefront's JSON names. The overrides are spread last, so they
 * replace a default such as the id or add an optional field such as c_digicode.
 */
const address = (json: Record<string, unknown> = {}) =>
  addressFromJson({
    id: 'a1',
    address_id: 'Maison',
    full_name: 'Claire Bernard',
    address1: '8 rue Mercière',
    postal_code: '69002',
    city: 'Lyon',
    ...json,
  });

describe('the address cards', () => {
  // A creation date alone makes two addresses differ. Only the storefront id is left out of the
  // comparison.
  it.each([
    { name: 'another storefront id only', other: { id: 'a2' }, same: true },
    { name: 'another delivery information', other: { c_infoLivreur: 'Sonner deux fois' }, same: false },
    { name: 'another creation date', other: { creation_date: '2026-12-31T10:00:00Z' }, same: false },
  ])('with $name the addresses are the same: $same', ({ other, same }) => {
    expect(isSameAddress(address(), address(other))).toBe(same);
  });

  // The keys come from the record itself, so a field added to customerAddressFieldKeys is covered
  // here without a new row.
  it('tells apart two addresses that differ in any one field of the record but the id', () => {
    const base = address();
    const differing = customerAddressFieldKeys.filter((field) => {
      // The altered value must differ whatever the field holds: a boolean is flipped, and anything
      // else becomes a string ending in "-x". An unset field turns into "undefined-x", which still
      // differs from undefined.
      const value = base[field];
      const changed = new CustomerAddress({
        ...base,
        [field]: typeof value === 'boolean' ? !value : `${value}-x`,
      });
      return !isSameAddress(base, changed);
    });
    // Filtering keeps the order of the keys, so both lists can be compared directly, position by
    // position.
    expect(differing).toEqual(customerAddressFieldKeys.filter((field) => field !== 'id'));
  });

  // The expected labels are translation keys, and the ten digits of a phone number are grouped in
  // pairs.
  it('unfolds the set details in order, the phone only without a mobile phone', () => {
    expect(addressDetailLines(address({ c_digicode: '12A', c_etage: '3', phone: '0478000000' }))).toEqual([
      'ADDRESS.DIGICODE : 12A',
      'ADDRESS.FLOOR : 3',
      'ADDRESS.PHONE : 04 78 00 00 00',
    ]);
    // With both numbers set, the mobile one replaces the landline instead of adding a second line.
    expect(addressDetailLines(address({ phone: '0478000000', c_phoneMobile: '0612345678' }))).toEqual([
      'ADDRESS.MOBILE_PHONE : 06 12 34 56 78',
    ]);
  });
});

describe('the slot texts', () => {
  // The day is written dd/mm/yyyy, the form slotLineText compares with its own rendering of today:
  // 05/01/2027 is 5 January, a Tuesday.
  const slot = { identifier: 'T-1', day: '05/01/2027', startHour: '08H00', endHour: '10H30' };

  it('writes the day in French and the hours without their zero minutes', () => {
    expect(slotSummaryText(slot)).toBe('Mardi 05 janvier COMMON_FROM 8h COMMON_TO 10h30');
  });

  it('names a slot of today so', () => {
    // Months of a Date count from 0, so (2027, 0, 5) is padded to "05/01/2027" and equals the
    // slot's day. "Common_today" is the key COMMON_TODAY put in lower case and then capitalized.
    // The current time is passed in, so the result doesn't depend on the day the test runs.
    expect(slotLineText(slot, new Date(2027, 0, 5, 7))).toBe('Common_today COMMON_FROM 8h COMMON_TO 10h30');
    expect(slotLineText(slot, new Date(2027, 0, 4, 7))).toMatch(/^Mardi 05 janvier/);
  });
});

/**
 * Only the packaging flag and the price list vary between cases; the prices are given as
 * [packaging id, price] pairs.
 */
const store = (enabled: boolean, prices: Array<[string, number]>) =>
  new PickupStore(
    'M0101',
    'Vemora Lyon',
    '12 rue Mercière',
    'Lyon',
    '69002',
    'FR',
    '',
    'inventory_M0101',
    enabled,
    prices.map(([id, price]) => new PackagingPrice(id, price)),
  );

describe('the packaging of a collection', () => {
  // The basket already holds "sac", so a result of "carton" shows that the choice or the store
  // overrode what was saved.
  const bagBasket = basketFromJson({ basket_id: 'b', c_packagingType: 'sac' });
  // The third argument has three meanings: true and false are the customer's tick, undefined keeps
  // the basket's own packaging. A bag needs both a store that packs and a listed bag price,
  // otherwise "carton" is used at its listed price, or 0 when it has none.
  it.each([
    {
      name: 'a bag chosen',
      shop: store(true, [
        ['sac', 0.5],
        ['carton', 0],
      ]),
      chosen: true,
      result: ['sac', 0.5],
    },
    { name: 'the bag unticked', shop: store(true, [['sac', 0.5]]), chosen: false, result: ['carton', 0] },
    {
      name: 'the basket bag kept',
      shop: store(true, [['sac', 0.5]]),
      chosen: undefined,
      result: ['sac', 0.5],
    },
    {
      name: 'a store without packaging',
      shop: store(false, [
        ['sac', 0.5],
        ['carton', 0.2],
      ]),
      chosen: true,
      result: ['carton', 0.2],
    },
    {
      name: 'a store without a bag price',
      shop: store(true, [['carton', 0.2]]),
      chosen: true,
      result: ['carton', 0.2],
    },
  ])('$name', ({ shop, chosen, result }) => {
    const packaging = chosenPackaging(shop, bagBasket, chosen);
    expect([packaging.type, packaging.price]).toEqual(result);
  });

  it('offers the bag only where the store packs and prices one', () => {
    // A bag priced 0 is still offered, because what counts is that a price exists, not that it is
    // above zero. An empty price list offers none.
    expect([store(true, [['sac', 0]]), store(false, [['sac', 1]]), store(true, [])].map(offersBag)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the home-delivery method of the informations step', () => {
  const lyon = 'RlJ8RnJhbmNlfDY5MDAyfEx5b258NjkzODI=';
  // A locality is the base64 form of fields joined by "|", the country code first. BE and ES get
  // methods of their own, and a basket without a locality falls back to "LAD".
  it.each([
    { locality: Buffer.from('BE|Belgique|1000|Bruxelles|21004').toString('base64'), method: 'LAD_BE' },
    { locality: Buffer.from('ES|Espagne|28001|Madrid|28079').toString('base64'), method: 'LAD_ES' },
    { locality: lyon, method: 'LAD' },
    { locality: undefined, method: 'LAD' },
  ])('$method', ({ locality, method }) => {
    expect(homeDeliveryMethodOf(basketFromJson({ basket_id: 'b', c_locality: locality }))).toBe(method);
  });
});

describe('the slot of the summary', () => {
  it('asks for the rounds of a delivery, the windows of a collection, nothing without a slot', () => {
    // The third field becomes the zipCode and the fifth the inseeCode of the request expected
    // below.
    const lyon = Buffer.from('FR|France|69002|Lyon|69382').toString('base64');
    expect(summarySlotRequest(basketFromJson({ c_deliveryWindow: 'T-1', c_locality: lyon }))).toEqual({
      type: 'LookUpLocalityTown',
      countryCode: 'FR',
      zipCode: '69002',
      inseeCode: '69382',
    });
    expect(summarySlotRequest(basketFromJson({ c_pickupWindowID: 'W-1', c_pickupStoreID: 'M0101' }))).toEqual(
      {
        type: 'LoadPickupWindows',
        storeId: 'M0101',
      },
    );
    // Without a delivery window or a pickup window there is nothing to look up, so the result is
    // undefined rather than a request with empty fields.
    expect(summarySlotRequest(basketFromJson({}))).toBeUndefined();
  });

  it('shows the first window when the basket names one that is gone', () => {
    // "W-gone" is not among the loaded windows, which are W-1 and W-2, so the summary falls back
    // to W-1 instead of showing no slot.
    const basket = basketFromJson({ c_pickupWindowID: 'W-gone', c_pickupStoreID: 'M0101' });
    const windows = ['W-1', 'W-2'].map((identifier) => ({ identifier, day: '', startHour: '', endHour: '' }));
    expect(summarySlot(basket, { type: 'LoadPickupWindows', storeId: 'M0101' }, windows)?.identifier).toBe(
      'W-1',
    );
  });
});

describe('the paper bag price', () => {
  // A price of 0 reads as the free-price text, not as "0,00 €".
  it.each([
    [0.5, '0,50 €'],
    [0, 'COMMON.FREE_PRICE'],
  ])('%s reads %s, as every price of the app', (price, text) => {
    expect(packagingPriceText(price)).toBe(text);
  });
});
