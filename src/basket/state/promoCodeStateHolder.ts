/*
 * Runs the add and remove calls for a promotional code and turns each answer into a state for the
 * screen. An event first yields a progress state, then waits for the coupon repository, then
 * yields the outcome. The basket in a successful answer goes to the basket content holder just
 * before the outcome is yielded; on a failure the basket content is left alone.
 */
import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { Basket } from '../model/basket';
import { type CouponItemStatus, couponItemStatusOf } from '../model/couponItemStatus';
import type { BasketContentEvent, BasketContentState } from './basketContentStates';

export type PromoCodeEvent =
  | { readonly type: 'ResetPromoCode' }
  | { readonly type: 'ApplyPromoCode'; readonly code: string }
  | { readonly type: 'RemovePromoCode'; readonly couponItemId: string; readonly afterFailedApply: boolean };

export type PromoCodeState =
  | { readonly type: 'PromoCodeIdle' }
  | { readonly type: 'PromoCodeApplying' }
  | { readonly type: 'PromoCodeRemoving' }
  | { readonly type: 'PromoCodeApplied' }
  | { readonly type: 'PromoCodeRemoved'; readonly afterFailedApply: boolean }
  | {
      readonly type: 'PromoCodeFailed';
      readonly status: CouponItemStatus;
      readonly code: string | undefined;
      /**
       * Set when the storefront did create a coupon item but did not apply it, so that a
       * RemovePromoCode event can name that item.
       */
      readonly couponItemId: string | undefined;
    };

export interface PromoCodeDependencies {
  /** The coupon repository. */
  readonly coupons: {
    addCoupon(basketId: string, code: string): Promise<Result<Basket>>;
    removeCoupon(basketId: string, couponItemId: string): Promise<Result<Basket>>;
  };
  readonly basketContent: {
    readonly state: BasketContentState;
    add(event: BasketContentEvent): void;
  };
}

/**
 * Shared outcome for a failed call, and for an added code that has no matching coupon item in the
 * answer. There is no item to name, so both ids stay undefined.
 */
const failedWithoutIds: PromoCodeState = {
  type: 'PromoCodeFailed',
  status: 'error',
  code: undefined,
  couponItemId: undefined,
};

/**
 * Applies or removes a promotional code. A code counts as applied only when the storefront's coupon
 * item of the very code typed says so; only then, or after a removal, is the basket shown replaced.
 */
export class PromoCodeStateHolder extends StateHolder<PromoCodeEvent, PromoCodeState> {
  constructor(deps: PromoCodeDependencies) {
    super({ type: 'PromoCodeIdle' });
    // Evaluated at each event, so the id is that of the basket loaded at that moment rather than
    // at construction.
    const basketId = () =>
      deps.basketContent.state.type === 'BasketContentLoaded' ? deps.basketContent.state.basket.basketId : '';

    this.on('ResetPromoCode', () => [{ type: 'PromoCodeIdle' }]);

    this.on('ApplyPromoCode', async function* (this: void, event) {
      yield { type: 'PromoCodeApplying' };
      const answer = await deps.coupons.addCoupon(basketId(), event.code);
      if (answer.kind === 'failure') {
        yield failedWithoutIds;
        return;
      }
      // The comparison is exact: an item whose code differs from the typed one, even just in case,
      // does not match and the attempt ends as failed.
      const coupon = answer.value.couponItems.find((item) => item.code === event.code);
      if (!coupon) {
        yield failedWithoutIds;
        return;
      }
      const status = couponItemStatusOf(coupon);
      if (status === 'applied') {
        deps.basketContent.add({
          type: 'BasketUpdated',
          basket: answer.value,
          showLoading: false,
          localityChanged: false,
        });
        yield { type: 'PromoCodeApplied' };
        return;
      }
      // The coupon item exists but is not applied. Its own code and id are passed on, and an item
      // without a recognised status is reported as 'error'.
      yield {
        type: 'PromoCodeFailed',
        status: status ?? 'error',
        code: coupon.code,
        couponItemId: coupon.couponItemId,
      };
    });

    this.on('RemovePromoCode', async function* (this: void, event) {
      yield { type: 'PromoCodeRemoving' };
      const answer = await deps.coupons.removeCoupon(basketId(), event.couponItemId);
      if (answer.kind === 'failure') {
        yield failedWithoutIds;
        return;
      }
      deps.basketContent.add({
        type: 'BasketUpdated',
        basket: answer.value,
        showLoading: false,
        localityChanged: false,
      });
      // The flag is handed back unchanged, so a listener can tell the clean-up of a rejected code
      // from a removal the shopper asked for.
      yield { type: 'PromoCodeRemoved', afterFailedApply: event.afterFailedApply };
    });
  }
}
