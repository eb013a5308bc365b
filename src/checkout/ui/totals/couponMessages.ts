import type { CouponItemStatus } from '@basket';
import type { CheckoutTextKey } from '../checkoutTexts';
import { checkoutText } from '../checkoutTexts';

/** The message under the code field for each refusal; an applied code has none. */
const MESSAGE_KEYS: Readonly<Record<Exclude<CouponItemStatus, 'applied'>, CheckoutTextKey>> = {
  expired: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.EXPIRED_ERROR',
  codeUnknown: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.UNKNOWN_ERROR',
  codeAlreadyRedeemed: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.ALREADY_USED_ERROR',
  noApplicablePromotion: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NO_APPLICABLE_ERROR',
  error: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NOT_APPLIED_ERROR',
  noActivePromotion: 'CHECKOUT.SUMMARY.PROMOTIONAL_CODE.NO_APPLICABLE_ERROR',
};

/** The customer's message of a coupon status, in the current language. */
export function couponStatusMessage(status: CouponItemStatus): string | undefined {
  return status === 'applied' ? undefined : checkoutText(MESSAGE_KEYS[status]);
}
