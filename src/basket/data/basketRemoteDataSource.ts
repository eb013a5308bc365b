import { type ApproachingDiscounts, approachingDiscountsFromJson } from '../model/approachingDiscounts';
import { type Basket, basketFromJson } from '../model/basket';
import { type BasketItemRequest, basketItemRequestToJson } from '../model/basketRequests';
import type { CustomerAddress } from '../model/customerAddress';
import { asRecord, readList } from '../model/jsonReading';
import { type PaymentMethod, paymentMethodFromJson } from '../model/paymentInstrument';
import { type ShippingMethod, shippingMethodFromJson } from '../model/shipment';
import { basketAddressBody } from './basketAddressBody';
import { type ShopApiClient, segment } from './shopApi';

/** Attribute values written onto a basket with PATCH. */
export type BasketAttributes = Readonly<Record<string, string | boolean | number | null>>;

/** One operation per basket request of the shop API; it catches nothing. */
export class BasketRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  async getBasket(basketId: string, validate = false): Promise<Basket> {
    const query = validate ? '?validate=true' : '';
    return basketFromJson(
      await this.client.apiGet(`/baskets/${segment(basketId)}${query}`, { withToken: true }),
    );
  }

  async patchBasket(basketId: string, attributes: BasketAttributes): Promise<Basket> {
    return this.#patch(`/baskets/${segment(basketId)}`, attributes);
  }

  async adjustBasket(basketId: string): Promise<Basket> {
    return this.#patch(`/baskets/${segment(basketId)}`, { c_adjustBasket: true });
  }

  /** The answer is not read: the caller reloads the basket. */
  async addBasketItems(basketId: string, lines: readonly BasketItemRequest[]): Promise<true> {
    await this.client.shopApiPost(`/baskets/${segment(basketId)}/items`, {
      body: JSON.stringify(lines.map(basketItemRequestToJson)),
    });
    return true;
  }

  async updateBasketItem(basketId: string, itemId: string, line: BasketItemRequest): Promise<Basket> {
    return this.#patch(
      `/baskets/${segment(basketId)}/items/${segment(itemId)}`,
      basketItemRequestToJson(line),
    );
  }

  async removeBasketItem(basketId: string, itemId: string): Promise<Basket> {
    return basketFromJson(
      await this.client.sendDeleteRequest(`/baskets/${segment(basketId)}/items/${segment(itemId)}`),
    );
  }

  async setBasketCustomerEmail(basketId: string, email: string): Promise<Basket> {
    return this.#put(`/baskets/${segment(basketId)}/customer`, { email });
  }

  async setBasketBillingAddress(address: CustomerAddress, basketId: string): Promise<Basket> {
    return this.#put(`/baskets/${segment(basketId)}/billing_address`, basketAddressBody(address));
  }

  async setBasketShippingAddress(address: CustomerAddress | undefined, basketId: string): Promise<Basket> {
    return this.#put(
      `/baskets/${segment(basketId)}/shipments/me/shipping_address`,
      address ? basketAddressBody(address) : {},
    );
  }

  async getShippingMethods(basketId: string): Promise<ShippingMethod[]> {
    const answer = await this.client.apiGet(`/baskets/${segment(basketId)}/shipments/me/shipping_methods`, {
      withToken: true,
    });
    return readList(asRecord(answer) ?? {}, 'applicable_shipping_methods', shippingMethodFromJson);
  }

  /** A site controller, with the storefront credential and no session token. */
  async getApproachingDiscounts(): Promise<ApproachingDiscounts> {
    return approachingDiscountsFromJson(
      await this.client.apiGetWithAuthorization('/default/BasketAPI-GetApproachingDiscounts'),
    );
  }

  async setBasketShippingMethod(basketId: string, methodId: string): Promise<Basket> {
    return this.#put(`/baskets/${segment(basketId)}/shipments/me/shipping_method`, { id: methodId });
  }

  async getPaymentMethods(basketId: string): Promise<PaymentMethod[]> {
    const answer = await this.client.apiGet(`/baskets/${segment(basketId)}/payment_methods`, {
      withToken: true,
    });
    return readList(asRecord(answer) ?? {}, 'applicable_payment_methods', paymentMethodFromJson);
  }

  async addPaymentInstrument(
    basketId: string,
    instrument: Readonly<Record<string, unknown>>,
  ): Promise<Basket> {
    return basketFromJson(
      await this.client.shopApiPost(`/baskets/${segment(basketId)}/payment_instruments`, {
        body: JSON.stringify(instrument),
      }),
    );
  }

  async removePaymentInstrument(basketId: string, instrumentId: string): Promise<Basket> {
    return basketFromJson(
      await this.client.sendDeleteRequest(
        `/baskets/${segment(basketId)}/payment_instruments/${segment(instrumentId)}`,
      ),
    );
  }

  async #patch(path: string, body: unknown): Promise<Basket> {
    return basketFromJson(await this.client.shopApiSendWithBody(path, JSON.stringify(body)));
  }

  async #put(path: string, body: unknown): Promise<Basket> {
    return basketFromJson(await this.client.sendPutRequest(path, JSON.stringify(body)));
  }
}
