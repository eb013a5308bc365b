import { consoleLogger, type NamedLogger, ServerException } from '@backend';
import { asJsonObject, type UnreadableItemReport, unreadableItemLine } from '@platform/json';
import { type Order, orderFromJson } from '../model/order';
import { type OrdersPage, ordersPageFromJson } from '../model/ordersPage';

/** What the orders data source needs of the storefront's HTTP client. */
export interface OrdersHttpPort {
  readonly shopApiBaseUrl: string;
  apiGet(path: string, options?: { readonly withToken?: boolean }): Promise<unknown>;
  getRequest(address: string, options?: { readonly withToken?: boolean }): Promise<unknown>;
}

export interface OrdersDataSource {
  getCustomerOrders(customerId: string, from?: string): Promise<OrdersPage>;
  getOrdersPage(next: string): Promise<OrdersPage>;
  getOrder(orderNumber: string): Promise<Order>;
}

const AUTHORIZED = { withToken: true } as const;
const segment = encodeURIComponent;

/**
 * Whether a "next" address stays on the storefront's own shop API: same origin, under its base path.
 * The customer's token goes with the request, so it is never sent to an address the answer named
 * somewhere else.
 */
export function isShopApiAddress(address: string, shopApiBaseUrl: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(shopApiBaseUrl);
  } catch {
    return false;
  }
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return (
    target.origin === base.origin &&
    target.username === '' &&
    target.password === '' &&
    target.pathname.startsWith(basePath)
  );
}

/**
 * The customer's orders on the storefront's shop API, read as order records. An order of a page that
 * cannot be read is left out of the page and logged, never silently.
 */
export class OrdersRemoteDataSource implements OrdersDataSource {
  readonly #reportUnreadable: UnreadableItemReport;

  constructor(
    private readonly http: OrdersHttpPort,
    logger: NamedLogger = consoleLogger('OrdersRemoteDataSource'),
  ) {
    this.#reportUnreadable = (item) => logger.warning(unreadableItemLine('orders page', item));
  }

  async getCustomerOrders(customerId: string, from?: string): Promise<OrdersPage> {
    const since = from === undefined ? '' : `&from=${segment(from)}`;
    const answer = await this.http.apiGet(
      `/customers/${segment(customerId)}/orders?start=0&count=20${since}`,
      AUTHORIZED,
    );
    return ordersPageFromJson(asJsonObject(answer, 'the orders page'), this.#reportUnreadable);
  }

  async getOrdersPage(next: string): Promise<OrdersPage> {
    if (!isShopApiAddress(next, this.http.shopApiBaseUrl)) throw new ServerException();
    const answer = await this.http.getRequest(next, AUTHORIZED);
    return ordersPageFromJson(asJsonObject(answer, 'the orders page'), this.#reportUnreadable);
  }

  async getOrder(orderNumber: string): Promise<Order> {
    const answer = await this.http.apiGet(`/orders/${segment(orderNumber)}`, AUTHORIZED);
    return orderFromJson(asJsonObject(answer, 'the order'));
  }
}
