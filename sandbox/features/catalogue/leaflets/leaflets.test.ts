// @vitest-environment node

import { seedCatalogue } from '@sandbox/seed/catalogue';
import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '@sandbox/testing/startSandbox';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leafletAsset, SEED_LEAFLETS } from './leaflets';

const SHOP = '/s/Sites-vemora-Site/dw/shop/v20_10';
/**
 * One server is shared by the tests below, started before the first and stopped after the last.
 */
let running: RunningSandbox;

beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

describe('sandbox leaflets', () => {
  it('serves the leaflet asset of the slot with a PDF address and current dates', async () => {
    const answer = await fetch(`${running.origin}${SHOP}/content/(leaflet-semaine)`, {
      headers: TEST_CLIENT_HEADERS,
    });
    const asset = ((await answer.json()) as { data: Record<string, string>[] }).data[0]!;
    // The asset itself holds a path starting at "/sandbox-assets", so this also checks that the
    // answer puts the origin in front.
    expect(asset.c_body).toBe(`${running.origin}/sandbox-assets/leaflets/leaflet-semaine.pdf`);
    expect(asset.c_image).toMatch(/leaflet-semaine\.png$/);
    expect(asset.c_Year).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(asset.description).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('writes its dates from today', () => {
    // Month 0 is January. Three days before the 30th is the 27th; eleven days after is day 41,
    // which the Date constructor carries over to 10 February.
    const asset = leafletAsset(SEED_LEAFLETS[0]!, new Date(2026, 0, 30));
    expect([asset.c_Year, asset.description]).toEqual(['27/01/2026', '10/02/2026']);
  });

  it('serves a PDF that a reader opens, one page a shelf', async () => {
    const answer = await fetch(`${running.origin}/sandbox-assets/leaflets/leaflet-semaine.pdf`);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // The trailing slash is needed, because pdf.js appends the font file names to this text.
    const standardFontDataUrl = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;
    const document = await pdfjs.getDocument({ data: bytes, standardFontDataUrl }).promise;
    expect(document.numPages).toBe(SEED_LEAFLETS[0]!.shelfIds.length);
    // pdf.js counts pages from 1, so this is the second shelf, whose footer is written from index
    // 1 as "Page 2 / 4".
    const page = await document.getPage(2);
    // Marked-content items have no "str" and count as empty text.
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join(' ');
    expect(text).toContain('Page 2 / 4');
    expect(text).toContain('€');
    await document.destroy();
    // The extension is valid here, so the 404 comes from the unknown leaflet id.
    expect((await fetch(`${running.origin}/sandbox-assets/leaflets/nope.pdf`)).status).toBe(404);
  });

  it('finds a product by its EAN-13 code in the shelf tree', async () => {
    // The product at index 42 stands for the rest; the total of 1 holds only while its code
    // matches no other product.
    const product = seedCatalogue().products[42]!;
    const answer = await fetch(
      `${running.origin}${SHOP}/product_search?refine_1=cgid=rayons&q=${product.ean}&expand=prices,images,availability&start=0&count=24&sort=defaut`,
      { headers: TEST_CLIENT_HEADERS },
    );
    const result = (await answer.json()) as { total: number; hits: { product_id: string }[] };
    expect(result.total).toBe(1);
    expect(result.hits[0]!.product_id).toBe(product.id);
  });
});
