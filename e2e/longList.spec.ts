import { signInAsMarie, tabShell } from './support/app';
import { expect, type Page, test } from './support/test';

/** The products read by their ids ("/products/(id,id,…)"), each request's ids in order. */
function productReads(page: Page): string[][] {
  const reads: string[][] = [];
  page.on('request', (request) => {
    const match = /\/products\/\(([^)]+)\)/.exec(decodeURIComponent(request.url()));
    if (request.method() === 'GET' && match?.[1]) reads.push(match[1].split(','));
  });
  return reads;
}

test.describe('the very long list', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
    await request.post('/__sandbox/config', { data: { timeBeforeGoingToHome: 1 } });
  });

  test('gives back the products of the rows far behind, and draws them again on the way back', async ({
    page,
  }) => {
    await signInAsMarie(page);
    await expect(tabShell(page)).toHaveAttribute('data-current-tab', 'home');
    const reads = productReads(page);
    // The whole catalogue in one shelf list, as no tap of the app lists it.
    await page.evaluate(() => {
      const door = (
        window as unknown as { __vemoraTest: { navigation: { push(path: string, args: unknown): void } } }
      ).__vemoraTest;
      door.navigation.push('/shelf_content', {
        selected: { id: 'rayons', name: 'Rayons' },
        displayChildren: false,
      });
    });
    const list = page.getByTestId('result-list');
    const firstRow = list.locator('[data-index="0"]');
    await expect(firstRow).toHaveAttribute('data-product-id', /.+/, { timeout: 15_000 });
    const firstId = await firstRow.getAttribute('data-product-id');
    const firstName = (await firstRow.getByRole('link').first().textContent()) ?? '';
    const firstPage = reads[0] ?? [];
    expect(firstPage).toContain(firstId);

    // Down past the tenth page: each step waits for the page it asked for.
    for (let step = 0; step < 200; step += 1) {
      const drawn = await list.evaluate((scroller) => {
        scroller.scrollBy({ top: scroller.clientHeight, behavior: 'instant' });
        return Math.max(
          ...[...scroller.querySelectorAll('[data-index]')].map((row) =>
            Number((row as HTMLElement).dataset.index),
          ),
        );
      });
      if (drawn >= 240) break;
      await expect(list.locator('[role="progressbar"]')).toHaveCount(0);
    }
    const readsDown = reads.length;
    expect(readsDown).toBeGreaterThanOrEqual(10);

    // Back to the top: the first page is read again, and its first row drawn as it was.
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0, behavior: 'instant' }));
    await expect(firstRow).toHaveAttribute('data-product-id', firstId ?? '');
    await expect(firstRow.getByRole('link').first()).toHaveText(firstName);
    expect(reads.slice(readsDown)).toContainEqual(firstPage);
  });
});
