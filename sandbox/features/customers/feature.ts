import type { Hono } from 'hono';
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
      app.get(`${SHOP_PREFIX}/customers/:customerId`, (c) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const customerId = c.req.param('customerId');
        if (customerId !== check.customer.customerId) {
          return customers.byId(customerId)
            ? faultResponse('InvalidCustomerIdException', 'The customer id does not match the token.', {
                customerId,
              })
            : faultResponse('CustomerNotFoundException', `No customer with the id "${customerId}".`, {
                customerId,
              });
        }
        return c.json(customerDocument(check.customer));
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
