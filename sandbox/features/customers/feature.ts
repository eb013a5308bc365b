/*
 * Answers the shop API calls that read, change and create customers, plus the storefront's e-mail
 * check, on the store that customersOf shares per sandbox. Routes with a customer id in the path
 * first go through ownCustomer, which gives back either the record or a finished fault. The write
 * routes then check the body's shape before they touch the store. Records are replaced, never
 * altered in place, so a record fetched before a write still shows the old values.
 */
import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import type { SandboxFeature } from '../../core/feature';
import { CONTROLLER_PREFIX, SHOP_PREFIX } from '../../core/feature';
import { faultResponse } from '../auth/faults';
import { authenticateBearer } from '../auth/tokens';
import { loginChangeRefusal, statusFault } from './changes';
import { customerDocument, customersOf } from './store';

/** The customer record, readable by the customer its token belongs to. */
export function customersFeature(controls: SandboxControls): SandboxFeature {
  const customers = customersOf(controls);
  return {
    name: 'customers',
    register(app: Hono) {
      // Callers must test the result with instanceof Response and return it unchanged, because a
      // failed check is handed back and not thrown.
      const ownCustomer = (c: Context) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const customerId = c.req.param('customerId') ?? '';
        // A valid token for another customer gets one of two faults: a mismatch if the id in the
        // path exists, not found if it doesn't.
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
      // The customer's own attributes the app writes: favourite stores, consents, identity and login.
      app.patch(`${SHOP_PREFIX}/customers/:customerId`, async (c) => {
        const customer = ownCustomer(c);
        if (customer instanceof Response) return customer;
        const body: unknown = await c.req.json().catch(() => null);
        // Unreadable JSON, arrays and bare values all become null here, so they end in the same
        // fault below.
        const patch = (
          typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null
        ) as Record<string, unknown> | null;
        // Leaving the key out is fine and an empty array is stored as an empty list, but null or a
        // mixed array such as ['M0102', 5] refuses the whole request.
        const codes = patch?.c_defaultStoresV3;
        if (
          !patch ||
          (codes !== undefined && !(Array.isArray(codes) && codes.every((code) => typeof code === 'string')))
        ) {
          return faultResponse('InvalidRequestBodyException', 'The request body is not a customer document.');
        }
        if (Array.isArray(codes)) customers.setDefaultStores(customer.customerId, codes as string[]);
        if (typeof patch.login === 'string') {
          // This runs whenever a login is sent, even an unchanged one, so a registered customer's
          // request then needs a matching Ctoken. The lookup is passed in because changes.ts has
          // no access to the store.
          const refusal = loginChangeRefusal(c.req.header('Ctoken'), customer, patch.login, (login) =>
            customers.byLogin(login),
          );
          if (refusal) return refusal;
        }
        // A value of the wrong type counts as absent and is not refused.
        const text = (key: string) => (typeof patch[key] === 'string' ? (patch[key] as string) : undefined);
        const flag = (key: string) => (typeof patch[key] === 'boolean' ? (patch[key] as boolean) : undefined);
        // Undefined entries must be dropped, since update spreads the changes and would overwrite
        // stored values with undefined. A body of first_name 'Anne' and c_SMS 'yes' leaves just
        // firstName; false and '' pass the filter, so a consent can be withdrawn.
        const changes = Object.fromEntries(
          Object.entries({
            login: text('login'),
            firstName: text('first_name'),
            lastName: text('last_name'),
            civility: text('c_civilite'),
            birthday: text('birthday'),
            sms: flag('c_SMS'),
            newsletter: flag('c_newsletterPM'),
          }).filter(([, value]) => value !== undefined),
        );
        const updated = customers.update(customer.customerId, changes) ?? customer;
        return c.json(customerDocument(updated, customers.defaultStores(customer.customerId)));
      });
      app.put(`${SHOP_PREFIX}/customers/:customerId/password`, async (c) => {
        const customer = ownCustomer(c);
        if (customer instanceof Response) return customer;
        const body = (await c.req.json().catch(() => null)) as {
          current_password?: unknown;
          password?: unknown;
        } | null;
        if (typeof body?.password !== 'string' || typeof body.current_password !== 'string') {
          return faultResponse('InvalidRequestBodyException', 'A current and a new password are expected.');
        }
        // The comparison is exact, and a mismatch leaves the stored password as it was.
        if (body.current_password !== customer.password) {
          return statusFault(c, 400, 'InvalidPasswordException', "Customer's current password is not valid");
        }
        customers.update(customer.customerId, { password: body.password });
        return c.body(null, 204);
      });
      // Whether an e-mail already has an account ("success" false then, with the refusal's message).
      app.post(`${CONTROLLER_PREFIX}/fr_FR/mobileAPI-CheckCustomerExistence`, (c) => {
        // A missing e-mail is looked up as ''. Guests, whose login is also '', don't match because
        // byLogin skips them.
        const email = c.req.query('email') ?? '';
        const known = customers.byLogin(email) !== undefined;
        return c.json(
          known
            ? {
                success: false,
                message: 'Un compte existe déjà avec cette adresse e-mail.',
                errorCode: 'EMAIL_EXISTS',
              }
            : { success: true, message: '', errorCode: '' },
        );
      });
      app.post(`${SHOP_PREFIX}/customers`, async (c) => {
        // Creation needs a valid token, but its holder is not converted: a separate record with
        // its own id is added.
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const body = (await c.req.json().catch(() => null)) as {
          password?: unknown;
          customer?: Record<string, unknown>;
        } | null;
        const fields = body?.customer;
        const login = typeof fields?.login === 'string' ? fields.login : '';
        if (typeof body?.password !== 'string' || !fields || login === '') {
          return faultResponse('InvalidRequestBodyException', 'A customer and a password are expected.');
        }
        if (customers.byLogin(login)) {
          return statusFault(c, 400, 'LoginAlreadyInUseException', `The login '${login}' is already in use.`);
        }
        // Unlike the PATCH helper, this turns a missing text into '', as a new record needs a
        // value for each field.
        const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
        // Only the number 1 joins, although the record keeps the answer as the text '1' or '0'.
        const joins = fields.c_accountType === 1;
        // nextCardKey is evaluated before register adds the record, so the card number is based on
        // the count without the new customer.
        const created = customers.register({
          login,
          password: body.password,
          firstName: text('first_name'),
          lastName: text('last_name'),
          civility: text('c_civilite'),
          birthday: text('birthday'),
          accountType: joins ? '1' : '0',
          maxxingCardKey: joins ? customers.nextCardKey() : '',
          idMaxxing: '',
          sms: fields.c_SMS === true,
          newsletter: fields.c_newsletterPM === true,
          notifications: fields.c_Notifications === true,
        });
        return c.json(customerDocument(created));
      });
    },
    // The store is shared, so this also drops the guests and accounts that the other areas see.
    reset() {
      customers.reset();
    },
    snapshot() {
      // The destructuring takes the password out of each entry; the rest, with any favourite
      // stores, goes into the snapshot.
      return customers.all().map(({ password: _password, ...customer }) => customer);
    },
  };
}
