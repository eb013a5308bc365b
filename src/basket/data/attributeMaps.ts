/*
 * Builds the attribute records that describe how a basket is obtained: delivery or pickup, window,
 * store, warehouse, locality, packaging and parent order. Each builder is a pure function whose
 * result differs mainly in how it writes a value that was not given: the key is left out, set to
 * null, or set to an empty string. These three are different request bodies, so moving a field
 * from one form to another changes what is sent. Localities are first packed into one text, and
 * are left out when a required part is absent.
 */
import type { Basket } from '../model/basket';
import { encodeBasketLocality, encodeLocalityParts } from '../model/basketLocality';
import type { BasketAttributes } from './basketRemoteDataSource';

/** The five parts of a delivery locality. */
export interface LocalityTexts {
  readonly countryCode: string;
  readonly countryName: string;
  readonly postalCode: string;
  readonly town: string;
  readonly inseeCode: string;
}

/** The five parts of a locality, each possibly not given (undefined). */
export type LocalityParts = { readonly [K in keyof LocalityTexts]: string | undefined };

/**
 * Null is part of the value type because several builders write it on purpose; undefined is not,
 * so a value that was not given must be skipped or replaced first.
 */
type Attributes = Record<string, string | boolean | number | null>;

/** Adds `key` only when a value is given. */
function whenGiven(attributes: Attributes, key: string, value: string | undefined): void {
  // The test is for undefined alone: an empty string counts as given and is written.
  if (value !== undefined) attributes[key] = value;
}

/**
 * Gives undefined as soon as a required part is absent, so that `whenGiven` then drops the whole
 * locality instead of writing a partial one. `withCountryCode` decides whether the country code is
 * among the required parts.
 */
function encodedLocality(parts: LocalityParts, withCountryCode: boolean): string | undefined {
  const { countryCode, countryName, postalCode, town, inseeCode } = parts;
  if (
    countryName === undefined ||
    postalCode === undefined ||
    town === undefined ||
    inseeCode === undefined
  ) {
    return undefined;
  }
  if (withCountryCode && countryCode === undefined) return undefined;
  // An absent country code becomes an empty first entry, so the list still has five entries and
  // the other four keep their positions.
  return encodeLocalityParts([countryCode ?? '', countryName, postalCode, town, inseeCode]);
}

export const homeDeliveryMap = (): BasketAttributes => ({
  c_modeObtention: 'delivery',
  c_otherObtentionModeAvailable: false,
});

export const pickupClearingMap = (): BasketAttributes => ({ c_pickupStoreID: '', c_pickupWindowID: '' });

/**
 * With no window, no warehouse and a locality lacking its town, the result is `c_modeObtention`
 * 'delivery', `c_otherObtentionModeAvailable` false and `c_warehouse` null; the window and
 * locality keys are absent. The locality is accepted here without a country code.
 */
export function deliveryModeMap(
  deliveryWindow: string | undefined,
  locality: LocalityParts,
  warehouse: string | undefined,
): BasketAttributes {
  const attributes: Attributes = { c_modeObtention: 'delivery', c_otherObtentionModeAvailable: false };
  whenGiven(attributes, 'c_deliveryWindow', deliveryWindow);
  whenGiven(attributes, 'c_locality', encodedLocality(locality, false));
  attributes.c_warehouse = warehouse ?? null;
  return attributes;
}

/**
 * The mode follows from the delivery window alone: a given window means 'delivery', even when
 * pickup ids are passed too, and those ids are still written. Without a window the mode is
 * 'pickup'. Unlike `deliveryModeMap`, the locality is dropped when its country code is absent.
 */
export function obtentionModeMap(
  deliveryWindow: string | undefined,
  pickupWindowId: string | undefined,
  pickupStoreId: string | undefined,
  locality: LocalityParts,
  warehouse: string | undefined,
): BasketAttributes {
  const attributes: Attributes = {
    c_modeObtention: deliveryWindow === undefined ? 'pickup' : 'delivery',
    c_otherObtentionModeAvailable: false,
  };
  whenGiven(attributes, 'c_deliveryWindow', deliveryWindow);
  whenGiven(attributes, 'c_pickupWindowID', pickupWindowId);
  whenGiven(attributes, 'c_pickupStoreID', pickupStoreId);
  whenGiven(attributes, 'c_locality', encodedLocality(locality, true));
  // Written even when no warehouse is given, as null, whereas the optional keys above are left
  // out.
  attributes.c_warehouse = warehouse ?? null;
  return attributes;
}

export interface ObtentionFields {
  readonly deliveryWindow: string | undefined;
  readonly modeObtention: string | undefined;
  readonly pickupStoreId: string | undefined;
  readonly pickupWindowId: string | undefined;
  readonly warehouse: string | undefined;
}

/**
 * Writes just the fields that are given, except the pickup window: with `modeObtention` 'delivery'
 * and nothing else, the result is that mode plus `c_pickupWindowID` null.
 */
export function obtentionFieldsMap(fields: ObtentionFields): BasketAttributes {
  const attributes: Attributes = {};
  whenGiven(attributes, 'c_modeObtention', fields.modeObtention);
  whenGiven(attributes, 'c_deliveryWindow', fields.deliveryWindow);
  whenGiven(attributes, 'c_pickupStoreID', fields.pickupStoreId);
  attributes.c_pickupWindowID = fields.pickupWindowId ?? null;
  whenGiven(attributes, 'c_warehouse', fields.warehouse);
  return attributes;
}

export interface ObtentionDetails extends ObtentionFields {
  readonly parentOrderId: string | undefined;
}

/**
 * Here the six keys are present in every result, with null for what is not given, so a caller
 * holding a partial set of details should expect nulls for the rest.
 */
export function obtentionDetailsMap(details: ObtentionDetails): BasketAttributes {
  return {
    c_modeObtention: details.modeObtention ?? null,
    c_deliveryWindow: details.deliveryWindow ?? null,
    c_pickupStoreID: details.pickupStoreId ?? null,
    c_pickupWindowID: details.pickupWindowId ?? null,
    c_warehouse: details.warehouse ?? null,
    c_parentComplementaryOrderID: details.parentOrderId ?? null,
  };
}

export const packagingMap = (type: string, price: number): BasketAttributes => ({
  c_packagingType: type,
  c_packagingPrice: price,
});

export const parentOrderClearingMap = (): BasketAttributes => ({ c_parentComplementaryOrderID: '' });

/** Puts the obtention fields back to what `previous` held, after a choice could not be completed. */
export const obtentionResetMap = (previous: Basket | undefined): BasketAttributes => ({
  c_modeObtention: previous?.modeObtention ?? '',
  c_deliveryWindow: previous?.deliveryWindow ?? '',
  c_pickupStoreID: previous?.pickupStoreId ?? '',
  c_pickupWindowID: previous?.pickupWindowId ?? '',
  c_warehouse: previous?.warehouse ?? '',
  c_locality: previous?.locality ? encodeBasketLocality(previous.locality) : null,
  c_otherObtentionModeAvailable: previous?.otherObtentionModeAvailable ?? null,
});
