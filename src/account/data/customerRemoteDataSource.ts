/*
 * Reads and changes a customer's document in the shop API, and reads the address book that belongs
 * to it. Paths start from `#path`, which encodes the raw id, so callers must not encode it
 * beforehand. Reads pass `AUTHORIZED` to the client, while changes that return a customer go
 * through `#patch`, which sends just the keys it is given and parses the answer as the new
 * document. Failures leave as exceptions, for the repository to turn into results.
 */
import { type Customer, customerFromJson } from '@backend';
import type { ShopApiClient } from '@basket';
import { asJsonObject, lenient } from '@platform/json';
import { type AddressList, addressListFromJson } from '../model/addressList';

/** A customer id or an address name as one path segment, encoded once. */
export const segment = (id: string): string => encodeURIComponent(id);

const AUTHORIZED = { withToken: true } as const;

/** The "Ctoken" of a login change: the current login and password, as a Basic credential. */
export function loginChangeToken(currentLogin: string, password: string): string {
  // `btoa` throws on characters above U+00FF, so the text is first turned into UTF-8 bytes and
  // then into one character per byte: `é` becomes the two characters 0xC3 and 0xA9.
  const bytes = new TextEncoder().encode(`${currentLogin}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

/** The customer document of the shop API and its address book; it catches nothing. */
export class CustomerRemoteDataSource {
  constructor(private readonly client: ShopApiClient) {}

  async getCustomer(customerId: string): Promise<Customer> {
    return customerFromJson(await this.client.apiGet(this.#path(customerId), AUTHORIZED));
  }

  updateCustomerProfile(
    birthday: string,
    civility: string,
    customerId: string,
    firstName: string,
    lastName: string,
  ): Promise<Customer> {
    // The five parameters are all strings in an order of their own, with the customer id third, so
    // a mixed-up call compiles and writes values under the wrong keys.
    return this.#patch(customerId, {
      c_civilite: civility,
      first_name: firstName,
      last_name: lastName,
      birthday,
    });
  }

  /** The answer's body is not read. */
  async changeCustomerPassword(customerId: string, password: string, currentPassword: string): Promise<true> {
    // The new password is the second parameter and the current one the third; the body names them
    // the other way round.
    await this.client.sendPutRequest(
      `${this.#path(customerId)}/password`,
      JSON.stringify({ current_password: currentPassword, password }),
    );
    return true;
  }

  updateCustomerSmsOptIn(customerId: string, value: boolean): Promise<Customer> {
    return this.#patch(customerId, { c_SMS: value });
  }

  updateCustomerNewsletterOptIn(customerId: string, value: boolean): Promise<Customer> {
    return this.#patch(customerId, { c_newsletterPM: value });
  }

  /** The storefront checks the change against the current credentials, carried in "Ctoken". */
  changeCustomerEmail(
    customerId: string,
    newLogin: string,
    currentLogin: string,
    password: string,
  ): Promise<Customer> {
    // Login and email are set to the same value in one request, so they stay equal after the
    // change.
    return this.#patch(
      customerId,
      { login: newLogin, email: newLogin },
      { Ctoken: loginChangeToken(currentLogin, password) },
    );
  }

  async setCustomerDefaultStores(customerId: string, storeIds: readonly string[]): Promise<string> {
    const answer = await this.client.shopApiSendWithBody(
      this.#path(customerId),
      JSON.stringify({ c_defaultStoresV3: storeIds }),
    );
    // `JSON.stringify(undefined)` gives `undefined` rather than a text; the fallback to null keeps
    // the promised string, as 'null'.
    return JSON.stringify(answer ?? null);
  }

  async getCustomerDefaultStores(customerId: string): Promise<string[]> {
    // Loads the whole customer document for this one key; a document without it gives an empty
    // list.
    const answer = asJsonObject(await this.client.apiGet(this.#path(customerId), AUTHORIZED), 'the customer');
    return lenient.readTextList(answer, 'c_defaultStoresV3');
  }

  async getCustomerAddresses(customerId: string): Promise<AddressList> {
    const answer = await this.client.apiGet(`${this.#path(customerId)}/addresses`, AUTHORIZED);
    return addressListFromJson(asJsonObject(answer, 'the address book'));
  }

  #path(customerId: string): string {
    return `/customers/${segment(customerId)}`;
  }

  /**
   * Without `extraHeaders` nothing is added to the request; the login change is the one caller
   * here that passes some.
   */
  async #patch(
    customerId: string,
    body: Record<string, unknown>,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<Customer> {
    const answer = await this.client.shopApiSendWithBody(
      this.#path(customerId),
      JSON.stringify(body),
      extraHeaders,
    );
    return customerFromJson(asJsonObject(answer, 'the customer'));
  }
}
