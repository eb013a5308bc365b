import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import type { SandboxFeature } from '../../core/feature';
import { SHOP_PREFIX } from '../../core/feature';
import { faultResponse } from '../auth/faults';
import { authenticateBearer } from '../auth/tokens';
import { customerDocument, customersOf } from './store';

/** The customer record, readable by the customer its token belongs to. */
export function customersFeature(controls: SandboxControls): SandboxFeature {
  const customers = customersOf(controls);
  return {
    name: 'customers',
    register(app: Hono) {
      const ownCustomer = (c: Context) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const customerId = c.req.param('customerId') ?? '';
        if (customerId !== check.customer.customerId) {
          return customers.byId(customerId)
            ? faultResponse('InvalidCustomerIdException', 'The customer id does not match the token.', {
                customerId,
              })
            : faultResponse('CustomerNotFoundException', `No customer with the id "${customerId}".`, {
                customerId,
              });
        }
        return check.customer;
      };
      app.get(`${SHOP_PREFIX}/customers/:customerId`, (c) => {
        const customer = ownCustomer(c);
        if (customer instanceof Response) return customer;
        return c.json(customerDocument(customer, customers.defaultStores(customer.customerId)));
      });
      // Of the customer's own attributes, the app writes the favourite store codes and the consents.
      app.patch(`${SHOP_PREFIX}/customers/:customerId`, async (c) => {
        const customer = ownCustomer(c);
        if (customer instanceof Response) return customer;
        const body: unknown = await c.req.json().catch(() => null);
        const codes = (body as { c_defaultStoresV3?: unknown } | null)?.c_defaultStoresV3;
        if (
          typeof body !== 'object' ||
          body === null ||
          (codes !== undefined && !(Array.isArray(codes) && codes.every((code) => typeof code === 'string')))
        ) {
          return faultResponse('InvalidRequestBodyException', 'The request body is not a customer document.');
        }
        if (Array.isArray(codes)) customers.setDefaultStores(customer.customerId, codes as string[]);
        // The customer's consents to the loyalty offers by SMS and by e-mail.
        const { c_SMS: sms, c_newsletterPM: newsletter } = body as {
          c_SMS?: unknown;
          c_newsletterPM?: unknown;
        };
        const updated =
          customers.update(customer.customerId, {
            ...(typeof sms === 'boolean' ? { sms } : {}),
            ...(typeof newsletter === 'boolean' ? { newsletter } : {}),
          }) ?? customer;
        return c.json(customerDocument(updated, customers.defaultStores(customer.customerId)));
      });
    },
    reset() {
      customers.reset();
    },
    snapshot() {
      return customers.all().map(({ password: _password, ...customer }) => customer);
    },
  };
}
