/*
 * Turns seeded catalogue products into the product shape that baskets price and stock. A lookup
 * builds the product once, deriving its promotion and pack discounts, and keeps the result in a
 * module-level map. Prices and discounts are therefore fixed at the first lookup, while stock is
 * read again at each availability call.
 */
import { findProduct, type SeedProduct, seedCatalogue, stockOf, WAREHOUSE_IDS } from '../../seed/catalogue';
import { inventoryStock } from '../../seed/inventories';
import type { BasketPack, BasketProduct } from './ports';

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * An undefined value is a remembered miss, so a key's presence and its value mean different things
 * here.
 */
const known = new Map<string, BasketProduct | undefined>();

function packOf(packId: string | undefined): BasketPack | undefined {
  if (!packId) return undefined;
  const catalogue = seedCatalogue();
  const pack = catalogue.packs.find((entry) => entry.id === packId);
  if (!pack) return undefined;
  return {
    promotionId: pack.id,
    text: pack.calloutCard,
    discount: pack.discount,
    productIds: catalogue.products
      .filter((product) => product.packId === pack.id)
      .map((product) => product.id),
  };
}

function basketProductOf(product: SeedProduct): BasketProduct {
  const promotion = product.promotion;
  // The discount is per unit: a price of 5 with a promotional price of 3.8 gives 1.2. The
  // promotion's kind then decides which one of the two fields carries it.
  const discount = promotion && {
    promotionId: promotion.id,
    text: promotion.callout,
    unitDiscount: round2(product.price - promotion.promotionalPrice),
  };
  const offer = promotion?.kind === 'offer' ? discount : undefined;
  const loyaltyOffer = promotion?.kind === 'loyalty' ? discount : undefined;
  const pack = packOf(product.packId);
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    // An inventory the catalogue does not know (or none): the best-stocked warehouse answers.
    availableToSell: (inventoryId) =>
      inventoryStock(product, inventoryId) ??
      Math.max(...WAREHOUSE_IDS.map((warehouse) => stockOf(product.id, warehouse))),
    ...(offer ? { offer } : {}),
    ...(loyaltyOffer ? { loyaltyOffer } : {}),
    ...(pack ? { pack } : {}),
  };
}

/** A product of the seeded catalogue, as the baskets price and stock it. */
export function catalogueBasketProduct(productId: string): BasketProduct | undefined {
  // Testing with has, not get, keeps an unknown id from being searched for again.
  if (!known.has(productId)) {
    const product = findProduct(productId);
    known.set(productId, product && basketProductOf(product));
  }
  return known.get(productId);
}
