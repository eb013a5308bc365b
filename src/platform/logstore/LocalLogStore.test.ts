/*
 * Writes records to a local log store and reads them back as lines, then checks the time formatter
 * on its own. Dates are built from local fields and formatted in local time, so the expected
 * stamps depend on neither the clock nor the time zone.
 */
import { describe, expect, it } from 'vitest';

import { formatLogTime } from './formatLogTime';
import { LocalLogStore } from './LocalLogStore';

describe('LocalLogStore', () => {
  it('keeps only active levels, stamped in the configured format, until cleared', async () => {
    const store = new LocalLogStore('log-test');
    store.configure({ timeFormat: 'dd/MM/yyyy kk:mm:ss', activeLevels: ['TRACE', 'INFO'], enabled: true });
    // Months count from 0, so 2 is March; hour 0 is written as 24 by `kk` while the day stays the
    // 5th.
    const at = new Date(2024, 2, 5, 0, 7, 9);
    await store.write('INFO', 'started', at);
    await expect(store.write('ERROR', 'dropped', at)).resolves.toBe(false);
    await store.write('TRACE', 'detail', at);
    expect(await store.readLines()).toEqual([
      '05/03/2024 24:07:09 INFO started',
      '05/03/2024 24:07:09 TRACE detail',
    ]);
    await store.clear();
    expect(await store.readLines()).toEqual([]);
  });

  it('formats every field of a time pattern', () => {
    expect(formatLogTime(new Date(2024, 11, 31, 13, 4, 5, 6), 'yyyy-MM-dd HH:mm:ss.SSS kk')).toBe(
      '2024-12-31 13:04:05.006 13',
    );
  });
});
