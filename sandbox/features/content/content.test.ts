// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '../../testing/startSandbox';
import { seedAssets } from './assets';
import { seedSlots } from './slots';

/**
 * One server is shared by all the tests here, started before the first and stopped after the last.
 * The tests only read content, so their order does not matter.
 */
let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

const shop = '/s/Sites-vemora-Site/dw/shop/v20_10';
const controllers = '/on/demandware.store/Sites-vemora-Site';

describe('sandbox content', () => {
  it('serves the assets it knows, with absolute image addresses, and leaves unknown ids out', async () => {
    // Mixes two known ids with an unknown one: the count must cover only what was found, and the
    // data must keep the order of the request.
    const answer = await fetch(`${running.origin}${shop}/content/(background-fid-app,nope,CGV)`, {
      headers: TEST_CLIENT_HEADERS,
    });
    const json = (await answer.json()) as { count: number; data: Array<{ id: string; c_image?: string }> };
    expect(json.count).toBe(2);
    expect(json.data.map((asset) => asset.id)).toEqual(['background-fid-app', 'CGV']);
    expect(json.data[0]?.c_image).toBe(`${running.origin}/sandbox-assets/content/background-fid.png`);
    const image = await fetch(json.data[0]!.c_image!);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it("serves every picture the assets and slots name as a PNG image of its drawing's size, transparent where the drawing is", async () => {
    // Collects paths from both sources and drops absent values and anything outside the sandbox's
    // own pictures, which this server could not be asked for.
    const named = [
      ...seedAssets.map((asset) => asset.c_image),
      ...Object.values(seedSlots).map((slot) => slot.imageBackgroundMobile),
    ].filter((path): path is string => typeof path === 'string' && path.startsWith('/sandbox-assets/'));
    // Keeps the loop below from passing on an empty or much shortened list, for instance if the
    // path prefix changed and the filter matched nothing.
    expect(named.length).toBeGreaterThanOrEqual(11);
    for (const path of named) {
      expect(path).toMatch(/\.png$/);
      const answer = await fetch(running.origin + path);
      // The path is part of both sides so that a failure names the picture concerned.
      expect([path, answer.status, answer.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      const png = Buffer.from(await answer.arrayBuffer());
      expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      // The drawing lives under the same name with the other extension. The first width and height
      // pair in its text gives the size expected of the PNG.
      const drawing = await (await fetch(running.origin + path.replace(/\.png$/, '.svg'))).text();
      const size = /width="(\d+)" height="(\d+)"/.exec(drawing)!;
      // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes
      // each. Its data therefore begins at byte 16 with the width, followed by the height at byte
      // 20, both big-endian.
      expect([path, png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        path,
        Number(size[1]),
        Number(size[2]),
      ]);
      // The top-left pixel's alpha (the first row's filters leave its bytes as they are): the
      // particles float over the loyalty card's background, every other picture is opaque.
      const alpha = inflateSync(idatOf(png))[4]!;
      // The bound is "below 255" rather than 0 because the first particle is centred on the
      // corner, with radius 2 and opacity 0.7, so that pixel is partly covered.
      if (path.includes('particules')) expect(alpha).toBeLessThan(255);
      else expect([path, alpha]).toEqual([path, 255]);
    }
  });

  it('answers no "data" when no id is known', async () => {
    const json = await (
      await fetch(`${running.origin}${shop}/content/(nope)`, { headers: TEST_CLIENT_HEADERS })
    ).json();
    // The exact comparison also rejects an empty "data" array: the key itself must be absent.
    expect(json).toEqual({ _v: '20.10', _type: 'content_result', count: 0 });
  });

  it('serves a slot by its encoded id and refuses an unknown one', async () => {
    const slot = await fetch(`${running.origin}${controllers}/default/Mobile-GetSlotApp?slot=prospectus-app`);
    expect(await slot.json()).toMatchObject({
      slotID: 'prospectus-app',
      contents: [{ content: 'leaflet-semaine' }],
    });
    const unknown = await fetch(`${running.origin}${controllers}/default/Mobile-GetSlotApp?slot=a%20b`);
    expect(unknown.status).toBe(404);
  });

  it.each([
    'CGV',
    'CGU',
    'mentions-legales',
    'conditions-programme-fidelite',
    'donnees-personnelles-et-cookies',
    'politique-des-cookies',
  ])('serves the legal page %s at a real length, in articles', async (id) => {
    const answer = await fetch(`${running.origin}${shop}/content/(${id})`, { headers: TEST_CLIENT_HEADERS });
    const json = (await answer.json()) as { data: Array<{ c_body: string }> };
    const body = json.data[0]?.c_body ?? '';
    expect(body.match(/<h1>/g)).toHaveLength(1);
    // Four is the length of the shortest page, the cookie policy, so removing one of its articles
    // fails here.
    expect(body.match(/<h2>Article \d+ – /g)?.length).toBeGreaterThanOrEqual(4);
    // Tags are stripped first, so the 900 characters are counted on readable text and not on
    // markup.
    expect(body.replace(/<[^>]+>/g, '').length).toBeGreaterThan(900);
  });
});

/** The concatenated image data of a PNG file. */
function idatOf(png: Buffer): Buffer {
  const parts: Buffer[] = [];
  // Starts after the 8-byte signature and walks chunk by chunk. Each chunk has a 4-byte length, a
  // 4-byte type, the data and a 4-byte checksum, hence the step of 12 + length: IHDR, with 13 data
  // bytes, leads from 8 to 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The image data may be split over several IDAT chunks that form a single compressed stream, so
  // they have to be joined in file order before inflating.
  return Buffer.concat(parts);
}
