import { expect, type Locator } from '@playwright/test';

/** Two animation frames: the list has drawn the rows of its new scroll position and run its effects. */
async function framesDrawn(list: Locator): Promise<void> {
  await list.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Scrolls a virtualised list to its end, collecting the product of each place of the list once. After
 * each step it waits for the rows to be drawn and for any page that step asked for to arrive; the end is
 * the bottom reached several steps running with no page loading and no new row.
 */
export async function rowsToTheEnd(list: Locator): Promise<string[]> {
  const byIndex = new Map<number, string>();
  let stillFor = 0;
  while (stillFor < 6) {
    const seen = await list.evaluate((scroller) =>
      [...scroller.querySelectorAll<HTMLElement>('[data-index][data-product-id]')].map((item) => ({
        index: Number(item.dataset.index),
        id: item.dataset.productId ?? '',
      })),
    );
    const before = byIndex.size;
    for (const row of seen) byIndex.set(row.index, row.id);
    const atEnd = await list.evaluate((scroller) => {
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      scroller.scrollBy({ top: scroller.clientHeight * 0.8, behavior: 'instant' });
      return end && !scroller.querySelector('[role="progressbar"]');
    });
    stillFor = atEnd && byIndex.size === before ? stillFor + 1 : 0;
    await framesDrawn(list);
    await expect(list.locator('[role="progressbar"]')).toHaveCount(0);
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
}
