import { guardCall, type Result } from '@backend';
import { type OrderLinesResult, orderLinesResultFromJson } from '../model/orderLinesResult';
import type { BasketRequestQueue } from './basketRequestQueue';
import { type ShopApiClient, segment } from './shopApi';

/** Puts the lines of a past order into the basket, through the site controller of the order pages. */
export class AddOrderLinesToBasketUseCase {
  constructor(
    private readonly client: Pick<ShopApiClient, 'apiGetWithAuthorization'>,
    private readonly queue: BasketRequestQueue,
  ) {}

  async call(orderNo: string): Promise<Result<OrderLinesResult>> {
    const request = () =>
      this.client.apiGetWithAuthorization(
        `/default/LAD-AddToBasketFromOrderMobile?OrderNo=${segment(orderNo)}`,
      );
    // Storefront faults come back without their message: the order pages show one text for them.
    return guardCall(async () => orderLinesResultFromJson(await this.queue.run(request).answer), {
      dropServerMessage: true,
    });
  }
}
