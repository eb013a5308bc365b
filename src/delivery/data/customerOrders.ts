/*
 * Reads a customer's recent orders and address book in two layers. The data source requests the
 * JSON, requires an object and reads the list under "data"; its failures reject the promise. The
 * repository wraps the same two calls with guardCall, so its callers receive a Result.
 */
import { guardCall, type Result } from '@backend';
import { addressFromJson, type CustomerAddress } from '@basket';
import { asJsonObject, lenient } from '@platform/json';
import type { Order } from '../model/order';
import type { ShopGetPort } from './shopGetPort';

/**
 * Encodes an id as a single path segment: "a/b" becomes "a%2Fb" and cannot add a level to the
 * path.
 */
const segment = encodeURIComponent;
/** The customer's own records: the session's bearer token goes with the request. */
const AUTHORIZED = { withToken: true } as const;

/** The customer's recent orders and address book, as the delivery choices read them. */
export interface CustomerOrdersDataSource {
  getRecentOrders(customerId: string): Promise<Order[]>;
  getCustomerAddresses(customerId: string): Promise<CustomerAddress[]>;
}

export class CustomerOrdersRemoteDataSource implements CustomerOrdersDataSource {
  constructor(private readonly http: ShopGetPort) {}

  async getRecentOrders(customerId: string): Promise<Order[]> {
    // Asks for one page of at most 20 orders; no further page is requested. The request comes
    // before the import below, so a failed request does not load the order reader.
    const answer = await this.http.apiGet(
      `/customers/${segment(customerId)}/orders?start=0&count=20`,
      AUTHORIZED,
    );
    // The order reader loads with the first orders asked for, not with the app's start.
    const { orderFromJson } = await import('../model/order');
    return lenient.readList(asJsonObject(answer, 'the recent orders'), 'data', orderFromJson);
  }

  async getCustomerAddresses(customerId: string): Promise<CustomerAddress[]> {
    const answer = await this.http.apiGet(`/customers/${segment(customerId)}/addresses`, AUTHORIZED);
    return lenient.readList(asJsonObject(answer, 'the address book'), 'data', addressFromJson);
  }
}

export interface CustomerOrdersRepository {
  getRecentOrders(customerId: string): Promise<Result<Order[]>>;
  getCustomerAddresses(customerId: string): Promise<Result<CustomerAddress[]>>;
}

export class CustomerOrdersRepositoryImpl implements CustomerOrdersRepository {
  constructor(private readonly dataSource: CustomerOrdersDataSource) {}

  getRecentOrders(customerId: string): Promise<Result<Order[]>> {
    // The call is passed as a function, so it starts inside guardCall.
    return guardCall(() => this.dataSource.getRecentOrders(customerId), { dropServerMessage: true });
  }

  getCustomerAddresses(customerId: string): Promise<Result<CustomerAddress[]>> {
    return guardCall(() => this.dataSource.getCustomerAddresses(customerId), { dropServerMessage: true });
  }
}
