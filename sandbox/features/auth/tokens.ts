import { createHmac, randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { customersOf, type SandboxCustomer } from '../customers/store';
import { faultResponse } from './faults';

/** How long a shop API token lives, as on the storefront. */
const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

interface IssuedToken {
  readonly customerId: string;
  expiresAt: number;
}

/** What a token is issued for: its customer and the client id that asked for it. */
export interface TokenSubject {
  readonly customerId: string;
  readonly guest: boolean;
  readonly clientId: string;
}

export type AuthenticationType = 'guest' | 'credentials' | 'refresh';

const signingKey = randomBytes(32);
const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * A token as the storefront issues it: a JWT whose payload carries "exp", "iat", "iss" (the client id)
 * and "sub", a JSON text holding "customer_info" with "customer_id" and "guest".
 */
function signedToken(subject: TokenSubject, issuedAt: number, lifetimeMs: number): string {
  const iat = Math.floor(issuedAt / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      exp: iat + Math.max(1, Math.round(lifetimeMs / 1000)),
      iat,
      iss: subject.clientId,
      jti: randomBytes(9).toString('base64url'),
      sub: JSON.stringify({ customer_info: { customer_id: subject.customerId, guest: subject.guest } }),
    }),
  );
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Bearer tokens and web sessions (the "dwsid" cookie) of one sandbox. */
export class SessionStore {
  readonly #tokens = new Map<string, IssuedToken>();
  readonly #webSessions = new Map<string, string>();
  #lifetimeMs = TOKEN_LIFETIME_MS;
  #authentications: Record<AuthenticationType, number> = { guest: 0, credentials: 0, refresh: 0 };

  /** Shortens (or lengthens) the life of the tokens issued from now on. */
  setLifetime(ms: number): void {
    this.#lifetimeMs = ms;
  }

  /** A new token for `subject`, counted under the authentication that asked for it. */
  issue(subject: TokenSubject, type: AuthenticationType, now = Date.now()): string {
    this.#authentications[type] += 1;
    const token = `Bearer ${signedToken(subject, now, this.#lifetimeMs)}`;
    this.#tokens.set(token, { customerId: subject.customerId, expiresAt: now + this.#lifetimeMs });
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
    this.#lifetimeMs = TOKEN_LIFETIME_MS;
    this.#authentications = { guest: 0, credentials: 0, refresh: 0 };
  }

  snapshot() {
    return {
      tokens: this.#tokens.size,
      webSessions: this.#webSessions.size,
      tokenLifetimeSeconds: this.#lifetimeMs / 1000,
      authentications: { ...this.#authentications },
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

/**
 * The bearer's customer on a route under "/customers/:customerId", or the storefront's fault answer:
 * the token's own faults, then "InvalidCustomerIdException" when the path names another customer.
 */
export function authenticatePathCustomer(controls: SandboxControls, c: Context): SandboxCustomer | Response {
  const check = authenticateBearer(controls, c);
  if (!check.ok) return check.response;
  const customerId = c.req.param('customerId');
  if (customerId !== check.customer.customerId) {
    return faultResponse('InvalidCustomerIdException', 'The customer id does not match the token.', {
      customerId,
    });
  }
  return check.customer;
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
