import { asJsonObject } from '@platform/json';
import type { DeliveryLocality, PickupWindowList } from '../model/deliveryLocality';

/** The readers load with the first delivery lookup, not with the app's start. */
const readers = () => import('../model/deliveryLocality');

/** A GET on the storefront's site controllers with the storefront credential. */
export interface ControllerGetPort {
  apiGetWithAuthorization(path: string): Promise<unknown>;
}

export interface DeliveryLocalityDataSource {
  getPickupWindows(storeId: string): Promise<PickupWindowList>;
  getCities(countryCode: string, zipCode: string, inseeCode?: string): Promise<DeliveryLocality>;
}

/** Every value goes into the query encoded once, whatever checked it before. */
const q = encodeURIComponent;

export class DeliveryLocalityRemoteDataSource implements DeliveryLocalityDataSource {
  constructor(private readonly client: ControllerGetPort) {}

  async getPickupWindows(storeId: string): Promise<PickupWindowList> {
    const answer = await this.client.apiGetWithAuthorization(
      `/default/StorePickup-GetWindows?storeID=${q(storeId)}`,
    );
    return (await readers()).pickupWindowListFromJson(asJsonObject(answer, 'the pickup windows'));
  }

  async getCities(countryCode: string, zipCode: string, inseeCode?: string): Promise<DeliveryLocality> {
    const insee = inseeCode === undefined ? '' : `&codeinsee=${q(inseeCode)}`;
    const answer = await this.client.apiGetWithAuthorization(
      `/default/LAD-GetCities?country=${q(countryCode)}&zipcode=${q(zipCode)}${insee}`,
    );
    return (await readers()).deliveryLocalityFromJson(asJsonObject(answer, 'the delivery locality'));
  }
}
