import { FaultNames, ServerException } from '@backend';
import { lenient } from '@platform/json';
import { type Basket, basketFromJson } from '../model/basket';
import { type BasketItemRequest, basketItemRequestToJson } from '../model/basketRequests';
import type { CustomerAddress } from '../model/customerAddress';
import { type PaymentMethod, paymentMethodFromJson } from '../model/paymentInstrument';
import { type ShippingMethod, shippingMethodFromJson } from '../model/shipment';
import { type AddressDetailKey, basketAddressBody } from './basketAddressBody';
import { type ShopApiClient, segment } from './shopApi';

/** Attribute values written onto a basket with PATCH. */
export type BasketAttributes = Readonly<Record<string, string | boolean | number | null>>;

const BASKET_NOT_FOUND = FaultNames.basketNotFound;

/**
 * A basket answer that is not a basket document (an HTML error page answered 200, an empty text, a
 * list, null, an object without basket id) is a server failure, never an empty basket whose id would
 * address the next write.
 */
export function basketFromAnswer(answer: unknown): Basket {
  const json = lenient.asRecord(answer);
  if (!json || lenient.readText(json, 'basket_id') === '') throw new ServerException();
  return basketFromJson(json);
}

/**
 * The path of a basket; without a basket id there is no basket to address, so nothing is sent and the
 * caller gets the storefront's "BasketNotFoundException", which starts a new basket session.
 */
export function basketPath(basketId: string): string {
  if (basketId === '') throw new ServerException(BASKET_NOT_FOUND);
  return `/baskets/${segment(basketId)}`;
}

/** One operation per basket request of the shop API; it catches nothing. */
export class BasketRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  async getBasket(basketId: string, validate = false): Promise<Basket> {
    const query = validate ? '?validate=true' : '';
    return basketFromAnswer(await this.client.apiGet(`${basketPath(basketId)}${query}`, { withToken: true }));
  }

  async patchBasket(basketId: string, attributes: BasketAttributes): Promise<Basket> {
    return this.#patch(basketPath(basketId), attributes);
  }

  async adjustBasket(basketId: string): Promise<Basket> {
    return this.#patch(basketPath(basketId), { c_adjustBasket: true });
  }

  /** The answer is not read: the caller reloads the basket. */
  async addBasketItems(basketId: string, lines: readonly BasketItemRequest[]): Promise<true> {
    await this.client.shopApiPost(`${basketPath(basketId)}/items`, {
      body: JSON.stringify(lines.map(basketItemRequestToJson)),
    });
    return true;
  }

  async updateBasketItem(basketId: string, itemId: string, line: BasketItemRequest): Promise<Basket> {
    return this.#patch(`${basketPath(basketId)}/items/${segment(itemId)}`, basketItemRequestToJson(line));
  }

  async removeBasketItem(basketId: string, itemId: string): Promise<Basket> {
    return basketFromAnswer(
      await this.client.sendDeleteRequest(`${basketPath(basketId)}/items/${segment(itemId)}`),
    );
  }

  async setBasketCustomerEmail(basketId: string, email: string): Promise<Basket> {
    return this.#put(`${basketPath(basketId)}/customer`, { email });
  }

  async setBasketBillingAddress(
    address: CustomerAddress,
    basketId: string,
    unset: readonly AddressDetailKey[] = [],
  ): Promise<Basket> {
    return this.#put(`${basketPath(basketId)}/billing_address`, basketAddressBody(address, unset));
  }

  async setBasketShippingAddress(address: CustomerAddress | undefined, basketId: string): Promise<Basket> {
    return this.#put(
      `${basketPath(basketId)}/shipments/me/shipping_address`,
      address ? basketAddressBody(address) : {},
    );
  }

  async getShippingMethods(basketId: string): Promise<ShippingMethod[]> {
    const answer = await this.client.apiGet(`${basketPath(basketId)}/shipments/me/shipping_methods`, {
      withToken: true,
    });
    return lenient.readList(
      lenient.asRecord(answer) ?? {},
      'applicable_shipping_methods',
      shippingMethodFromJson,
    );
  }

  async setBasketShippingMethod(basketId: string, methodId: string): Promise<Basket> {
    return this.#put(`${basketPath(basketId)}/shipments/me/shipping_method`, { id: methodId });
  }

  async getPaymentMethods(basketId: string): Promise<PaymentMethod[]> {
    const answer = await this.client.apiGet(`${basketPath(basketId)}/payment_methods`, {
      withToken: true,
    });
    return lenient.readList(
      lenient.asRecord(answer) ?? {},
      'applicable_payment_methods',
      paymentMethodFromJson,
    );
  }

  async addPaymentInstrument(
    basketId: string,
    instrument: Readonly<Record<string, unknown>>,
  ): Promise<Basket> {
    return basketFromAnswer(
      await this.client.shopApiPost(`${basketPath(basketId)}/payment_instruments`, {
        body: JSON.stringify(instrument),
      }),
    );
  }

  async removePaymentInstrument(basketId: string, instrumentId: string): Promise<Basket> {
    return basketFromAnswer(
      await this.client.sendDeleteRequest(
        `${basketPath(basketId)}/payment_instruments/${segment(instrumentId)}`,
      ),
    );
  }

  async #patch(path: string, body: unknown): Promise<Basket> {
    return basketFromAnswer(await this.client.shopApiSendWithBody(path, JSON.stringify(body)));
  }

  async #put(path: string, body: unknown): Promise<Basket> {
    return basketFromAnswer(await this.client.sendPutRequest(path, JSON.stringify(body)));
  }
}
