import { describe, expect, it } from 'vitest';
import { BasketDeviceData } from './basketDeviceData';
import { MemoryPreferences } from './testing/MemoryPreferences';

describe('the basket kept on the device', () => {
  it('is read back only for the customer who wrote it, and dropped for another or at log-out', () => {
    const preferences = new MemoryPreferences();
    const session = { customerId: 'A' as string | undefined };
    const data = new BasketDeviceData(preferences, () => session.customerId);
    data.write('BASKET_CACHE_KEY', '{"id":"a-basket"}');
    expect(data.read('BASKET_CACHE_KEY')).toBe('{"id":"a-basket"}');

    session.customerId = 'B';
    expect(data.read('BASKET_CACHE_KEY')).toBeNull();
    data.sessionChanged('A');
    expect(preferences.getText('BASKET_CACHE_KEY')).not.toBeNull();
    data.sessionChanged('B');
    expect(preferences.getText('BASKET_CACHE_KEY')).toBeNull();

    data.write('BASKET_CONTENT_CACHE_KEY', '{}');
    data.sessionChanged(undefined);
    expect([...preferences.entries.keys()]).toEqual([]);
  });
});
