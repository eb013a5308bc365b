/*
 * Exercises the log store through its public methods: filtering by level, trimming to limits,
 * change of owner, deletion by time and masked export. Each storage test opens a database of its
 * own name, so records of one test cannot show up in the line counts of another.
 */
import { describe, expect, it } from 'vitest';

import { formatLogTime } from './formatLogTime';
import { LocalLogStore } from './localLogStore';

describe('LocalLogStore', () => {
  it('keeps only active levels, stamped in the configured format, until cleared', async () => {
    const store = new LocalLogStore('log-test');
    store.configure({ timeFormat: 'dd/MM/yyyy kk:mm:ss', activeLevels: ['TRACE', 'INFO'], enabled: true });
    const at = new Date(2024, 2, 5, 0, 7, 9);
    await store.write('INFO', 'started', at);
    // An inactive level is no error: `write` resolves to false without touching the database.
    await expect(store.write('ERROR', 'dropped', at)).resolves.toBe(false);
    await store.write('TRACE', 'detail', at);
    expect(await store.readLines()).toEqual([
      '05/03/2024 24:07:09 INFO started',
      '05/03/2024 24:07:09 TRACE detail',
    ]);
    await store.clear();
    expect(await store.readLines()).toEqual([]);
  });

  it('keeps within its limits, dropping the oldest records and cutting a huge message', async () => {
    const store = new LocalLogStore('log-limits', {
      maxRecords: 30,
      maxCharacters: 2_000,
      maxMessageCharacters: 100,
    });
    store.configure({ timeFormat: 'HH', activeLevels: ['INFO'], enabled: true });
    const at = new Date(2024, 0, 1, 9);
    for (let index = 0; index < 100; index += 1) await store.write('INFO', `line ${index}`, at);
    const lines = await store.readLines();
    expect(lines).toHaveLength(30);
    expect(lines.at(-1)).toBe('09 INFO line 99');
    expect(lines[0]).toBe('09 INFO line 70');
    await store.write('INFO', 'x'.repeat(5_000), at);
    const afterHuge = await store.readLines();
    expect(afterHuge.at(-1)).toBe(`09 INFO ${'x'.repeat(100)}…`);
    // The store counts message, time and level, but not the two spaces `readLines` puts in each
    // line; the extra 8 characters per record leave room for them.
    expect(afterHuge.join('').length).toBeLessThanOrEqual(2_000 + 30 * 8);
  });

  it("is emptied when claimed for another customer, and keeps its owner's records", async () => {
    const store = new LocalLogStore('log-owner');
    await store.write('INFO', 'before any log-in');
    // No owner is recorded yet, but the store is not empty, so records of unknown origin are
    // removed too.
    await store.claimFor('customer-A');
    expect(await store.readLines()).toEqual([]);
    await store.write('INFO', 'basket of A');
    // Claiming again for the same owner returns early and clears nothing.
    await store.claimFor('customer-A');
    expect(await store.readLines()).toHaveLength(1);
    await store.claimFor('customer-B');
    expect(await store.readLines()).toEqual([]);
  });

  it('formats every field of a time pattern', () => {
    expect(formatLogTime(new Date(2024, 11, 31, 13, 4, 5, 6), 'yyyy-MM-dd HH:mm:ss.SSS kk')).toBe(
      '2024-12-31 13:04:05.006 13',
    );
  });
});

describe('LocalLogStore pruning and export', () => {
  it('deletes the records stamped before the cut-off, and exports the rest with their secrets masked', async () => {
    const store = new LocalLogStore('log-prune');
    store.configure({ timeFormat: 'HH:mm', activeLevels: ['INFO'], enabled: true });
    const now = new Date(2024, 0, 1, 12, 0).getTime();
    await store.write('INFO', 'six minutes ago', new Date(now - 6 * 60_000));
    await store.write('INFO', 'authorization: Bearer abc.def-123', new Date(now - 4 * 60_000));
    await store.write(
      'INFO',
      '{"login":"marie@example.fr","password":"Banquise-2024"}',
      new Date(now - 60_000),
    );
    // The cut-off is 11:55, so the record of 11:54 goes and those of 11:56 and 11:59 stay. The
    // comparison uses the stored milliseconds, not the formatted time.
    await store.deleteRecordsBetween(0, now - 5 * 60_000);
    const path = await store.exportToFile();
    const { readTextFile } = await import('../files/textFiles');
    expect(readTextFile(path)?.split('\n')).toEqual([
      '11:56 INFO authorization: *****',
      '11:59 INFO {"login":"*****","password":"*****"}',
    ]);
  });
});
