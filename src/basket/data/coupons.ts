import { guardCall, type Result } from '@backend';
import { serviceToken } from '@platform/registry';
import type { Basket } from '../model/basket';
import { basketFromAnswer, basketPath } from './basketRemoteDataSource';
import { type ShopApiClient, segment } from './shopApi';

/**
 * The coupon calls of the shop API. Without a basket id nothing is sent: the path refuses it with the
 * storefront's "BasketNotFoundException", so no request ever reaches "/baskets//coupons".
 */
export class CouponRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  async addCoupon(basketId: string, body: Readonly<Record<string, unknown>>): Promise<Basket> {
    return basketFromAnswer(
      await this.client.shopApiPost(`${basketPath(basketId)}/coupons`, { body: JSON.stringify(body) }),
    );
  }

  async removeCoupon(basketId: string, couponItemId: string): Promise<Basket> {
    return basketFromAnswer(
      await this.client.sendDeleteRequest(`${basketPath(basketId)}/coupons/${segment(couponItemId)}`),
    );
  }
}

/** Every coupon call answers a basket or a failure value. */
export class CouponRepository {
  constructor(private readonly remote: CouponRemoteDataSource) {}

  addCoupon(basketId: string, code: string): Promise<Result<Basket>> {
    return guardCall(() => this.remote.addCoupon(basketId, { code }));
  }

  removeCoupon(basketId: string, couponItemId: string): Promise<Result<Basket>> {
    return guardCall(() => this.remote.removeCoupon(basketId, couponItemId));
  }
}

/** The coupon calls, registered by the screens that use them. */
export const CouponTokens = {
  remote: serviceToken<CouponRemoteDataSource>('CouponRemoteDataSource'),
  repository: serviceToken<CouponRepository>('CouponRepository'),
};
