/*
 * Checks the rules that decide when push prompts are shown, using an in-memory store and a fixed
 * clock. Most cases seed raw texts under the storage keys, call `PromptCounters`, then check its
 * answer or the stored texts. Together they pin down how session numbers, thresholds, refusals and
 * reset dates interact. The key names and defaults written here are part of what is checked, so
 * renaming a key breaks these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../storage/memorySecureStore';
import { formatStoredDate, tryParseDate } from '../storage/storedDate';
import { basketPromptAddCount } from './basketPromptAddCount';
import { PromptCounters } from './promptCounters';

/**
 * Months count from 0, so this is 10 March at noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);

function counters(initial: Record<string, string> = {}) {
  const store = new MemorySecureStore();
  // Written straight into the store, past `PromptCounters`, so a case can hold malformed texts
  // such as 'abc'.
  for (const [key, value] of Object.entries(initial)) store.values.set(key, value);
  return { store, counters: new PromptCounters(store, () => NOW) };
}

describe('session number', () => {
  it('reads 1 when absent and stores 1 on the first increment, resetting the basket add count', async () => {
    const { store, counters: c } = counters();
    // This count lives in a module variable, not in the store, so a new store does not clear it;
    // the increment below must.
    basketPromptAddCount.add(5);
    // An absent number reads as 1, yet the first increment stores 1, not 2. It takes a second
    // increment to reach session 2.
    expect(await c.readSessionNumber()).toBe(1);
    await c.incrementSessionNumber();
    expect(store.values.get('sessionNumberKey')).toBe('1');
    expect(basketPromptAddCount.value).toBe(0);
    await c.incrementSessionNumber();
    expect(await c.readSessionNumber()).toBe(2);
  });

  it('treats a malformed number as the default on both sides', async () => {
    const { store, counters: c } = counters({ sessionNumberKey: 'abc' });
    expect(await c.readSessionNumber()).toBe(1);
    await c.incrementSessionNumber();
    expect(store.values.get('sessionNumberKey')).toBe('1');
  });
});

describe('show tests', () => {
  it('show the basket and order prompts on an empty store', async () => {
    const { counters: c } = counters();
    expect(await c.shouldShowBasketPrompt()).toBe(true);
    expect(await c.shouldShowOrderPrompt()).toBe(true);
  });

  // The prompt shows once the session number reaches the threshold, 3 against 3, unless there are
  // three refusals, which block it even at session 99. With two refusals and no stored threshold,
  // session 1 is enough.
  it.each([
    ['below the threshold', { sessionNumberKey: '2', sessionNumberForOrderKey: '3' }, false],
    ['at the threshold', { sessionNumberKey: '3', sessionNumberForOrderKey: '3' }, true],
    [
      'three refusals whatever the session',
      { sessionNumberKey: '99', refusalsNumberForOrderKey: '3' },
      false,
    ],
    ['two refusals', { sessionNumberKey: '1', refusalsNumberForOrderKey: '2' }, true],
    ['a malformed threshold reads as 1', { sessionNumberKey: '1', sessionNumberForOrderKey: 'x' }, true],
  ])('order prompt with %s', async (_case, stored, expected) => {
    expect(await counters(stored).counters.shouldShowOrderPrompt()).toBe(expected);
  });
});

describe('pickPushPromoPrompt', () => {
  // A promo is due when the session has reached its threshold and it has fewer than three
  // refusals. When both are due the lower threshold wins, and promo2 wins a tie at 4. Promo2 needs
  // a stored threshold to be considered: at session 50, with promo1 waiting for 60 and nothing
  // stored for promo2, the answer is null.
  it.each([
    ['an empty store', {}, 'push-notifs-promo1-app'],
    ['promo2 never stored, even late', { sessionNumberKey: '50', sessionNumberForPromo1Key: '60' }, null],
    [
      'equal thresholds',
      { sessionNumberKey: '4', sessionNumberForPromo1Key: '4', sessionNumberForPromo2Key: '4' },
      'push-notifs-promo2-app',
    ],
    [
      'promo1 lower',
      { sessionNumberKey: '4', sessionNumberForPromo1Key: '3', sessionNumberForPromo2Key: '4' },
      'push-notifs-promo1-app',
    ],
    [
      'a malformed promo2 threshold still counts as stored (default 2)',
      { sessionNumberKey: '2', sessionNumberForPromo1Key: '9', sessionNumberForPromo2Key: 'x' },
      'push-notifs-promo2-app',
    ],
    [
      'both refused three times',
      {
        sessionNumberKey: '9',
        refusalsNumberForPromo1Key: '3',
        refusalsNumberForPromo2Key: '3',
        sessionNumberForPromo2Key: '1',
      },
      null,
    ],
  ])('with %s', async (_case, stored, expected) => {
    expect(await counters(stored).counters.pickPushPromoPrompt()).toBe(expected);
  });

  // Follows one store through several sessions. A refusal moves the refused promo three sessions
  // on, and the first promo1 refusal also gives promo2 its threshold, one session on. At session 3
  // neither 4 nor 5 is reached, so nothing shows; at session 4 promo1 is due again.
  it('paces the two promos when each is refused as it shows', async () => {
    const { counters: c } = counters();
    expect(await c.pickPushPromoPrompt()).toBe('push-notifs-promo1-app'); // session 1
    await c.registerPromo1PromptRefusal(); // T1 = 4, T2 = 2
    await c.incrementSessionNumber(); // 1
    await c.incrementSessionNumber(); // 2
    expect(await c.pickPushPromoPrompt()).toBe('push-notifs-promo2-app');
    await c.registerPromo2PromptRefusal(); // T2 = 5
    await c.incrementSessionNumber(); // 3
    expect(await c.pickPushPromoPrompt()).toBeNull();
    await c.incrementSessionNumber(); // 4
    expect(await c.pickPushPromoPrompt()).toBe('push-notifs-promo1-app');
  });
});

describe('refusals', () => {
  it('store a reset date 21 days ahead only on the third refusal', async () => {
    const { store, counters: c } = counters({ sessionNumberKey: '5' });
    await c.registerBasketPromptRefusal();
    await c.registerBasketPromptRefusal();
    expect(store.values.get('refusalsNumberForBasketKey')).toBe('2');
    // Session 5 plus 3. The session does not change between the refusals, so the second one stores
    // the same threshold as the first.
    expect(store.values.get('sessionNumberForBasketKey')).toBe('8');
    expect(store.values.has('resetDateBasketKey')).toBe(false);
    await c.registerBasketPromptRefusal();
    const reset = tryParseDate(store.values.get('resetDateBasketKey') ?? '');
    // Compares elapsed milliseconds, 21 times 24 hours, not calendar days, so a clock change in
    // between does not alter the expected value.
    expect(reset?.getTime()).toBe(NOW.getTime() + 21 * 24 * 3600 * 1000);
  });

  // Promo1 moves from session 3 to 6, while the 9 already stored for promo2 must survive: its
  // threshold is set by a promo1 refusal when none is stored.
  it('leave a stored promo2 threshold alone on a promo1 refusal', async () => {
    const { store, counters: c } = counters({ sessionNumberKey: '3', sessionNumberForPromo2Key: '9' });
    await c.registerPromo1PromptRefusal();
    expect(store.values.get('sessionNumberForPromo1Key')).toBe('6');
    expect(store.values.get('sessionNumberForPromo2Key')).toBe('9');
  });
});

describe('resetExpiredPromptCounters', () => {
  // Writes a date at an offset from the fixed clock in the stored format, so that the counters can
  // parse it.
  const at = (offsetMs: number) => formatStoredDate(new Date(NOW.getTime() + offsetMs));
  let stored: Record<string, string>;
  beforeEach(() => {
    stored = {
      sessionNumberForPromo1Key: '9',
      refusalsNumberForPromo1Key: '3',
      sessionNumberForPromo2Key: '9',
      refusalsNumberForPromo2Key: '3',
      sessionNumberForBasketKey: '9',
      refusalsNumberForBasketKey: '3',
      sessionNumberForOrderKey: '9',
      refusalsNumberForOrderKey: '3',
    };
  });

  it('deletes the counters whose date is reached or under a minute ahead, and keeps the others', async () => {
    const { store, counters: c } = counters({
      ...stored,
      resetDatePromo1Key: at(-1000), // passed
      resetDatePromo2Key: at(30_000), // 30 s ahead: 0 whole minutes, reached
      resetDateBasketKey: at(120_000), // 2 minutes ahead: kept
      resetDateOrderKey: 'not a date', // counts as a day ahead: kept
    });
    await c.resetExpiredPromptCounters();
    expect(store.values.has('sessionNumberForPromo1Key')).toBe(false);
    // The reset date goes together with the counters it governs.
    expect(store.values.has('resetDatePromo1Key')).toBe(false);
    expect(store.values.has('refusalsNumberForPromo2Key')).toBe(false);
    expect(store.values.get('refusalsNumberForBasketKey')).toBe('3');
    expect(store.values.get('refusalsNumberForOrderKey')).toBe('3');
    // A date that cannot be parsed is left in the store, along with its counters.
    expect(store.values.get('resetDateOrderKey')).toBe('not a date');
  });
});
