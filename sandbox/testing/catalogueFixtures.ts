/*
 * Sends a fixed set of catalogue requests to a fresh in-memory sandbox app, without opening a
 * port. The parsed JSON answers form one record, whose property names become file names in
 * writeCatalogueFixtures.ts. Only the category tree is cut afterwards; the other answers stay as
 * served.
 */
import { createSandboxApp } from '../app';
import { SHOP_PREFIX } from '../core/feature';
import { TEST_CLIENT_HEADERS } from './startSandbox';

/**
 * The catalogue's unit-test fixtures: the sandbox's own answers, trimmed small, as the app reaches the
 * storefront at https://shop.test. `writeCatalogueFixtures.ts` writes them to src/catalogue/testing.
 */
export async function catalogueFixtures(): Promise<Record<string, unknown>> {
  const { app } = createSandboxApp();
  const headers = { 'x-forwarded-host': 'shop.test', 'x-forwarded-proto': 'https', ...TEST_CLIENT_HEADERS };
  const get = async (path: string) => (await (await app.request(path, { headers })).json()) as Tree;
  return {
    shelfTree: trimTree(await get(`${SHOP_PREFIX}/categories/rayons?levels=3`), 2),
    products: await get(
      `${SHOP_PREFIX}/products/(400250,400194,400411)?expand=prices,images,availability&inventory_ids=ENT_LYON`,
    ),
    categorySearch: await get(
      `${SHOP_PREFIX}/product_search?refine_1=cgid=glaces&sort=pertinence&expand=prices&start=0&count=2`,
    ),
    suggestions: await get(`${SHOP_PREFIX}/search_suggestion?q=glac`),
    recipes: await get(`${SHOP_PREFIX}/products/(R0001)?expand=prices,images,availability`),
    reviews: await get(
      '/reviews-api/data/reviews.json?Filter=ProductId:400411&Stats=Reviews&include=Products&Sort=SubmissionTime:desc&offset=0&limit=2&Passkey=k',
    ),
  };
}

type Tree = { categories?: Tree[] } & Record<string, unknown>;

/** The first `width` children at each level. */
function trimTree(node: Tree, width: number): Tree {
  // A node without a category list ends the recursion and is returned as it is.
  if (!node.categories) return node;
  // Cutting before recursing means dropped branches are not walked. With width 2, a node with five
  // children keeps the first two, each trimmed likewise.
  return { ...node, categories: node.categories.slice(0, width).map((child) => trimTree(child, width)) };
}
