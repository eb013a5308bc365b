/*
 * Answers a product search from the seed catalogue in a fixed sequence. The category picks
 * products or recipes, the words narrow them to a scope, and refinements then sorting apply to
 * that scope before a page is cut. The scope is kept apart from the refined list because the
 * refinement counts start from it, while totals and paging links come from the final list.
 */
import { SHOP_PREFIX } from '@sandbox/core/feature';
import { ASSETS_PREFIX, seedCatalogue } from '@sandbox/seed/catalogue';
import { foldText } from '@sandbox/seed/random';
import type { CatalogueCopies } from './copies';
import {
  isRecipeCategory,
  itemIndex,
  itemName,
  matchesWords,
  nameMatchCount,
  type SearchItem,
} from './items';
import { type SearchQuery, withPaging } from './query';
import { applyRefinements, refinementDocuments } from './refinements';
import { PRODUCT_SORTING, RECIPE_SORTING, sortItems, sortingDocuments } from './sorting';
import { searchPhraseSuggestions } from './suggestions';

function hitDocument(item: SearchItem, origin: string, query: SearchQuery) {
  const link = `${origin}${SHOP_PREFIX}/products/${encodeURIComponent(item.id)}`;
  // A copy keeps its original's `product`, so "400441-c2" links to its own document but shows the
  // picture of 400441.
  const picture =
    item.kind === 'product' ? `products/${item.product.id}/pack.png` : `recipes/${item.id}/edition.svg`;
  return {
    _type: 'product_search_hit',
    hit_type: 'product',
    link,
    product_id: item.id,
    product_name: itemName(item),
    ...(item.kind === 'product' && query.expansions.has('prices')
      ? { currency: item.product.currency, price: item.product.price }
      : {}),
    ...(query.expansions.has('images')
      ? {
          image: {
            _type: 'image',
            alt: itemName(item),
            link: `${origin}${ASSETS_PREFIX}/${picture}`,
            title: itemName(item),
          },
        }
      : {}),
    represented_product: { _type: 'product_ref', id: item.id, link },
  };
}

/**
 * The answer of "/product_search" for a parsed query; `rawSearch` is the query text as received, and
 * `copies` how many times over the products are served.
 */
export function productSearchDocument(
  query: SearchQuery,
  rawSearch: string,
  origin: string,
  copies?: CatalogueCopies,
) {
  const catalogue = seedCatalogue();
  const index = itemIndex();
  // Only the first value of "cgid" is used. An unknown category leaves `inScope` empty, so the
  // answer has a total of 0 instead of an error.
  const categoryId = query.refinements.get('cgid')?.[0] ?? 'rayons';
  const category = catalogue.categories.get(categoryId);
  const recipes = isRecipeCategory(category);
  const universe = recipes ? index.recipes : index.products;
  const words = foldText(query.q)
    .split(' ')
    .filter((word) => word !== '');
  // Like the storefront's engine, a last word of three letters or more also finds the words it
  // starts ("pizz" finds the pizzas).
  const lastIsPrefix = (words.at(-1)?.length ?? 0) >= 3;
  // Without words `matchesWords` accepts everything, which leaves the whole category in scope.
  const inScope = universe.filter(
    (item) =>
      category !== undefined &&
      catalogue.itemCategories.get(item.id)?.has(categoryId) &&
      matchesWords(item, words, lastIsPrefix),
  );
  const rules = recipes ? RECIPE_SORTING : PRODUCT_SORTING;
  const relevance =
    words.length > 0 ? (item: SearchItem) => nameMatchCount(item, words, lastIsPrefix) : undefined;
  const { sorted: seeded, selected } = sortItems(
    applyRefinements(inScope, query.refinements),
    rules,
    query.sort,
    relevance,
  );
  // Copies are added after matching because the haystack is keyed by seed ids: a copied id would
  // match no word. Adding them after the sort also keeps each copy next to its original.
  const sorted = recipes || !copies ? seeded : copies.expand(seeded);
  const page = sorted.slice(query.start, query.start + query.count);
  const pageAddress = (start: number) =>
    `${origin}${SHOP_PREFIX}/product_search?${withPaging(rawSearch, start, query.count)}`;
  // Values are joined back with "|" as they were requested, and a refinement left with no text is
  // dropped.
  const selectedRefinements = Object.fromEntries(
    [...query.refinements]
      .map(([name, values]) => [name, values.filter((value) => value !== '').join('|')] as const)
      .filter(([, value]) => value !== ''),
  );
  // With 60 results, start 50 and count 25, the page holds 10 hits, "previous" starts at 25 and
  // there is no "next". An empty page has no "hits" key at all.
  return {
    _v: '20.10',
    _type: 'product_search_result',
    count: page.length,
    ...(page.length > 0 ? { hits: page.map((item) => hitDocument(item, origin, query)) } : {}),
    ...(query.start + query.count < sorted.length ? { next: pageAddress(query.start + query.count) } : {}),
    ...(query.start > 0 ? { previous: pageAddress(Math.max(0, query.start - query.count)) } : {}),
    ...(query.q !== '' ? { query: query.q } : {}),
    refinements: refinementDocuments(categoryId, inScope, query.refinements, !recipes),
    ...(query.q !== '' ? { search_phrase_suggestions: searchPhraseSuggestions(universe, query.q) } : {}),
    selected_refinements: selectedRefinements,
    selected_sorting_option: selected,
    sorting_options: sortingDocuments(rules),
    start: query.start,
    total: sorted.length,
  };
}
