/*
 * Turns a storefront's store JSON into a frozen PickupStore, refusing values of the wrong type.
 * pickupStoreFromJson checks the typed fields first, then reads the texts leniently and unpacks
 * the packaging prices, which arrive as JSON inside a text. Absent or null fields get defaults,
 * while a wrong type in a checked field raises StoreFormatError and no store is built.
 */
import type { ValueEqual } from '../../platform/state';

/** Raised when a store answer holds a value of a type the app cannot read. */
export class StoreFormatError extends TypeError {
  override readonly name = 'StoreFormatError';
}

export class PackagingPrice implements ValueEqual {
  constructor(
    readonly id: string,
    readonly price: number,
  ) {
    // The freeze is shallow, which is enough here because both fields are primitives.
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
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    // A new field has to be added here too, or a comparison based on this list would miss it.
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

type Json = Readonly<Record<string, unknown>>;

function asObject(value: unknown, what: string): Json {
  // typeof also gives "object" for null and for arrays, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoreFormatError(`${what} is not a JSON object`);
  }
  return value as Json;
}

/**
 * Never throws on a wrong type: a missing or null value becomes an empty text, the number 42
 * becomes "42", and an object becomes its JSON.
 */
function text(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function expectType(json: Json, key: string, type: 'boolean' | 'number'): void {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== type) {
    throw new StoreFormatError(`"${key}" is not a ${type}`);
  }
}

function packagingPriceFromJson(input: unknown): PackagingPrice {
  const json = asObject(input, 'a packaging price');
  const price = json.price;
  if (price !== undefined && price !== null && typeof price !== 'number') {
    throw new StoreFormatError('"price" is not a number');
  }
  // A missing or null price counts as 0.
  return new PackagingPrice(text(json, 'id'), typeof price === 'number' ? price : 0);
}

/** "c_packagingPrice" is a text holding a JSON list of prices. */
function readPackagingPrices(value: unknown): PackagingPrice[] {
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') throw new StoreFormatError('"c_packagingPrice" is not a text');
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    throw new StoreFormatError('"c_packagingPrice" does not hold JSON');
  }
  if (!Array.isArray(list)) throw new StoreFormatError('"c_packagingPrice" does not hold a list');
  return list.map(packagingPriceFromJson);
}

export function pickupStoreFromJson(input: unknown): PickupStore {
  const json = asObject(input, 'the store');
  // These fields are checked but not copied into the store, so a wrong type in one of them still
  // rejects the whole answer.
  for (const key of ['pos_enabled', 'store_locator_enabled', 'c_isPickup']) expectType(json, key, 'boolean');
  for (const key of ['c_minutesToNextPickupWindow', 'longitude', 'latitude']) expectType(json, key, 'number');
  const packaging = json.c_packagingEnabled;
  if (packaging !== undefined && packaging !== null && typeof packaging !== 'boolean') {
    throw new StoreFormatError('"c_packagingEnabled" is not a truth value');
  }
  return new PickupStore(
    text(json, 'id'),
    text(json, 'name'),
    text(json, 'address1'),
    text(json, 'city'),
    text(json, 'postal_code'),
    text(json, 'country_code'),
    text(json, 'phone'),
    text(json, 'inventory_id'),
    packaging === true,
    readPackagingPrices(json.c_packagingPrice),
  );
}
