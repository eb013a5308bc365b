import { seedPickupStores } from './delivery';
import type { SeedProduct } from './products';
import { WAREHOUSE_IDS, type WarehouseId } from './warehouses';

/**
 * The units of a product an inventory list holds: a warehouse's stock, or the shelves of a "CACMAG"
 * store, which is its own inventory and holds its warehouse's stock of the products it carries (a
 * store carries no family-size pack). Undefined for an inventory the catalogue does not know.
 */
export function inventoryStock(product: SeedProduct, inventoryId: string): number | undefined {
  if ((WAREHOUSE_IDS as readonly string[]).includes(inventoryId)) {
    return product.stock[inventoryId as WarehouseId];
  }
  const store = seedPickupStores[inventoryId];
  if (store?.type !== 'CACMAG') return undefined;
  if (product.name.includes('format familial')) return 0;
  return product.stock[store.warehouse as WarehouseId] ?? 0;
}
