import type { Context } from 'hono';

/** The customer a request speaks for, as the sandbox's authentication knows it. */
export interface SandboxShopper {
  readonly customerId: string;
  /** Empty for a guest. */
  readonly customerNo: string;
  readonly email: string;
  readonly authType: 'guest' | 'registered';
}

/** A promotion that takes a fixed amount off each unit of the product. */
export interface BasketOffer {
  readonly promotionId: string;
  readonly text: string;
  readonly unitDiscount: number;
}

/** A pack offer: a share off every line of the pack once each of its products is in the basket. */
export interface BasketPack {
  readonly promotionId: string;
  readonly text: string;
  /** The share taken off, between 0 and 1. */
  readonly discount: number;
  readonly productIds: readonly string[];
}

/** What the baskets need to know of a product of the catalogue. */
export interface BasketProduct {
  readonly id: string;
  readonly name: string;
  /** The unit price before any promotion. */
  readonly price: number;
  /** Units available to sell from an inventory list (the basket's warehouse; '' for none). */
  availableToSell(inventoryId: string): number;
  readonly offer?: BasketOffer;
  /** A promotion reserved to loyalty-card holders: their lines get it, other customers' do not. */
  readonly loyaltyOffer?: BasketOffer;
  readonly pack?: BasketPack;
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
  /** Whether the customer holds a loyalty card (a member with a card number), whose prices apply. */
  holdsLoyaltyCard(customerId: string): boolean;
}

/** What a basket's prices depend on besides its lines. */
export type BasketPricing = Pick<BasketFeaturePorts, 'findProduct' | 'holdsLoyaltyCard'>;
