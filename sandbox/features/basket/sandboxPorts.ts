/*
 * Wires the basket area's ports to the sandbox's token functions, customer store and catalogue;
 * the ports that need `controls` close over it, so they keep reading the sandbox they were built
 * for.
 */
import type { SandboxControls } from '../../core/controls';
import { bearerShopper, hasStorefrontCredential, webSessionShopper } from '../auth/tokens';
import { customersOf } from '../customers/store';
import { catalogueBasketProduct } from './catalogueProducts';
import type { BasketFeaturePorts } from './ports';

/** The basket area over the sandbox's own sessions and seeded catalogue. */
export function sandboxBasketPorts(controls: SandboxControls): BasketFeaturePorts {
  return {
    shopperOf: (c) => bearerShopper(controls, c),
    webSessionShopperOf: (c) => webSessionShopper(controls, c),
    hasControllerCredential: hasStorefrontCredential,
    findProduct: catalogueBasketProduct,
    holdsLoyaltyCard: (customerId) => {
      const customer = customersOf(controls).byId(customerId);
      // Both are needed: account type '1' and a card key that is not empty. An unknown customer
      // fails the first comparison and gives false.
      return customer?.accountType === '1' && customer.maxxingCardKey !== '';
    },
  };
}
