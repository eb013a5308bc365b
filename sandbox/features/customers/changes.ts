import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { faultDocument } from '../../core/shopFault';
import type { SandboxCustomer } from './store';

/** A fault whose "arguments" carry the "statusCode" the storefront's account hooks answer with. */
export function statusFault(
  c: Context,
  status: ContentfulStatusCode,
  type: string,
  statusCode: string,
): Response {
  return c.json(faultDocument(type, statusCode, { statusCode }), status);
}

/**
 * A login change is checked against the current credentials carried in "Ctoken" ("Basic" and Base64
 * of login ":" password): a wrong password answers "E4_UPDATE_EMAIL", an e-mail another customer
 * has "E5_UPDATE_EMAIL".
 */
export function loginChangeRefusal(
  ctoken: string | undefined,
  customer: SandboxCustomer,
  newLogin: string,
  others: (login: string) => SandboxCustomer | undefined = () => undefined,
): Response | null {
  const decoded = ctoken?.startsWith('Basic ') ? Buffer.from(ctoken.slice(6), 'base64').toString('utf8') : '';
  const colon = decoded.indexOf(':');
  const login = colon < 0 ? '' : decoded.slice(0, colon);
  const password = colon < 0 ? '' : decoded.slice(colon + 1);
  const fault = (code: string) =>
    new Response(JSON.stringify(faultDocument('CustomerUpdateException', code, { statusCode: code })), {
      status: 400,
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    });
  if (login.toLowerCase() !== customer.login.toLowerCase() || password !== customer.password) {
    return fault('E4_UPDATE_EMAIL');
  }
  const holder = others(newLogin);
  if (holder && holder.customerId !== customer.customerId) return fault('E5_UPDATE_EMAIL');
  return null;
}
