import { FaultNames, ServerException } from '@backend';
import { lenient } from '@platform/json';
import { BasketId } from '../model/basketRequests';
import { type ShopApiClient, segment } from './shopApi';

const BASKET_NOT_FOUND = FaultNames.basketNotFound;
const BASKETS_QUOTA_EXCEEDED = FaultNames.customerBasketsQuotaExceeded;

/** The customer's basket id: found among the customer's baskets, or made by a creation. */
export class CustomerBasketsRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  /**
   * The first of the customer's baskets; none raises "BasketNotFoundException". An answer that is not
   * a document, or whose first basket has no id, is a server failure.
   */
  async getCustomerBasketId(customerId: string): Promise<BasketId> {
    const answer = lenient.asRecord(
      await this.client.apiGet(`/customers/${segment(customerId)}/baskets`, { withToken: true }),
    );
    if (!answer) throw new ServerException();
    const baskets = Array.isArray(answer.baskets) ? answer.baskets : [];
    if (baskets.length === 0) throw new ServerException(BASKET_NOT_FOUND);
    return basketIdOf(baskets[0]);
  }

  /**
   * A new basket. When the customer already holds as many baskets as the storefront allows, the
   * refusal names them under "basketIds", and the first of them is the customer's basket.
   */
  async createBasket(): Promise<BasketId> {
    try {
      return basketIdOf(await this.client.shopApiPost('/baskets'));
    } catch (error) {
      const existing =
        error instanceof ServerException && error.message === BASKETS_QUOTA_EXCEEDED
          ? existingBasketId(error.body?.basketIds)
          : undefined;
      if (existing === undefined) throw error;
      return new BasketId({ id: existing });
    }
  }

  /** Asks the site to rebuild the session's basket from an order; the answer is not read. */
  async getBasketFromOrder(orderId: string): Promise<true> {
    await this.client.apiPostWithAuthorization(
      `/default/BasketAPI-GetBasketFromOrder?json=true&orderID=${segment(orderId)}`,
    );
    return true;
  }
}

/** The id of a basket document; one without id is a server failure, never the basket id "". */
function basketIdOf(document: unknown): BasketId {
  const id = lenient.readText(lenient.asRecord(document) ?? {}, 'basket_id');
  if (id === '') throw new ServerException();
  return new BasketId({ id });
}

function existingBasketId(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string' && typeof first !== 'number') return undefined;
  const id = String(first).split(',')[0]?.trim();
  return id === '' ? undefined : id;
}
