// @vitest-environment node

import { sandboxBackend } from '@backend/integration/sandboxBackend';
import { defaultBackendConfiguration } from '@backend/ports';
import { ReviewsHttpClient } from '@backend/services';
import { recordingLogger, testSettings } from '@backend/testing';
import { registerCatalogueData } from '@catalogue/data/registerCatalogueData';
import { MemoryTextPreferences } from '@catalogue/data/textPreferences';
import * as T from '@catalogue/data/tokens';
import { encodeRefinements, joinWithSlash, type ProductSearchResult } from '@catalogue/model';
import { createFetchTransport } from '@platform/http';
import { ServiceRegistry } from '@platform/registry';
import { RecipesRepositoryToken } from '@recipes';
import { registerRecipesData } from '@recipes/data/registerRecipesData';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findProduct, seedCatalogue } from '../../sandbox/seed/catalogue';
import { type RunningSandbox, startSandbox } from '../../sandbox/testing/startSandbox';

describe('catalogue data layer against the sandbox', () => {
  let running: RunningSandbox;
  let registry: ServiceRegistry;

  // One sandbox and one registry serve the whole block; there is no reset between tests because
  // they only read.
  beforeAll(async () => {
    running = await startSandbox();
    const backend = sandboxBackend(running.origin);
    // The defaults are kept except for the reviews address and key, which point the reviews client
    // at the sandbox.
    const settings = testSettings({
      configuration: {
        ...defaultBackendConfiguration,
        bazaarvoiceBaseUrl: `${running.origin}/reviews-api`,
        bazaarvoiceApiKey: 'sandbox-key',
      },
    });
    // Reviews have their own client with its own base address, while the other repositories go
    // through the storefront.
    const reviews = new ReviewsHttpClient({
      transport: createFetchTransport(),
      settings: () => settings,
      logger: recordingLogger(),
      print: () => undefined,
    });
    registry = new ServiceRegistry();
    // The dependencies are handed over as functions. The review limit of 20 is the page size that
    // the reviews test holds the answers to.
    registerCatalogueData(registry, {
      storefront: () => backend.storefront,
      reviewsClient: () => reviews,
      preferences: () => new MemoryTextPreferences(),
      reviewLimit: () => 20,
      logger: () => recordingLogger(),
    });
    registerRecipesData(registry, () => backend.storefront);
  });
  afterAll(() => running.stop());

  /** Every page of a search, following the "next" addresses the storefront answered. */
  async function allPages(first: ProductSearchResult): Promise<ProductSearchResult[]> {
    // The page already loaded comes first, so the result covers the whole search and not just what
    // was fetched here.
    const pages = [first];
    const search = registry.fetch(T.ProductSearchRepositoryToken);
    // The address is taken from the newest page each time, so the walk depends on the storefront's
    // answers and not on computed offsets.
    while (pages.at(-1)!.next !== '') {
      const next = await search.loadSearchPage(pages.at(-1)!.next);
      // A failed page throws, because ending the loop quietly would pass off a partial list as the
      // full one.
      if (next.kind !== 'value') throw new Error(`a page failed: ${next.failure.text}`);
      pages.push(next.value);
    }
    return pages;
  }

  it('loads both category trees, three levels under the shelves', async () => {
    const shelves = await registry.fetch(T.ShelfCategoryRepositoryToken).loadCategoryTree();
    if (shelves.kind !== 'value') throw new Error(shelves.failure.text);
    // The tree arrives as a flat list of nodes that know their parent; this keeps the direct
    // children of the root shelf.
    const tops = shelves.value.filter((node) => node.parent?.id === 'rayons');
    expect(tops.length).toBeGreaterThanOrEqual(8);
    // A node without an icon fails as well, since the optional chain then gives undefined.
    expect(tops.every((node) => node.displayAttributes?.icon?.startsWith(running.origin))).toBe(true);
    // The joined path of a node counts the root too: four parts are the shelves and three levels
    // below them.
    expect(Math.max(...shelves.value.map((node) => joinWithSlash(node).split('/').length))).toBe(4);
    const recipes = await registry.fetch(T.RecipeCategoryRepositoryToken).loadCategoryTree();
    // A failed load turns the left side into false, which cannot contain the id, so the assertion
    // fails without a separate check.
    expect(recipes.kind === 'value' && recipes.value.map((node) => node.id)).toContain(
      'recettes-par-type-de-plat',
    );
    // The category is looked up by its ids from the root down, and answers with its display name.
    const found = await registry
      .fetch(T.ShelfCategoryRepositoryToken)
      .findCategory(['rayons', 'desserts-glaces', 'glaces']);
    expect(found.kind === 'value' && found.value.name).toBe('Glaces et sorbets');
  });

  it('pages a category search to its end with every product exactly once', async () => {
    const first = await registry.fetch(T.ProductSearchRepositoryToken).searchCategory('desserts-glaces');
    if (first.kind !== 'value') throw new Error(first.failure.text);
    const pages = await allPages(first.value);
    const ids = pages.flatMap((page) => page.hits.map((hit) => hit.productId));
    // The expected products come from the seed the sandbox serves, independently of the search
    // being tested.
    const expected = seedCatalogue().products.filter((product) =>
      product.shelfPath.includes('desserts-glaces'),
    );
    // Pages hold 24 hits, so 50 products would make ceil(50 / 24) = 3 pages.
    expect(pages.length).toBe(Math.ceil(expected.length / 24));
    // A repeated product lengthens the list without changing the set, while a lost or foreign one
    // changes the set; the two assertions cover both cases.
    expect(ids).toHaveLength(first.value.total);
    expect(new Set(ids)).toEqual(new Set(expected.map((product) => product.id)));
  });

  it('returns only the products that match a refined search, sorted as asked', async () => {
    // The brands are alternatives to one another, while category, brand and price must hold
    // together.
    const refinements = encodeRefinements(
      new Map([
        ['cgid', ['rayons']],
        ['brand', ['Vemora', "Le Jardin d'Hiver"]],
        ['price', ['(3..6)']],
      ]),
    );
    const first = await registry
      .fetch(T.ProductSearchRepositoryToken)
      .searchWithRefinements(refinements, 'prix-croissant');
    if (first.kind !== 'value') throw new Error(first.failure.text);
    // The answer repeats the refinements it applied, with the two brands joined by a bar.
    expect(first.value.selectedRefinements).toEqual({
      cgid: 'rayons',
      brand: "Vemora|Le Jardin d'Hiver",
      price: '(3..6)',
    });
    const hits = (await allPages(first.value)).flatMap((page) => page.hits);
    expect(hits.length).toBe(first.value.total);
    // More than one page is needed here: it shows that the next addresses carry the refinements
    // and the sort order along.
    expect(hits.length).toBeGreaterThan(24);
    for (const hit of hits) {
      const product = findProduct(hit.productId)!;
      expect(['Vemora', "Le Jardin d'Hiver"]).toContain(product.brand);
      // The range takes its lower bound in and leaves its upper one out: a price of 3 matches, a
      // price of 6 does not.
      expect(product.price >= 3 && product.price < 6).toBe(true);
    }
    // The order is checked over the joined pages, so a break between two of them shows too. The
    // comparison is numeric, which puts 10 after 9.
    expect(hits.map((hit) => hit.price)).toEqual([...hits.map((hit) => hit.price)].sort((a, b) => a - b));
    // A brand that was not chosen still shows a count above zero, so brand counts are not narrowed
    // by the brand choice itself.
    const brands = first.value.refinements.find((refinement) => refinement.attributeId === 'brand')!;
    expect(brands.values.find((value) => value.value === 'Maison Polaire')!.hitCount).toBeGreaterThan(0);
  });

  it('searches a word in both trees and suggests words', async () => {
    const search = registry.fetch(T.ProductSearchRepositoryToken);
    // The ampersand would split a query string if it were sent raw; getting the words back whole
    // shows that it was encoded.
    const products = await search.searchShelfProducts('pizza & frites');
    expect(products.kind === 'value' && products.value.query).toBe('pizza & frites');
    const recipes = await search.searchRecipes('poulet');
    expect(recipes.kind === 'value' && recipes.value.hits.map((hit) => hit.productName)).toContain(
      'Poulet basquaise',
    );
    const suggestions = await search.getSearchSuggestions('fri');
    expect(
      suggestions.kind === 'value' && suggestions.value.customSuggestions?.suggestedTerms[0]?.terms[0]?.value,
    ).toBe('frites');
  });

  it("pages a product's reviews to their total, and filters them by rating", async () => {
    const reviewsRepository = registry.fetch(T.ReviewsRepositoryToken);
    const productId = seedCatalogue().products.find((product) => product.primaryCategoryId === 'frites')!.id;
    const reviews: string[] = [];
    // Starting from infinity lets the loop ask for a first page before the real total is known.
    let total = Number.POSITIVE_INFINITY;
    while (reviews.length < total) {
      // The number of reviews collected so far serves as the offset: with full pages of 20, the
      // calls start at 0, 20, 40 and so on.
      const page = await reviewsRepository.getReviews(productId, undefined, reviews.length);
      if (page.kind !== 'value') throw new Error(page.failure.text);
      expect(page.value.reviews.length).toBeLessThanOrEqual(20);
      total = page.value.totalReviewCount;
      reviews.push(...page.value.reviews.map((review) => review.text));
    }
    // The total that ended the loop came from the server, so the count is checked against the seed
    // as well.
    expect(reviews).toHaveLength(seedCatalogue().reviews.get(productId)!.length);
    const fives = await reviewsRepository.getReviews(productId, 5, 0);
    expect(fives.kind === 'value' && fives.value.reviews.every((review) => review.rating === 5)).toBe(true);
  });

  it('reads every product and recipe the sandbox serves, with the stock of the asked warehouse', async () => {
    const first = await registry.fetch(T.ProductSearchRepositoryToken).searchCategory('rayons');
    if (first.kind !== 'value') throw new Error(first.failure.text);
    const ids = (await allPages(first.value)).flatMap((page) => page.hits.map((hit) => hit.productId));
    // The root shelf covers the whole catalogue, so this search gives the id of every seeded
    // product.
    expect(ids).toHaveLength(seedCatalogue().products.length);
    const products = registry.fetch(T.ProductRepositoryToken);
    // The ids go out in batches of 24, and slice stops at the end of the list: 50 ids would make
    // batches of 24, 24 and 2.
    for (let offset = 0; offset < ids.length; offset += 24) {
      const batch = await products.getProducts(ids.slice(offset, offset + 24), 'ENT_LYON');
      if (batch.kind !== 'value') throw new Error(batch.failure.text);
      // Compares the first inventory of each product in the batch, so one without stock figures or
      // with another warehouse's fails.
      expect(batch.value.map((product) => product.inventories[0]?.id)).toEqual(
        batch.value.map(() => 'ENT_LYON'),
      );
    }
    const recipeIds = seedCatalogue().recipes.map((recipe) => recipe.id);
    const recipes = registry.fetch(RecipesRepositoryToken);
    for (let offset = 0; offset < recipeIds.length; offset += 24) {
      const batch = await recipes.getProductsByIds(recipeIds.slice(offset, offset + 24));
      // The last batch may be smaller: with 30 recipes the expected lengths would be 24 and then
      // 6.
      expect(batch.kind === 'value' && batch.value.length).toBe(Math.min(24, recipeIds.length - offset));
    }
    // The single read takes another warehouse than the batches and must find the same product.
    const one = await products.getProduct(ids[0]!, 'ENT_PARIS');
    expect(one.kind === 'value' && one.value.id).toBe(ids[0]);
  });
});
