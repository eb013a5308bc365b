import type { Context } from 'hono';

/** The customer a request speaks for, as the sandbox's authentication knows it. */
export interface SandboxShopper {
  readonly customerId: string;
  /** Empty for a guest. */
  readonly customerNo: string;
  readonly email: string;
  readonly authType: 'guest' | 'registered';
}

/** A promotion that discounts a line once it holds enough units. */
export interface BasketPromotion {
  readonly id: string;
  readonly text: string;
  readonly percentOff: number;
  readonly minQuantity: number;
}

/** What the baskets need to know of a product of the catalogue. */
export interface BasketProduct {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  /** Units available to sell. */
  readonly ats: number;
  readonly promotion?: BasketPromotion;
}

/** What the basket area takes from the other areas of the sandbox. */
export interface BasketFeaturePorts {
  /** The shopper of the request's bearer token, or the fault answer to give when there is none. */
  shopperOf(c: Context): SandboxShopper | Response;
  /** The shopper bound to the request's web-session cookies (opened by POST /sessions), if any. */
  webSessionShopperOf(c: Context): SandboxShopper | undefined;
  /** Whether the request carries the storefront credential that the site controllers expect. */
  hasControllerCredential(c: Context): boolean;
  findProduct(productId: string): BasketProduct | undefined;
}
