import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { customersOf, type SandboxCustomer } from '../customers/store';
import { faultResponse } from './faults';

/** How long a shop API token lives, as on the storefront. */
export const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

interface IssuedToken {
  readonly customerId: string;
  expiresAt: number;
}

/** Bearer tokens and web sessions (the "dwsid" cookie) of one sandbox. */
export class SessionStore {
  readonly #tokens = new Map<string, IssuedToken>();
  readonly #webSessions = new Map<string, string>();

  issue(customerId: string, now = Date.now()): string {
    const token = `Bearer ${randomBytes(24).toString('base64url')}`;
    this.#tokens.set(token, { customerId, expiresAt: now + TOKEN_LIFETIME_MS });
    return token;
  }

  revoke(token: string): void {
    this.#tokens.delete(token);
  }

  expireAll(): number {
    for (const issued of this.#tokens.values()) issued.expiresAt = 0;
    return this.#tokens.size;
  }

  lookup(token: string, now = Date.now()): { customerId: string; expired: boolean } | undefined {
    const issued = this.#tokens.get(token);
    return issued && { customerId: issued.customerId, expired: issued.expiresAt <= now };
  }

  openWebSession(customerId: string): string {
    const sessionId = randomBytes(16).toString('hex');
    this.#webSessions.set(sessionId, customerId);
    return sessionId;
  }

  webSessionCustomer(sessionId: string | undefined): string | undefined {
    return sessionId === undefined ? undefined : this.#webSessions.get(sessionId);
  }

  reset(): void {
    this.#tokens.clear();
    this.#webSessions.clear();
  }

  snapshot() {
    return {
      tokens: this.#tokens.size,
      webSessions: this.#webSessions.size,
    };
  }
}

const stores = new WeakMap<SandboxControls, SessionStore>();

export function sessionsOf(controls: SandboxControls): SessionStore {
  let store = stores.get(controls);
  if (!store) {
    store = new SessionStore();
    stores.set(controls, store);
  }
  return store;
}

export type BearerCheck =
  | { readonly ok: true; readonly customer: SandboxCustomer; readonly token: string }
  | { readonly ok: false; readonly response: Response };

/**
 * Resolves the request's bearer token to its customer, or gives the storefront's fault answer:
 * no token is "InvalidAccessTokenException"; an expired or unknown one "ExpiredTokenException".
 * Other areas (baskets, orders) call this for every customer-bound request.
 */
export function authenticateBearer(controls: SandboxControls, c: Context): BearerCheck {
  const token = c.req.header('authorization') ?? '';
  if (!/^Bearer \S+$/.test(token)) {
    return {
      ok: false,
      response: faultResponse('InvalidAccessTokenException', 'The request has no valid access token.'),
    };
  }
  const issued = sessionsOf(controls).lookup(token);
  if (!issued || issued.expired) {
    return { ok: false, response: faultResponse('ExpiredTokenException', 'The access token has expired.') };
  }
  const customer = customersOf(controls).byId(issued.customerId);
  if (!customer) {
    return {
      ok: false,
      response: faultResponse('InvalidCustomerException', 'The customer is no longer valid.'),
    };
  }
  return { ok: true, customer, token };
}

/** The customer as the other areas of the sandbox see a request's shopper. */
export interface RequestShopper {
  readonly customerId: string;
  /** Empty for a guest. */
  readonly customerNo: string;
  readonly email: string;
  readonly authType: 'guest' | 'registered';
}

function shopperOf(customer: SandboxCustomer): RequestShopper {
  return {
    customerId: customer.customerId,
    customerNo: customer.customerNo,
    email: customer.login,
    authType: customer.authType,
  };
}

/** The shopper of the request's bearer token, or the storefront's fault answer when there is none. */
export function bearerShopper(controls: SandboxControls, c: Context): RequestShopper | Response {
  const check = authenticateBearer(controls, c);
  return check.ok ? shopperOf(check.customer) : check.response;
}

/** The shopper bound to the request's web-session cookie ("dwsid", set by POST /sessions), if any. */
export function webSessionShopper(controls: SandboxControls, c: Context): RequestShopper | undefined {
  const sessionId = /(?:^|;\s*)dwsid=([^;]+)/.exec(c.req.header('cookie') ?? '')?.[1];
  const customerId = sessionsOf(controls).webSessionCustomer(sessionId);
  const customer = customerId === undefined ? undefined : customersOf(controls).byId(customerId);
  return customer && shopperOf(customer);
}

/** Whether a site-controller request carries the storefront's access credential ("Basic " and a value). */
export function hasStorefrontCredential(c: Context): boolean {
  return /^Basic \S+$/.test(c.req.header('authorization') ?? '');
}
