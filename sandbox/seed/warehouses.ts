/** The warehouses (inventory lists) that serve baskets; product stock is kept per warehouse. */
export const WAREHOUSE_IDS = [
  'ENT_PARIS',
  'ENT_LILLE',
  'ENT_NANTES',
  'ENT_LYON',
  'ENT_TOULOUSE',
  'ENT_MARSEILLE',
] as const;

export type WarehouseId = (typeof WAREHOUSE_IDS)[number];

/** The site's own inventory list, answered as "inventory" when no warehouse is asked for. */
export const SITE_INVENTORY_ID = 'inventory_vemora';
