/*
 * Answers the shop API's category, product, search, suggestion and promotion requests from the
 * seeded catalogue. Handlers read parameters from the raw URL, decode them on their own terms and
 * hand the rest to the document builders. Two shared objects passed in at registration alter the
 * answers: quirks rewrites product documents and search hits, and copies is given to the search.
 * Failures are sent as fault documents with a 400 or 404 status.
 */
import { publicOrigin, SHOP_PREFIX, SITE_ID } from '@sandbox/core/feature';
import { faultDocument } from '@sandbox/core/shopFault';
import { findProduct, findRecipe, seedCatalogue } from '@sandbox/seed/catalogue';
import { PACK_CAMPAIGN_ID } from '@sandbox/seed/promotions';
import type { Context, Hono } from 'hono';
import { categoryDocument } from '../documents/categoryDocument';
import type { DocumentQuirks } from '../documents/documentQuirks';
import { type Expansion, packDocument, productDocument } from '../documents/productDocument';
import { recipeDocument } from '../documents/recipeDocument';
import { type CatalogueCopies, originalId } from '../search/copies';
import { productSearchDocument } from '../search/engine';
import { parseSearchQuery, rawPairs } from '../search/query';
import { searchSuggestionDocument } from '../search/suggestionDocument';

/** The storefront accepts at most this many ids in one "/products/(…)" request. */
const MAX_PRODUCT_IDS = 24;

const rawSearch = (c: Context) => new URL(c.req.url).search;

/**
 * A malformed escape makes decodeURIComponent throw; the text is then used as it came, so "100%"
 * stays "100%" instead of failing the request.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The first pair with the name wins. An absent parameter gives undefined, which lets callers apply
 * their own default.
 */
function queryValue(c: Context, name: string): string | undefined {
  const raw = rawPairs(rawSearch(c)).find(([key]) => key === name)?.[1];
  return raw === undefined ? undefined : decoded(raw);
}

function itemDocument(
  id: string,
  origin: string,
  expansions: ReadonlySet<Expansion>,
  inventoryIds: readonly string[],
  quirks: DocumentQuirks,
) {
  // A copy's id is mapped to its product for the lookup. Quirks are applied to that product's
  // document, and only then is the requested id put back, so a copy shares its product's quirks.
  const product = findProduct(originalId(id));
  if (product) {
    const document = quirks.productDocument(productDocument(product, origin, expansions, inventoryIds));
    return product.id === id ? document : { ...document, id };
  }
  // Recipes share the products route and are tried second, under the id exactly as requested.
  const recipe = findRecipe(id);
  return recipe ? recipeDocument(recipe, origin, expansions.has('images')) : undefined;
}

const notFound = (c: Context, id: string) =>
  c.json(
    faultDocument(
      'ProductNotFoundException',
      `No product with ID '${id}' for site '${SITE_ID}' could be found.`,
      { productId: id },
    ),
    404,
  );

const PACK_CAMPAIGNS: ReadonlySet<string> = new Set([PACK_CAMPAIGN_ID, '2021-07-pack']);

export function registerShopRoutes(app: Hono, quirks: DocumentQuirks, copies: CatalogueCopies): void {
  app.get(`${SHOP_PREFIX}/categories/:id`, (c) => {
    const id = decoded(c.req.param('id'));
    const category = seedCatalogue().categories.get(id);
    if (!category) {
      return c.json(
        faultDocument('CategoryNotFoundException', `No category with ID '${id}' could be found.`, {
          categoryId: id,
        }),
        404,
      );
    }
    // Clamps the depth to 0 to 5: absent gives 1, "9" gives 5, and "-2" or "abc" gives 0, since
    // NaN falls to 0.
    const levels = Math.min(Math.max(Number(queryValue(c, 'levels') ?? 1) || 0, 0), 5);
    return c.json({ _v: '20.10', ...categoryDocument(category, publicOrigin(c), levels) });
  });

  app.get(`${SHOP_PREFIX}/products/:ids`, (c) => {
    // Taken undecoded so that the list can be split before its ids are decoded: "(a%2Cb,c)" yields
    // "a,b" and "c", not three ids.
    const segment = new URL(c.req.url).pathname.split('/').pop() ?? '';
    const expansions = new Set((queryValue(c, 'expand') ?? '').split(',')) as Set<Expansion>;
    const inventoryIds = (queryValue(c, 'inventory_ids') ?? '').split(',').filter((id) => id !== '');
    const origin = publicOrigin(c);
    // Tested on the decoded text, so parentheses sent as %28 and %29 also mark a list.
    const list = /^\(.*\)$/.test(decoded(segment));
    if (!list) {
      const id = decoded(segment);
      const document = itemDocument(id, origin, expansions, inventoryIds, quirks);
      return document ? c.json(document) : notFound(c, id);
    }
    const inner = segment.startsWith('(') ? segment.slice(1, -1) : decoded(segment).slice(1, -1);
    const ids = inner
      .split(',')
      .filter((id) => id !== '')
      .map(decoded);
    // Empty entries are already gone but repeats still count, so 24 ids pass and 25 are refused.
    if (ids.length > MAX_PRODUCT_IDS) {
      return c.json(
        faultDocument(
          'InvalidParameterException',
          `At most ${MAX_PRODUCT_IDS} product ids can be requested at once.`,
        ),
        400,
      );
    }
    // Unknown ids are left out without a fault, so count can be lower than the number requested.
    const data = ids.flatMap((id) => itemDocument(id, origin, expansions, inventoryIds, quirks) ?? []);
    // A 404 is given only when ids were named and none was found; "()" gets an empty result with
    // status 200.
    if (ids.length > 0 && data.length === 0) return notFound(c, ids.join(','));
    return c.json({ _v: '20.10', _type: 'product_result', count: data.length, data, total: data.length });
  });

  app.get(`${SHOP_PREFIX}/product_search`, (c) => {
    const search = rawSearch(c);
    const document = productSearchDocument(parseSearchQuery(search), search, publicOrigin(c), copies);
    // When the document has no hits, the field becomes undefined and JSON leaves it out.
    return c.json({ ...document, hits: document.hits?.map((hit) => quirks.searchHit(hit)) });
  });

  app.get(`${SHOP_PREFIX}/search_suggestion`, (c) => {
    // Trimming makes a query of spaces count as missing.
    const q = queryValue(c, 'q')?.trim() ?? '';
    if (q === '')
      return c.json(faultDocument('MissingParameterException', "The parameter 'q' is missing."), 400);
    return c.json(searchSuggestionDocument(q));
  });

  app.get(`${SHOP_PREFIX}/promotions`, (c) => {
    // An unknown or absent campaign gives an empty result with status 200, not a fault.
    const campaignId = queryValue(c, 'campaign_id') ?? '';
    // The basket page asks for its own campaign id; it holds the same pack offers.
    const data = PACK_CAMPAIGNS.has(campaignId) ? seedCatalogue().packs.map(packDocument) : [];
    return c.json({ _v: '20.10', _type: 'promotion_result', count: data.length, data, total: data.length });
  });
}
