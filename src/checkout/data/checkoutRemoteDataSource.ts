import { apiFaultFromJson, isJsonMap, ServerException } from '@backend';
import type { ShopApiClient } from '@basket';
import { type Order, orderFromJson } from '@orders';
import { InvalidQuantitiesException } from './invalidQuantities';
import { PlaceOrderFaults } from './placeOrderFaults';

export { PlaceOrderFaults } from './placeOrderFaults';

type ControllerCalls = Pick<ShopApiClient, 'apiGetWithAuthorization' | 'apiPostWithAuthorization'>;

/**
 * The two site controllers of the payment: order placement and the hosted card payment page. Both act
 * on the basket of the storefront web session opened just before (its cookies travel with them).
 */
export class CheckoutRemoteDataSource {
  constructor(
    private readonly client: ControllerCalls,
    /** The app configuration's "language", a path segment of the payment page. */
    private readonly language: () => string,
  ) {}

  /** The HTML of the card payment page of an order. Order number and brand are encoded once. */
  async getOgonePaymentPage(orderNo: string, cardBrand: string): Promise<string> {
    const path =
      `/${encodeURIComponent(this.language())}/COPayment-CallOgoneMobile?orderid=${encodeURIComponent(orderNo)}` +
      `&existingalias=false&isNewApp=true&cardType=${encodeURIComponent(cardBrand)}`;
    const answer = await this.client.apiGetWithAuthorization<unknown>(path);
    return typeof answer === 'string' ? answer : JSON.stringify(answer ?? '');
  }

  async placeOrder(): Promise<Order> {
    const answer = await this.client.apiPostWithAuthorization<unknown>('/default/COPlaceOrderOCAPI-Start');
    if (!isJsonMap(answer)) throw new ServerException();
    if (isJsonMap(answer.fault)) {
      const { type } = apiFaultFromJson(answer.fault);
      if (type === PlaceOrderFaults.invalidQuantities) throw new InvalidQuantitiesException();
      if (type === PlaceOrderFaults.createOrder) throw new ServerException(PlaceOrderFaults.createOrder);
    }
    return orderFromJson(answer);
  }
}
