import { guardCall, type Result, valueResult } from '@backend';
import { type ApproachingDiscounts, approachingDiscountsFromJson } from '../model/approachingDiscounts';
import type { ShopApiClient } from './shopApi';

/** The site controller of the approaching discounts, with the storefront credential and no session token. */
export class ApproachingDiscountsRemoteDataSource {
  constructor(private readonly client: Pick<ShopApiClient, 'apiGetWithAuthorization'>) {}

  async getApproachingDiscounts(): Promise<ApproachingDiscounts> {
    return approachingDiscountsFromJson(
      await this.client.apiGetWithAuthorization('/default/BasketAPI-GetApproachingDiscounts'),
    );
  }
}

export class ApproachingDiscountsRepository {
  constructor(
    private readonly remote: ApproachingDiscountsRemoteDataSource,
    private readonly deviceBasketMode: () => boolean,
  ) {}

  /** In device basket mode there is no storefront basket to ask: no discount. */
  getApproachingDiscounts(): Promise<Result<ApproachingDiscounts>> {
    if (this.deviceBasketMode()) return Promise.resolve(valueResult({ discounts: [] }));
    return guardCall(() => this.remote.getApproachingDiscounts());
  }
}
