/*
 * Reads the storefront's store object into a frozen value that compares by its properties. Texts
 * are read leniently while flags, numbers and the price list are read strictly, so a wrong kind
 * there fails the whole store. `pickupAddressFromStore` later builds the basket's shipping address
 * from the result.
 */
import { asJsonObject, type JsonObject, lenient, strict } from '@platform/json';
import type { ValueEqual } from '@platform/state';

export class PackagingPrice implements ValueEqual {
  constructor(
    readonly id: string,
    readonly price: number,
  ) {
    // The freeze is shallow, which is enough here as both fields are primitives.
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    return [this.id, this.price];
  }
}

/** A storefront store, as the basket's pickup store ("c_pickupStoreID") names it. */
export class PickupStore implements ValueEqual {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address1: string,
    readonly city: string,
    readonly postalCode: string,
    readonly countryCode: string,
    readonly phone: string,
    readonly inventoryId: string,
    readonly packagingEnabled: boolean,
    readonly packagingPrices: readonly PackagingPrice[],
  ) {
    // Shallow too: the array of prices is not frozen by this call, though its items freeze
    // themselves.
    Object.freeze(this);
  }

  /**
   * Lists the values that stand for the store in a comparison; a new constructor field has to be
   * added here too, or stores differing in it would look equal.
   */
  propertyList(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.address1,
      this.city,
      this.postalCode,
      this.countryCode,
      this.phone,
      this.inventoryId,
      this.packagingEnabled,
      this.packagingPrices,
    ];
  }
}

/**
 * The price must be a number because it is an amount; the id may be served in another kind and is
 * kept as text.
 */
function packagingPriceFromJson(json: JsonObject): PackagingPrice {
  return new PackagingPrice(lenient.readTextOrJson(json, 'id'), strict.readDecimal(json, 'price'));
}

export function pickupStoreFromJson(input: unknown): PickupStore {
  const json = asJsonObject(input, 'the store');
  // Keys the app does not show still fail the reading when served with the wrong kind.
  for (const key of ['pos_enabled', 'store_locator_enabled', 'c_isPickup']) strict.readFlag(json, key);
  for (const key of ['c_minutesToNextPickupWindow', 'longitude', 'latitude']) strict.readDecimal(json, key);
  return new PickupStore(
    lenient.readTextOrJson(json, 'id'),
    lenient.readTextOrJson(json, 'name'),
    lenient.readTextOrJson(json, 'address1'),
    lenient.readTextOrJson(json, 'city'),
    lenient.readTextOrJson(json, 'postal_code'),
    lenient.readTextOrJson(json, 'country_code'),
    lenient.readTextOrJson(json, 'phone'),
    lenient.readTextOrJson(json, 'inventory_id'),
    strict.readFlag(json, 'c_packagingEnabled'),
    // "c_packagingPrice" is a text holding a JSON list of prices.
    strict.readJsonTextList(json, 'c_packagingPrice', packagingPriceFromJson),
  );
}
