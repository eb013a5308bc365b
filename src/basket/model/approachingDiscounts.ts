import { type JsonObject, lenient } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface ApproachingDiscountFields {
  /** The promotion's id. */
  readonly id: string;
  /** The storefront's own sentence for the customer. */
  readonly message: string;
  readonly conditionThreshold: number;
  /** What the basket still lacks to reach the threshold. */
  readonly distanceFromConditionThreshold: number;
  readonly discountclass: string;
  readonly type: string;
}

/** How far the basket is from the threshold of one promotion. */
export class ApproachingDiscount extends valueRecord<ApproachingDiscountFields>([
  'id',
  'message',
  'conditionThreshold',
  'distanceFromConditionThreshold',
  'discountclass',
  'type',
]) {}

export interface ApproachingDiscounts {
  readonly discounts: readonly ApproachingDiscount[];
}

export function approachingDiscountFromJson(json: JsonObject): ApproachingDiscount {
  return new ApproachingDiscount({
    id: lenient.readText(json, 'id'),
    message: lenient.readText(json, 'message'),
    conditionThreshold: lenient.readInteger(json, 'conditionThreshold'),
    distanceFromConditionThreshold: lenient.readNumber(json, 'distanceFromConditionThreshold'),
    discountclass: lenient.readText(json, 'discountclass'),
    type: lenient.readText(json, 'type'),
  });
}

/** The site controller's answer; no "discounts", or null, is an empty list. */
export function approachingDiscountsFromJson(answer: unknown): ApproachingDiscounts {
  return {
    discounts: lenient.readList(lenient.asRecord(answer) ?? {}, 'discounts', approachingDiscountFromJson),
  };
}

export function approachingDiscountsToJson(value: ApproachingDiscounts): Record<string, unknown> {
  return {
    discounts: value.discounts.map((discount) => ({
      id: discount.id,
      message: discount.message,
      conditionThreshold: discount.conditionThreshold,
      distanceFromConditionThreshold: discount.distanceFromConditionThreshold,
      discountclass: discount.discountclass,
      type: discount.type,
    })),
  };
}
