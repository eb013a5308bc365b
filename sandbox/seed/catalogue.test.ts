// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findProduct, seedCatalogue, stockOf, WAREHOUSE_IDS } from './catalogue';

describe('seeded catalogue', () => {
  const catalogue = seedCatalogue();

  it('has a shelf tree three levels deep with at least 8 pictured top shelves', () => {
    const root = catalogue.categories.get('rayons')!;
    expect(root.children.length).toBeGreaterThanOrEqual(8);
    for (const top of root.children) expect(top.attributes.c_categoryIcon).toMatch(/\.svg$/);
    // Follows the first child at each level, from top shelf to section to leaf, so the first
    // section of the first shelf must have a leaf.
    const deepest = root.children[0]!.children[0]!.children[0]!;
    expect(deepest.children).toEqual([]);
    // Climbs back by parentId through the id map, which proves that the parent links agree with
    // the children lists.
    expect(catalogue.categories.get(deepest.parentId)?.parentId).toBe(root.children[0]!.id);
  });

  it('has 500+ products with unique ids and valid EAN-13 codes, and 40+ recipes', () => {
    expect(catalogue.products.length).toBeGreaterThanOrEqual(500);
    expect(new Set(catalogue.products.map((product) => product.id)).size).toBe(catalogue.products.length);
    for (const { ean } of catalogue.products) {
      // The EAN-13 check digit: the first 12 digits are weighted 1, 3, 1, 3 and so on, and the
      // last digit brings the sum to a multiple of 10. A sum of 57 needs 3; a sum of 60 gives 10,
      // which the outer modulo turns into 0.
      const sum = [...ean.slice(0, 12)].reduce(
        (total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1),
        0,
      );
      expect(Number(ean[12])).toBe((10 - (sum % 10)) % 10);
    }
    expect(catalogue.recipes.filter((recipe) => recipe.id.startsWith('R')).length).toBeGreaterThanOrEqual(40);
  });

  it('is the same on every build, and looks products up for the basket', () => {
    const product = catalogue.products[42]!;
    // toBe compares references: the lookup must return the very object in the products list, not
    // an equal copy.
    expect(findProduct(product.id)).toBe(product);
    expect(stockOf(product.id, WAREHOUSE_IDS[0])).toBe(product.stock[WAREHOUSE_IDS[0]]);
    expect(stockOf('nope', WAREHOUSE_IDS[0])).toBe(0);
    // Pins the id at position 42, so a change in the generated ids shows here; the seeded
    // descriptions name an id literally too.
    expect(product.id).toBe('400043');
  });

  it('files every recipe under "inspirations" and its dish type', () => {
    for (const recipe of catalogue.recipes) {
      const categories = catalogue.itemCategories.get(recipe.id)!;
      expect(categories.has('inspirations')).toBe(true);
      expect(categories.has(recipe.categoryIds[0]!)).toBe(true);
    }
  });
});
