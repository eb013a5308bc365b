/*
 * Checks what the app leaves readable on the device after a log-in and a delivery checkout, and
 * that the built page declares its content security policy. The storage reader runs inside the
 * page and flattens what it finds into one text, which the first test then searches for the
 * customer's details. That test first proves that the address reached the storefront and that the
 * expected entries were written, because a search for absent text would also pass on empty
 * storage.
 */
import { openRoute, rootTop, signInOnPanel } from './support/app';
import { basketReadyForCheckout, claire, claireHomeAddress, expectStep } from './support/checkoutBasket';
import { expect, type Page, test } from './support/test';

/**
 * Everything the page's origin keeps in the clear: local storage and every IndexedDB database, each
 * value written as JSON. Sealed values (bytes) and key objects are not text and are left out.
 */
async function storedInTheClear(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      parts.push(`${key}=${localStorage.getItem(key)}`);
    }
    // A replacer that returns undefined drops the property from an object, so `{ a: <bytes>, b: 1
    // }` is written as `{"b":1}`; inside an array the item becomes null. A value that is itself
    // bytes or a key gives undefined, which `join` below writes as an empty string.
    const readable = (value: unknown) =>
      JSON.stringify(value, (_, item) =>
        item instanceof ArrayBuffer || ArrayBuffer.isView(item) || item instanceof CryptoKey
          ? undefined
          : item,
      );
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version number, an existing database keeps its current version, so this
      // read triggers no upgrade.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        parts.push(`${name}/${store}=${values.map(readable).join('\n')}`);
      }
      // A connection left open could hold up a later upgrade or deletion of the same database by
      // the app.
      database.close();
    }
    return parts.join('\n');
  });
}

test.describe('personal data on the device', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__sandbox/reset');
  });

  test('after a log-in and a checkout, the stored basket copy and the local log hold none of the customer’s personal fields', async ({
    page,
    playwright,
  }) => {
    await basketReadyForCheckout(playwright, 'delivery');
    await page.goto('/__products');
    await signInOnPanel(page, claire);
    await openRoute(page, '/basket');
    await expect(rootTop(page).getByTestId('basket-line')).toHaveCount(1);
    await rootTop(page).getByRole('button', { name: 'Valider' }).click();
    await expectStep(page, '/checkout/services');
    await rootTop(page).getByRole('button', { name: 'Valider la livraison' }).click();
    await expectStep(page, '/checkout/informations');
    await rootTop(page).getByRole('button', { name: 'Valider mes informations' }).click();
    await expectStep(page, '/checkout/order_summary');

    // The storefront holds the customer's address on her basket: the device had it in its answers.
    const state = await (await page.request.get('/__sandbox/state')).text();
    expect(state).toContain(claireHomeAddress.address1);

    // The basket copy and the log's answers are written while the browser is idle.
    await expect
      .poll(async () => {
        const stored = await storedInTheClear(page);
        return stored.includes('BASKET_CONTENT_CACHE_KEY=') && stored.includes('starting request: ');
      })
      .toBe(true);
    const stored = await storedInTheClear(page);
    // `\W+` spans the JSON punctuation between name and value, escaped quotes included. Finding
    // this harmless field shows that the scan really reads a stored answer before the absences
    // below are judged.
    expect(stored).toMatch(/postal_code\W+69002/);
    // Her names as words (her made-up customer id holds them inside one).
    expect(stored).not.toMatch(
      new RegExp(`\\b(${claireHomeAddress.first_name}|${claireHomeAddress.last_name})\\b`),
    );
    // The login is searched in two forms, since inside a URL its `@` is written `%40`. Passing
    // `personal` as the message names the leaked value when a check fails.
    for (const personal of [
      claire.login,
      claire.login.replace('@', '%40'),
      claireHomeAddress.address1,
      claireHomeAddress.c_phoneMobile,
      claireHomeAddress.c_digicode,
      '1994-07-05',
      '00010003',
      '2900000987654',
    ])
      expect(stored, personal).not.toContain(personal);
  });
});

test('the built page carries its content security policy', async ({ page }) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  // `[^;]*` stops at the end of the directive, so an 'unsafe-inline' that belongs to a later
  // directive, such as style-src, does not fail this check.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
});
