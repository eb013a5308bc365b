/*
 * Pins the shortening of product ids for page paths: only a length of exactly 18 is cut, so 17 and
 * 19 characters come back whole.
 */
import { describe, expect, it } from 'vitest';
import { shortProductId } from './productTracking';

describe('product sheet tracking', () => {
  it.each([
    ['400371', '400371'],
    [`${'A'.repeat(12)}400371`, '400371'],
    ['A'.repeat(17), 'A'.repeat(17)],
    ['A'.repeat(19), 'A'.repeat(19)],
  ])('writes the id %s in page paths as %s', (id, pathId) => {
    expect(shortProductId(id)).toBe(pathId);
  });
});
