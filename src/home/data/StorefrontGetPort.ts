/** The two storefront reads the content and store sources need. */
export interface StorefrontGetPort {
  /** GET on the site controllers with the storefront credential only; resolves the answer's text. */
  controllerGetText(path: string): Promise<string>;
  /** GET on the shop API without the customer's token; resolves the decoded JSON answer. */
  shopGetJson(path: string): Promise<unknown>;
}
