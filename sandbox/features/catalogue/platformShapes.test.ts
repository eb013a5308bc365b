/*
 * Exercises the sandbox's shop, picture and review endpoints in-process, handing requests straight
 * to the app instead of opening a port. Tests build their own app, so a setting posted to a
 * /__sandbox route in one does not reach another. Several expectations are taken from the same
 * seeded catalogue that the app serves, which spares the tests from fixed product ids. Those that
 * switch a setting on post it first, read the changed documents, then post a reset and read again
 * to see the seeded answers return.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxApp } from '../../app';
import { SHOP_PREFIX } from '../../core/feature';
import { seedCatalogue } from '../../seed/catalogue';
import { TEST_CLIENT_HEADERS } from '../../testing/startSandbox';

// biome-ignore lint/suspicious/noExplicitAny: the test reads the served documents loosely
type Loose = Record<string, any>;

/**
 * Builds a fresh app on each call, so two calls within one test share no settings. Tests that post
 * and then read must therefore take both helpers from a single call.
 */
function sandbox() {
  const { app } = createSandboxApp();
  // Parses each body as JSON, so it suits documents only; the picture test calls the app directly.
  // Passing {} as headers replaces the default and sends no client id.
  const get = async (path: string, headers: Record<string, string> = TEST_CLIENT_HEADERS) => {
    const answer = await app.request(path, { headers });
    return { status: answer.status, json: (await answer.json()) as Loose };
  };
  // Returns the raw response, since callers look at the status or ignore the answer. No client id
  // is sent: the /__sandbox routes answer without one.
  const post = (path: string, body: unknown) =>
    app.request(path, { method: 'POST', body: JSON.stringify(body) });
  return { get, post };
}

describe('the shop API as the platform answers it', () => {
  it.each([
    ['the header', TEST_CLIENT_HEADERS, '/categories/rayons', 200],
    ['the "client_id" query', {}, '/categories/rayons?client_id=app', 200],
    ['no client id', {}, '/categories/rayons', 400],
  ])('a request naming its client by %s answers %s', async (_case, headers, path, status) => {
    const answer = await sandbox().get(`${SHOP_PREFIX}${path}`, headers);
    expect(answer.status).toBe(status);
    // The two accepted forms get a category document, which has no fault to look at.
    if (status === 400) expect(answer.json.fault.type).toBe('MissingClientIdException');
  });

  it('an unknown resource answers 404 with typed fault arguments', async () => {
    const answer = await sandbox().get(`${SHOP_PREFIX}/nothing/here`);
    expect(answer.status).toBe(404);
    // Only the type and the typed arguments are fixed here; the wording of the message may change
    // as long as it stays a string.
    expect(answer.json.fault).toMatchObject({
      type: 'NotFoundException',
      arguments: { path: { type: 'string', value: `${SHOP_PREFIX}/nothing/here` } },
    });
    expect(answer.json.fault.message).toEqual(expect.any(String));
  });

  it('some categories carry a picture and a page description, and some are kept out of the menus', async () => {
    const tree = (await sandbox().get(`${SHOP_PREFIX}/categories/rayons?levels=3`)).json;
    const all: Loose[] = [];
    // Collects the root and then its descendants, depth first. A node without a categories list
    // ends its branch.
    const walk = (node: Loose) => {
      all.push(node);
      for (const child of node.categories ?? []) walk(child);
    };
    walk(tree);
    // Both fields must sit on the same category; a picture on one and a description on another
    // would not pass.
    expect(all.some((category) => category.image && category.page_description)).toBe(true);
    const hidden = all.filter((category) => category.c_showInMenu === false).map((category) => category.id);
    // Other hidden categories are allowed, but these two have to be reachable within the three
    // levels asked for.
    expect(hidden).toEqual(expect.arrayContaining(['desserts-fin-de-serie', 'plats-traditionnels-archives']));
  });

  it('"lasa" is completed with lasagne phrases among the custom suggestions', async () => {
    const answer = await sandbox().get(`${SHOP_PREFIX}/search_suggestion?q=lasa`);
    const texts: string[] = answer.json.custom_suggestions.custom_suggestions;
    // Checked first because every() is true for an empty list, so no suggestions at all would
    // otherwise pass.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.startsWith('Lasagnes'))).toBe(true);
  });

  it('no dish that names meat or fish is labelled vegetarian', () => {
    const labelled = seedCatalogue()
      .products.filter((product) => product.labels.includes('vegetarien'))
      .map((product) => product.label);
    expect(labelled.length).toBeGreaterThan(0);
    // Comparing the offending labels with an empty list, rather than a count with zero, makes a
    // failure name the dishes.
    expect(
      labelled.filter((label) => /veau|bœuf|poulet|jambon|saumon|agneau|bolognaise/i.test(label)),
    ).toEqual([]);
  });
});

describe('odd product documents on demand', () => {
  const products = (ids: string) => `${SHOP_PREFIX}/products/(${ids})?expand=prices,images,availability`;

  it('serves one product unreadable and another without a price, until the reset', async () => {
    const { get, post } = sandbox();
    const [first, second, third] = seedCatalogue().products.map((product) => product.id);
    expect(
      (await post('/__sandbox/catalogue/documents', { unreadable: [first], withoutPrice: [second] })).status,
    ).toBe(200);
    const data: Loose[] = (await get(products(`${first},${second},${third}`))).json.data;
    // Documents are expected in the order of the requested ids. The unreadable one carries its
    // rating as the text '4,5', with a decimal comma; for the other two the rating is compared
    // with itself, so only the id and the presence of a price count.
    expect(data.map((document) => [document.id, document.c_bvAverageRating, 'price' in document])).toEqual([
      [first, '4,5', true],
      [second, data[1]!.c_bvAverageRating, false],
      [third, data[2]!.c_bvAverageRating, true],
    ]);
    // Dropping the price removes the price list as well as the single price field.
    expect(data[1]!.prices).toBeUndefined();
    await post('/__sandbox/reset', {});
    const again: Loose[] = (await get(products(`${first},${second}`))).json.data;
    // Each entry is true only when the price is back and the rating is no longer the '4,5' text.
    expect(again.map((document) => 'price' in document && document.c_bvAverageRating !== '4,5')).toEqual([
      true,
      true,
    ]);
  });

  it('refuses a body that is not lists of ids', async () => {
    expect((await sandbox().post('/__sandbox/catalogue/documents', { unreadable: 'x' })).status).toBe(400);
  });
});

describe('the product pictures', () => {
  it("a product's pack shot is linked and served as a PNG image, its edition picture as a drawing", async () => {
    const { app } = createSandboxApp();
    const product = seedCatalogue().products[0]!;
    const document = (await (
      await app.request(`${SHOP_PREFIX}/products/${product.id}?expand=images`, {
        headers: TEST_CLIENT_HEADERS,
      })
    ).json()) as Loose;
    // Maps each view type to the path of its first image. The links are absolute, so the host is
    // cut off before the path is handed back to the app.
    const links = new Map<string, string>(
      document.image_groups.map((group: Loose) => [group.view_type, new URL(group.images[0].link).pathname]),
    );
    expect(links.get('Pack')).toMatch(/\/pack\.png$/);
    // The small view reuses the pack shot instead of having a picture of its own.
    expect(links.get('small')).toBe(links.get('Pack'));
    expect(links.get('Edition')).toMatch(/\/edition\.svg$/);
    for (const [path, type] of [
      [links.get('Pack')!, 'image/png'],
      [links.get('Edition')!, 'image/svg+xml'],
    ] as const) {
      // Pictures are fetched without client headers, unlike the shop documents that link to them.
      const answer = await app.request(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain(type);
      const body = new Uint8Array(await answer.arrayBuffer());
      // A PNG opens with its signature; the drawing is an <svg> element.
      if (type === 'image/png') expect([...body.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
      else expect(new TextDecoder().decode(body.slice(0, 4))).toBe('<svg');
    }
  });
});

describe('the catalogue served several times over', () => {
  const wholeShelf = (start: number) =>
    `${SHOP_PREFIX}/product_search?refine_1=cgid=rayons&count=200&start=${start}&expand=prices,images`;

  it('lists every product ten times under ids of their own, each copy readable, until the reset', async () => {
    const { get, post } = sandbox();
    expect((await post('/__sandbox/catalogue/copies', { times: 10 })).status).toBe(200);
    const first = (await get(wholeShelf(0))).json;
    // The expected total comes from a separate app, untouched by the copies set here; asking this
    // one would give the multiplied count.
    expect(first.total).toBe((await sandboxTotal()) * 10);
    const ids: string[] = first.hits.map((hit: Loose) => hit.product_id);
    expect(new Set(ids).size).toBe(ids.length);
    const copy = ids.find((id) => id.endsWith('-c2'))!;
    // A copy's id is the product's id plus a suffix, so removing "-c2" leads back to the product
    // it repeats.
    const original = copy.replace(/-c2$/, '');
    const hit = first.hits.find((candidate: Loose) => candidate.product_id === copy);
    // The copy's picture link keeps the product's own id, so copies need no pictures of their own.
    expect(hit.image.link).toContain(`/products/${original}/`);
    const documents: Loose[] = (await get(`${SHOP_PREFIX}/products/(${original},${copy})?expand=prices`)).json
      .data;
    // Both rows expect the first document's name: a copy differs by id, not by name.
    expect(documents.map((document) => [document.id, document.name])).toEqual([
      [original, documents[0]!.name],
      [copy, documents[0]!.name],
    ]);
    await post('/__sandbox/reset', {});
    expect((await get(wholeShelf(0))).json.total).toBe(await sandboxTotal());
  });

  // Zero, a fraction, a number sent as text and 101 are all refused, while the test above has 10
  // accepted.
  it.each([[0], [1.5], ['10'], [101]])('refuses %j times', async (times) => {
    expect((await sandbox().post('/__sandbox/catalogue/copies', { times })).status).toBe(400);
  });
});

/** The seeded shelf's count, from a sandbox of its own. */
async function sandboxTotal(): Promise<number> {
  // One hit is enough, because total counts all the matches rather than the hits returned.
  return (await sandbox().get(`${SHOP_PREFIX}/product_search?refine_1=cgid=rayons&count=1`)).json.total;
}

describe('the reviews service', () => {
  const reviews = (id: string) =>
    `/reviews-api/data/reviews.json?Filter=ProductId:${id}&Stats=Reviews&include=Products&offset=0&limit=5&Passkey=k`;

  it('rounds averages to four decimals', async () => {
    const [reviewed] = [...seedCatalogue().reviews.keys()];
    const answer = (await sandbox().get(reviews(reviewed!))).json;
    const average: number = answer.Includes.Products[reviewed!].ReviewStatistics.AverageOverallRating;
    // Rounding again must change nothing: 4.3333 stays as it is, whereas 4.33333 would become
    // 4.3333 and fail.
    expect(Math.round(average * 10_000) / 10_000).toBe(average);
  });

  it('gives a product without reviews empty statistics, and an unknown product none', async () => {
    // Picks a product that is in the catalogue but has no entry in the reviews map, so it is known
    // yet unreviewed.
    const quiet = seedCatalogue().products.find((product) => !seedCatalogue().reviews.has(product.id))!;
    const answer = (await sandbox().get(reviews(quiet.id))).json;
    expect(answer.Includes.Products[quiet.id].ReviewStatistics).toMatchObject({
      AverageOverallRating: null,
      TotalReviewCount: 0,
      RatingDistribution: [],
    });
    // An unknown id leaves Includes empty altogether, which sets it apart from a known product
    // with zero reviews.
    expect((await sandbox().get(reviews('nope'))).json.Includes).toEqual({});
  });
});
