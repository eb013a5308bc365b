/**
 * A row of a long list whose product was given back: far out of view, only its id is kept, so the row
 * keeps its place (and its height) and its product can be read again when the shopper comes back.
 */
export interface ReleasedRow {
  readonly releasedId: string;
}

/** A row of a list that releases its far pages: a product, or the id of one given back. */
export type ListRow<P> = P | ReleasedRow;

export const isReleasedRow = (row: unknown): row is ReleasedRow =>
  typeof row === 'object' && row !== null && 'releasedId' in row;

/** The id a row is known by, released or not. */
export const listRowId = (row: ListRow<{ readonly id: string }>): string =>
  isReleasedRow(row) ? row.releasedId : row.id;

/**
 * Pages kept whole on each side of the rows in view, for going back (and on) without a wait; a page
 * further away gives back its products.
 */
export const PAGES_KEPT = 3;
/** A released page this close to the rows in view (in pages) is read again. */
const PAGES_RESTORED = 1;

interface Page<P> {
  rows: ListRow<P>[];
  /** Its products are being read again. */
  restoring: boolean;
}

/** A page to read again: its number (to hand back to `restored`) and the ids of its rows. */
export interface PageToRestore {
  readonly page: number;
  readonly ids: readonly string[];
}

/**
 * The rows of a list, page after page as they were loaded. Told which rows are in view, it releases
 * the products of the pages far from them, and names the released pages that came near again, to be
 * read again by their ids. Memory then follows the pages around the view, not every row ever loaded.
 */
export class ListPages<P extends { readonly id: string }> {
  #pages: Page<P>[] = [];
  #rows: readonly ListRow<P>[] | null = [];

  get rows(): readonly ListRow<P>[] {
    this.#rows ??= this.#pages.flatMap((page) => page.rows);
    return this.#rows;
  }

  append(products: readonly P[]): void {
    this.#pages.push({ rows: [...products], restoring: false });
    this.#rows = null;
  }

  clear(): void {
    this.#pages = [];
    this.#rows = [];
  }

  /**
   * The rows `first` to `last` (indexes in `rows`) are in view: the pages more than `PAGES_KEPT`
   * away give back their products, and the released pages next to the view are handed out to be read
   * again (once each, until `restored` or `restoreFailed`). `changed`: some rows were released.
   */
  shown(first: number, last: number): { readonly changed: boolean; readonly restore: PageToRestore[] } {
    const firstPage = this.#pageAt(first);
    const lastPage = this.#pageAt(last);
    let changed = false;
    const restore: PageToRestore[] = [];
    this.#pages.forEach((page, index) => {
      const distance = index < firstPage ? firstPage - index : index > lastPage ? index - lastPage : 0;
      if (distance > PAGES_KEPT) {
        if (page.rows.some((row) => !isReleasedRow(row))) {
          page.rows = page.rows.map((row) => (isReleasedRow(row) ? row : { releasedId: row.id }));
          changed = true;
        }
        page.restoring = false;
      } else if (distance <= PAGES_RESTORED && !page.restoring && page.rows.some(isReleasedRow)) {
        page.restoring = true;
        restore.push({ page: index, ids: page.rows.map(listRowId) });
      }
    });
    if (changed) this.#rows = null;
    return { changed, restore };
  }

  /**
   * A page read again: its rows take their products back, in the page's order. A product the
   * storefront no longer returns leaves the list. False when the page is not waiting for them (it was
   * released again or the list was cleared).
   */
  restored(pageIndex: number, products: readonly P[]): boolean {
    const page = this.#pages[pageIndex];
    if (!page?.restoring) return false;
    const byId = new Map(products.map((product) => [product.id, product]));
    page.rows = page.rows.flatMap((row) => {
      if (!isReleasedRow(row)) return [row];
      const product = byId.get(row.releasedId);
      return product ? [product] : [];
    });
    page.restoring = false;
    this.#rows = null;
    return true;
  }

  /** A page could not be read again: it stays released, and is asked for again when shown next. */
  restoreFailed(pageIndex: number): void {
    const page = this.#pages[pageIndex];
    if (page) page.restoring = false;
  }

  #pageAt(rowIndex: number): number {
    let end = 0;
    for (const [index, page] of this.#pages.entries()) {
      end += page.rows.length;
      if (rowIndex < end) return index;
    }
    return Math.max(0, this.#pages.length - 1);
  }
}
