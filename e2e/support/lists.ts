import { expect, type Locator } from './test';

/** Two animation frames: the list has drawn the rows of its new scroll position and run its effects. */
async function framesDrawn(list: Locator): Promise<void> {
  await list.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A product row of a list as drawn: its product and the current price it shows ("5,19 €"). */
export interface DrawnRow {
  readonly id: string;
  readonly price: string;
}

/**
 * Scrolls a virtualised list to its end, collecting the product of each place of the list once, with the
 * current price its row draws. After each step it waits for the rows to be drawn and for any page that
 * step asked for to arrive; the end is the bottom reached several steps running with no page loading and
 * no new row.
 */
export async function drawnRowsToTheEnd(list: Locator): Promise<DrawnRow[]> {
  const byIndex = new Map<number, DrawnRow>();
  let stillFor = 0;
  while (stillFor < 6) {
    const seen = await list.evaluate((scroller) =>
      [...scroller.querySelectorAll<HTMLElement>('[data-index][data-product-id]')].map((item) => {
        // The current price is the line of its stack that holds a price alone, not a price per unit.
        const lines = [...item.querySelectorAll('[data-price-stack="current"] [data-price-line]')];
        const price = lines.map((line) => line.textContent ?? '').find((text) => /^\d+,\d{2}\s€$/.test(text));
        return { index: Number(item.dataset.index), id: item.dataset.productId ?? '', price: price ?? '' };
      }),
    );
    const before = byIndex.size;
    for (const row of seen) byIndex.set(row.index, { id: row.id, price: row.price });
    const atEnd = await list.evaluate((scroller) => {
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollBy({ top: scroller.clientHeight * 0.8, behavior: 'instant' });
      return end && !scroller.querySelector('[role="progressbar"]');
    });
    stillFor = atEnd && byIndex.size === before ? stillFor + 1 : 0;
    await framesDrawn(list);
    await expect(list.locator('[role="progressbar"]')).toHaveCount(0);
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/** The products of a virtualised list, scrolled to its end, each place once. */
export async function rowsToTheEnd(list: Locator): Promise<string[]> {
  return (await drawnRowsToTheEnd(list)).map((row) => row.id);
}
