/** A GET on the storefront's shop API without the customer's token; resolves the decoded JSON. */
export interface ShopGetPort {
  shopGetJson(path: string): Promise<unknown>;
}
