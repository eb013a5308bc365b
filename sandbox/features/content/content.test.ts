// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningSandbox, startSandbox, TEST_CLIENT_HEADERS } from '../../testing/startSandbox';

let running: RunningSandbox;
beforeAll(async () => {
  running = await startSandbox();
});
afterAll(() => running.stop());

const shop = '/s/Sites-vemora-Site/dw/shop/v20_10';
const controllers = '/on/demandware.store/Sites-vemora-Site';

describe('sandbox content', () => {
  it('serves the assets it knows, with absolute image addresses, and leaves unknown ids out', async () => {
    const answer = await fetch(`${running.origin}${shop}/content/(background-fid-app,nope,CGV)`, {
      headers: TEST_CLIENT_HEADERS,
    });
    const json = (await answer.json()) as { count: number; data: Array<{ id: string; c_image?: string }> };
    expect(json.count).toBe(2);
    expect(json.data.map((asset) => asset.id)).toEqual(['background-fid-app', 'CGV']);
    expect(json.data[0]?.c_image).toBe(`${running.origin}/sandbox-assets/content/background-fid.svg`);
    const image = await fetch(json.data[0]!.c_image!);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers no "data" when no id is known', async () => {
    const json = await (
      await fetch(`${running.origin}${shop}/content/(nope)`, { headers: TEST_CLIENT_HEADERS })
    ).json();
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
    expect(body.match(/<h2>Article \d+ – /g)?.length).toBeGreaterThanOrEqual(4);
    expect(body.replace(/<[^>]+>/g, '').length).toBeGreaterThan(900);
  });
});
