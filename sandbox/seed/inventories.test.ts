/*
 * Checks inventoryStock on two products of the seeded catalogue, a family-size pack and a smaller
 * one, for a warehouse, a store with its own inventory, and ids that have none.
 */
import { describe, expect, it } from 'vitest';
import { seedCatalogue } from './catalogue';
import { inventoryStock } from './inventories';

describe('the inventories of the seeded catalogue', () => {
  const products = seedCatalogue().products;
  // Stock above zero is required so that the 0 expected at M0301 comes from the family-size rule,
  // not from an empty warehouse.
  const familyPack = products.find(
    (product) => product.name.includes('format familial') && product.stock.ENT_NANTES > 0,
  );
  const small = products.find(
    (product) => !product.name.includes('format familial') && product.stock.ENT_NANTES > 0,
  );

  it('a "CACMAG" store holds its warehouse stock of what it carries, and no family-size pack', () => {
    expect(familyPack && inventoryStock(familyPack, 'ENT_NANTES')).toBeGreaterThan(0);
    expect(familyPack && inventoryStock(familyPack, 'M0301')).toBe(0);
    expect(small && inventoryStock(small, 'M0301')).toBe(small?.stock.ENT_NANTES);
  });

  it('knows no other store nor list', () => {
    // M0101 is a seeded store, but of type CACLAD, so it has no inventory of its own: undefined,
    // not 0.
    expect(small && inventoryStock(small, 'M0101')).toBeUndefined();
    expect(small && inventoryStock(small, 'inventory_vemora')).toBeUndefined();
  });
});
