/*
 * Reads a basket's shipment and its shipping method from snake_case JSON into value records, and
 * writes those records back under the same keys. Reading a shipment hands the nested address and
 * method to their own readers, and writing mirrors this, so a key renamed on one side has to be
 * renamed on the other.
 */
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import { addressFromJson, addressToJson, type CustomerAddress } from './customerAddress';

export interface ShippingMethodFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Undefined means no price and is kept apart from 0: a price of 0 is written back as `price: 0`,
   * an undefined one leaves the key out.
   */
  readonly price: number | undefined;
}

/**
 * All four fields are listed as keys, so two methods that differ only in price are not equal.
 */
export class ShippingMethod extends valueRecord<ShippingMethodFields>([
  'id',
  'name',
  'description',
  'price',
]) {}

export function shippingMethodFromJson(json: JsonObject): ShippingMethod {
  return new ShippingMethod({
    id: lenient.readText(json, 'id'),
    name: lenient.readText(json, 'name'),
    description: lenient.readText(json, 'description'),
    price: lenient.readOptionalNumber(json, 'price'),
  });
}

export function shippingMethodToJson(method: ShippingMethod): Record<string, unknown> {
  return {
    id: method.id,
    name: method.name,
    description: method.description,
    ...(method.price === undefined ? {} : { price: method.price }),
  };
}

export interface ShipmentFields {
  readonly shippingAddress: CustomerAddress | undefined;
  readonly shippingTotal: number;
  readonly shipmentTotal: number;
  readonly shippingMethod: ShippingMethod | undefined;
}

/** The basket's shipment; equality leaves the shipping method out. */
export class Shipment extends valueRecord<ShipmentFields>([
  'shippingAddress',
  'shipmentTotal',
  'shippingTotal',
]) {}

export function shipmentFromJson(json: JsonObject): Shipment {
  const address = lenient.asRecord(json.shipping_address);
  return new Shipment({
    // An address without a postal code is the storefront's empty placeholder, not an address.
    shippingAddress:
      address && lenient.readText(address, 'postal_code') !== '' ? addressFromJson(address) : undefined,
    shippingTotal: lenient.readNumber(json, 'shipping_total'),
    shipmentTotal: lenient.readNumber(json, 'shipment_total'),
    shippingMethod: lenient.readRecord(json, 'shipping_method', shippingMethodFromJson),
  });
}

/**
 * An absent address or method is written as null rather than left out. A placeholder address, read
 * as undefined, therefore comes back as null and not as the object it was read from.
 */
export function shipmentToJson(shipment: Shipment): Record<string, unknown> {
  return {
    shipping_address: shipment.shippingAddress ? addressToJson(shipment.shippingAddress) : null,
    shipping_total: shipment.shippingTotal,
    shipment_total: shipment.shipmentTotal,
    shipping_method: shipment.shippingMethod ? shippingMethodToJson(shipment.shippingMethod) : null,
  };
}
