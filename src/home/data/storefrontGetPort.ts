/** The two storefront reads of the content sources (a subset of `StorefrontHttpClient`). */
export interface StorefrontGetPort {
  /** GET on the site controllers with the storefront credential only; the decoded answer, or its text. */
  apiGetWithAuthorization(path: string): Promise<unknown>;
  /** GET on the shop API; the decoded answer. */
  apiGet(path: string, options?: { readonly withToken?: boolean }): Promise<unknown>;
}
