import { describe, expect, it } from 'vitest';
import { isReleasedRow, ListPages, listRowId, PAGES_KEPT } from './listPages';

type Product = { readonly id: string };

/** Pages of three products each: page 0 holds p0.0 to p0.2, page 1 p1.0 to p1.2, … */
function pages(count: number) {
  const list = new ListPages<Product>();
  for (let page = 0; page < count; page += 1)
    list.append([0, 1, 2].map((row) => ({ id: `p${page}.${row}` })));
  return list;
}

/** Each page as "held", "released" or "mixed". */
const shape = (list: ListPages<Product>) => {
  const result: string[] = [];
  for (let at = 0; at < list.rows.length; at += 3) {
    const page = list.rows.slice(at, at + 3);
    result.push(page.every(isReleasedRow) ? 'released' : page.some(isReleasedRow) ? 'mixed' : 'held');
  }
  return result;
};

describe('the pages of a long list', () => {
  it('keeps the pages near the rows in view and gives back the products of those further away', () => {
    // The view on the page PAGES_KEPT + 1: the first page and the last stand one page too far.
    const list = pages(2 * PAGES_KEPT + 3);
    const viewPage = PAGES_KEPT + 1;
    const { changed, restore } = list.shown(viewPage * 3, viewPage * 3 + 1);
    expect(changed).toBe(true);
    expect(restore).toEqual([]);
    expect(shape(list)).toEqual([
      'released',
      ...Array.from({ length: 2 * PAGES_KEPT + 1 }, () => 'held'),
      'released',
    ]);
    // Every row keeps its place and its id.
    expect(list.rows.map(listRowId)).toEqual(pages(2 * PAGES_KEPT + 3).rows.map(listRowId));
    expect(list.shown(viewPage * 3, viewPage * 3 + 1).changed).toBe(false);
  });

  it('reads a released page again once the view comes next to it, once, and takes its products back', () => {
    const list = pages(PAGES_KEPT + 2);
    list.shown(list.rows.length - 1, list.rows.length - 1);
    expect(shape(list)[0]).toBe('released');
    // Back up to page 1: page 0 is next to the view.
    const { restore } = list.shown(3, 5);
    expect(restore).toEqual([{ page: 0, ids: ['p0.0', 'p0.1', 'p0.2'] }]);
    expect(list.shown(3, 5).restore).toEqual([]);
    // The storefront no longer returns p0.1: its row leaves the list.
    expect(list.restored(0, [{ id: 'p0.2' }, { id: 'p0.0' }])).toBe(true);
    expect(list.rows.slice(0, 3)).toEqual([{ id: 'p0.0' }, { id: 'p0.2' }, { id: 'p1.0' }]);
  });

  it('asks again for a page whose reading failed, and drops an answer for a page released again or cleared', () => {
    const list = pages(PAGES_KEPT + 2);
    list.shown(list.rows.length - 1, list.rows.length - 1);
    expect(list.shown(0, 1).restore.map((page) => page.page)).toEqual([0]);
    list.restoreFailed(0);
    expect(list.shown(0, 1).restore.map((page) => page.page)).toEqual([0]);
    // Away again before the answer: the page stays released.
    list.shown(list.rows.length - 1, list.rows.length - 1);
    expect(list.restored(0, [{ id: 'p0.0' }])).toBe(false);
    expect(shape(list)[0]).toBe('released');
    list.shown(0, 1);
    list.clear();
    expect(list.restored(0, [{ id: 'p0.0' }])).toBe(false);
    expect(list.rows).toEqual([]);
  });
});
