/**
 * The request functions of the storefront client that the basket's data sources use. Each joins the
 * shop API (or site-controller) base address with the path; failures are the client's exception kinds.
 */
export interface ShopApiClient {
  apiGet<T = unknown>(path: string, options?: { readonly withToken?: boolean }): Promise<T>;
  shopApiPost<T = unknown>(
    path: string,
    options?: { readonly body?: string; readonly clearCookies?: boolean },
  ): Promise<T>;
  shopApiSendWithBody<T = unknown>(
    path: string,
    body: string,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<T>;
  sendPutRequest<T = unknown>(path: string, body: string): Promise<T>;
  sendDeleteRequest<T = unknown>(path: string): Promise<T>;
  apiGetWithAuthorization<T = unknown>(path: string): Promise<T>;
  apiPostWithAuthorization<T = unknown>(path: string): Promise<T>;
}

/** An id put into a path or a query, encoded once. */
export const segment = (id: string): string => encodeURIComponent(id);
