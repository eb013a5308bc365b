/*
 * Checks how the service's JSON becomes stores and pages, and how a page is written back in short
 * form. Many inputs are sparse, so the tests also pin what an absent field turns into.
 */
import { describe, expect, it } from 'vitest';
import { storeFromJson, storePageFromJson, storePageToJson } from './store';

describe('a location of the store-locator service', () => {
  it.each([
    [{ status: 'INACTIVE' }, false],
    [{ status: 'ACTIVE' }, true],
    [{ status: 'CLOSING' }, true],
    [{}, true],
  ])('status %j gives a store: %s', (json, isStore) => {
    expect(storeFromJson(json) !== undefined).toBe(isStore);
  });

  it('tells a store without code from one whose record names none', () => {
    expect(storeFromJson({})?.locationId).toBe('');
    expect(storeFromJson({ externalAttributes: {} })?.locationId).toBeUndefined();
    // A numeric code is read as text.
    expect(storeFromJson({ externalAttributes: { locationId: 1234 } })?.locationId).toBe('1234');
  });

  it('reads numbers as the service sends them, and the days it sent in their order', () => {
    const store = storeFromJson({
      _id: 42,
      localisation: { latitude: 48, longitude: 2.35, distance: 1234.7 },
      openingHours: {
        sunday: {},
        monday: {
          periods: [
            { openTime: '09:00', closeTime: '12:30' },
            { openTime: '14:00', closeTime: '19:00' },
          ],
        },
        holiday: { periods: [{ openTime: '10:00', closeTime: '11:00' }] },
      },
    });
    expect(store?.id).toBe('42');
    // The distance is cut, not rounded: 1234.7 gives 1234. The absent address line reads as empty
    // text.
    expect(store?.localisation).toMatchObject({ latitude: 48, distance: 1234, address1: '' });
    // A Map iterates in insertion order, so Sunday stays first as sent. It has no periods yet
    // keeps an entry with an empty list, while "holiday" is dropped.
    expect([...(store?.openingHours ?? [])]).toEqual([
      ['sunday', []],
      [
        'monday',
        [
          { openTime: '09:00', closeTime: '12:30' },
          { openTime: '14:00', closeTime: '19:00' },
        ],
      ],
    ]);
  });

  it('keeps one entry per row, an inactive one empty, and writes the short form back', () => {
    const page = storePageFromJson({
      total: 3,
      rows: [
        { _id: 'a', name: 'A' },
        { _id: 'i', status: 'INACTIVE' },
        { _id: 'b', name: 'B' },
      ],
    });
    expect(page.total).toBe(3);
    // The inactive row keeps its place, so positions still match the rows sent.
    expect(page.rows.map((row) => row?.id)).toEqual(['a', undefined, 'b']);
    expect(storePageToJson(page)).toEqual({
      total: 3,
      rows: [{ _id: 'a', name: 'A', localisation: {} }, null, { _id: 'b', name: 'B', localisation: {} }],
    });
    // The total is the service's own figure, not a count of the rows.
    expect(storePageFromJson({ total: 7 })).toEqual({ total: 7, rows: [] });
  });
});
