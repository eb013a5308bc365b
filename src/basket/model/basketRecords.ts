/*
 * Converts three parts of the basket document, the customer, the coupons and the messages, between
 * storefront JSON and value records. Each FromJson function reads its keys through the lenient
 * readers, and the matching ToJson function writes the same keys back, so a key changed on one
 * side must be changed on the other. Nothing is interpreted on the way: codes and paths stay as
 * the texts that were received.
 */
import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface CustomerInfoFields {
  readonly type: string;
  readonly customerId: string;
  readonly customerNo: string;
  readonly email: string;
}

/** The customer a basket belongs to; a guest has no customer number. */
export class CustomerInfo extends valueRecord<CustomerInfoFields>([
  'type',
  'customerId',
  'customerNo',
  'email',
]) {}

export function customerInfoFromJson(json: JsonObject): CustomerInfo {
  return new CustomerInfo({
    type: lenient.readText(json, '_type'),
    customerId: lenient.readText(json, 'customer_id'),
    customerNo: lenient.readText(json, 'customer_no'),
    email: lenient.readText(json, 'email'),
  });
}

/**
 * The keys mirror customerInfoFromJson, including the leading underscore of _type.
 */
export function customerInfoToJson(info: CustomerInfo): Record<string, unknown> {
  return { _type: info.type, customer_id: info.customerId, customer_no: info.customerNo, email: info.email };
}

export interface CouponItemFields {
  readonly type: string;
  readonly code: string;
  readonly couponItemId: string;
  /**
   * Kept as the raw storefront code; couponItemStatusOf maps it to a status and gives none for a
   * code it does not list.
   */
  readonly statusCode: string;
  /**
   * Carried separately from the status code: couponItemStatusOf does not look at it.
   */
  readonly valid: boolean;
}

export class CouponItem extends valueRecord<CouponItemFields>([
  'type',
  'code',
  'couponItemId',
  'statusCode',
  'valid',
]) {}

/**
 * The status code is not checked here, so a coupon with an unlisted code is still read and can be
 * written back unchanged.
 */
export function couponItemFromJson(json: JsonObject): CouponItem {
  return new CouponItem({
    type: lenient.readText(json, '_type'),
    code: lenient.readText(json, 'code'),
    couponItemId: lenient.readText(json, 'coupon_item_id'),
    statusCode: lenient.readText(json, 'status_code'),
    valid: lenient.readFlag(json, 'valid'),
  });
}

export function couponItemToJson(coupon: CouponItem): Record<string, unknown> {
  return {
    _type: coupon.type,
    code: coupon.code,
    coupon_item_id: coupon.couponItemId,
    status_code: coupon.statusCode,
    valid: coupon.valid,
  };
}

/**
 * The product and the quantity a message is about.
 */
export interface FlashMessageDetailsFields {
  readonly productId: string;
  readonly quantity: number;
}

export class FlashMessageDetails extends valueRecord<FlashMessageDetailsFields>(['productId', 'quantity']) {}

export interface FlashMessageFields {
  readonly type: string;
  readonly message: string;
  /** Where in the basket document the message applies; a line's index in square brackets. */
  readonly path: string;
  /**
   * Undefined when the message has no details, so readers must test it before use.
   */
  readonly details: FlashMessageDetails | undefined;
}

/** A storefront message about the basket, such as a line that can no longer be sold. */
export class FlashMessage extends valueRecord<FlashMessageFields>(['type', 'message', 'path', 'details']) {}

/**
 * Unlike the customer and the coupon, a message uses "type" without an underscore, and its details
 * use "productId" rather than "product_id". The quantity is read as an integer.
 */
export function flashMessageFromJson(json: JsonObject): FlashMessage {
  return new FlashMessage({
    type: lenient.readText(json, 'type'),
    message: lenient.readText(json, 'message'),
    path: lenient.readText(json, 'path'),
    details: lenient.readRecord(
      json,
      'details',
      (details) =>
        new FlashMessageDetails({
          productId: lenient.readText(details, 'productId'),
          quantity: lenient.readInteger(details, 'quantity'),
        }),
    ),
  });
}

/**
 * Absent details are written as null rather than undefined, because JSON.stringify would drop an
 * undefined key and the document would lose "details".
 */
export function flashMessageToJson(flash: FlashMessage): Record<string, unknown> {
  return {
    type: flash.type,
    message: flash.message,
    path: flash.path,
    details: flash.details ? { quantity: flash.details.quantity, productId: flash.details.productId } : null,
  };
}
