// @vitest-environment node

import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '@sandbox/testing/startSandbox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';
let running: RunningSandbox;

beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

/**
 * `total` counts every match, but `names` holds the first 24 at most. The "defaut" sorting matters
 * here, as it is one of those that rank by name matches.
 */
async function wordSearch(word: string): Promise<{ total: number; names: string[] }> {
  const query = `refine_1=cgid=rayons&q=${encodeURIComponent(word)}&expand=prices,images,availability&start=0&count=24&sort=defaut`;
  const answer = await fetch(`${running.origin}${SHOP}/product_search?${query}`, {
    headers: TEST_CLIENT_HEADERS,
  });
  const body = (await answer.json()) as { total: number; hits?: Array<{ product_name: string }> };
  // An answer without results has no "hits" key.
  return { total: body.total, names: (body.hits ?? []).map((hit) => hit.product_name) };
}

describe('sandbox word search', () => {
  it('finds the words a last word of three letters or more starts', async () => {
    const pizz = await wordSearch('pizz');
    expect(pizz.total).toBeGreaterThan(0);
    expect(pizz.names.some((name) => /pizza/i.test(name))).toBe(true);
    // Two letters are too short to count as the start of a word, so "pi" would have to be found as
    // a whole word.
    expect((await wordSearch('pi')).total).toBe(0);
  });

  it.each([
    ['pizza', /\bpizzas?\b/i],
    ['pizz', /\bpizz/i],
    ['glace vanille', /glace.*vanille|vanille.*glace/i],
  ])('ranks the products whose names hold the words of "%s" first', async (words, named) => {
    const found = await wordSearch(words);
    const matching = found.names.filter((name) => named.test(name)).length;
    // Without this check the next one would pass on an empty slice when no name matches.
    expect(matching).toBeGreaterThan(0);
    // Every name that holds the words comes before every other one.
    expect(found.names.slice(0, matching).every((name) => named.test(name))).toBe(true);
  });

  it('finds a product by its EAN-13 and nothing for a code no product carries', async () => {
    // The code is found because the searched text of a product includes its EAN, although its name
    // does not.
    const found = await wordSearch('3760004003724');
    expect(found.names).toEqual(['Pizza margherita format familial 750 g']);
    expect((await wordSearch('4006381333931')).total).toBe(0);
  });
});
