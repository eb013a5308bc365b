import type { CouponItem } from './basketRecords';

/** The status of a promotional code on the basket. */
export const CouponItemStatuses = [
  'applied',
  'expired',
  'noApplicablePromotion',
  'codeAlreadyRedeemed',
  'codeUnknown',
  'error',
  'noActivePromotion',
] as const;
export type CouponItemStatus = (typeof CouponItemStatuses)[number];

const byStatusCode: Readonly<Record<string, CouponItemStatus>> = {
  applied: 'applied',
  timeframe_redemption_limit_exceeded: 'expired',
  coupon_code_unknown: 'codeUnknown',
  coupon_code_already_redeemed: 'codeAlreadyRedeemed',
  no_applicable_promotion: 'noApplicablePromotion',
  no_active_promotion: 'noActivePromotion',
};

/** The status of a coupon item by its storefront status code; none for a code not known here. */
export function couponItemStatusOf(coupon: CouponItem): CouponItemStatus | undefined {
  return Object.hasOwn(byStatusCode, coupon.statusCode) ? byStatusCode[coupon.statusCode] : undefined;
}
