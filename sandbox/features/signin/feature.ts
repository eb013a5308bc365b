import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { seedCustomers } from '../customers/store';

/**
 * The made-up registered customers for the sandbox build's sign-in page, which signs each in through the
 * app's real log-in road. These are the sandbox's own test accounts (they are in its README too).
 */
export function signInCustomersFeature(): SandboxFeature {
  return {
    name: 'signInCustomers',
    register(app: Hono) {
      app.get('/__sandbox/customers', (c) =>
        c.json({
          customers: seedCustomers.map((customer) => ({
            login: customer.login,
            password: customer.password,
            firstName: customer.firstName,
            lastName: customer.lastName,
            loyaltyCard: customer.accountType === '1' && customer.maxxingCardKey !== '',
          })),
        }),
      );
    },
    reset() {},
  };
}
