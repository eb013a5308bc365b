/** A GET on the storefront's shop API (a subset of `StorefrontHttpClient`); the decoded answer. */
export interface ShopGetPort {
  apiGet(path: string, options?: { readonly withToken?: boolean }): Promise<unknown>;
}
