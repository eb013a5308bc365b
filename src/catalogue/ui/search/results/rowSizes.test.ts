// @vitest-environment jsdom
import type { Product } from '@catalogue/model';
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { estimatedRowHeight, observedRowHeight } from './rowSizes';

/**
 * A rating above zero is what makes the difference: 4.2 gives 135.5 and 0 gives 118.
 */
const rated = { kind: 'product', key: 'a', product: { id: 'a', averageRating: 4.2 } as Product } as const;
const unrated = { kind: 'product', key: 'b', product: { id: 'b', averageRating: 0 } as Product } as const;

/**
 * Stands in for the virtualiser with just the members the height lookup reads. The element is
 * always row 0 with key "a", so a size stored under "a" is found and an empty map falls back to
 * 160.
 */
function listOf(sizes: Record<string, number>) {
  return {
    indexFromElement: () => 0,
    itemSizeCache: new Map(Object.entries(sizes)),
    options: { getItemKey: () => 'a', estimateSize: () => 160 },
  } as unknown as Virtualizer<HTMLDivElement, Element>;
}

describe('row heights of a product list', () => {
  it('estimates a rated product taller than an unrated one', () => {
    expect(estimatedRowHeight(rated)).toBeGreaterThan(estimatedRowHeight(unrated));
  });

  it.each([
    ['the height measured before', { a: 171 }, 171],
    ['the estimate for a row never measured', {}, 160],
  ])('a mounting row takes %s, without reading the layout', (_case, sizes, expected) => {
    const element = document.createElement('div');
    const read = vi.spyOn(element, 'getBoundingClientRect');
    expect(observedRowHeight(element, undefined, listOf(sizes))).toBe(expected);
    // The returned number alone would not prove this, so the spy checks that the element was never
    // measured.
    expect(read).not.toHaveBeenCalled();
  });

  it("takes the observer's report once it comes", () => {
    const entry = { borderBoxSize: [{ blockSize: 164.6 }] } as unknown as ResizeObserverEntry;
    // The report wins over the remembered 171, and 164.6 is rounded to 165.
    expect(observedRowHeight(document.createElement('div'), entry, listOf({ a: 171 }))).toBe(165);
  });
});
