import { valueRecord } from '../../platform/state/valueRecord';
import { type JsonRecord, readFlag, readInteger, readRecord, readText } from './jsonReading';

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

export function customerInfoFromJson(json: JsonRecord): CustomerInfo {
  return new CustomerInfo({
    type: readText(json, '_type'),
    customerId: readText(json, 'customer_id'),
    customerNo: readText(json, 'customer_no'),
    email: readText(json, 'email'),
  });
}

export function customerInfoToJson(info: CustomerInfo): Record<string, unknown> {
  return { _type: info.type, customer_id: info.customerId, customer_no: info.customerNo, email: info.email };
}

export interface CouponItemFields {
  readonly type: string;
  readonly code: string;
  readonly couponItemId: string;
  readonly statusCode: string;
  readonly valid: boolean;
}

export class CouponItem extends valueRecord<CouponItemFields>([
  'type',
  'code',
  'couponItemId',
  'statusCode',
  'valid',
]) {}

export function couponItemFromJson(json: JsonRecord): CouponItem {
  return new CouponItem({
    type: readText(json, '_type'),
    code: readText(json, 'code'),
    couponItemId: readText(json, 'coupon_item_id'),
    statusCode: readText(json, 'status_code'),
    valid: readFlag(json, 'valid'),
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
  readonly details: FlashMessageDetails | undefined;
}

/** A storefront message about the basket, such as a line that can no longer be sold. */
export class FlashMessage extends valueRecord<FlashMessageFields>(['type', 'message', 'path', 'details']) {}

export function flashMessageFromJson(json: JsonRecord): FlashMessage {
  return new FlashMessage({
    type: readText(json, 'type'),
    message: readText(json, 'message'),
    path: readText(json, 'path'),
    details: readRecord(
      json,
      'details',
      (details) =>
        new FlashMessageDetails({
          productId: readText(details, 'productId'),
          quantity: readInteger(details, 'quantity'),
        }),
    ),
  });
}

export function flashMessageToJson(flash: FlashMessage): Record<string, unknown> {
  return {
    type: flash.type,
    message: flash.message,
    path: flash.path,
    details: flash.details ? { quantity: flash.details.quantity, productId: flash.details.productId } : null,
  };
}
