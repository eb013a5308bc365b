import categorySearch from './fixtures/categorySearch.json';
import products from './fixtures/products.json';
import recipes from './fixtures/recipes.json';
import reviews from './fixtures/reviews.json';
import shelfTree from './fixtures/shelfTree.json';
import suggestions from './fixtures/suggestions.json';

/** Small answers of the sandbox, as served to https://shop.test (see sandbox/testing/writeCatalogueFixtures.ts). */
export const fixtures = { categorySearch, products, recipes, reviews, shelfTree, suggestions };

/** A deep copy, to change for one test. */
export function copyOf<T>(value: T): T {
  return structuredClone(value);
}
