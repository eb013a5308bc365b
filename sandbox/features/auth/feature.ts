/*
 * Answers log-in, token refresh, log-out and web-session requests, plus control routes that expire
 * tokens, change their lifetime or make log-ins answer with an HTML page. A successful log-in
 * finds or creates a customer, has the session store issue a bearer token and returns it in the
 * Authorization header beside the customer document. Refresh, log-out and web sessions first pass
 * that token through authenticateBearer and return its fault response as it is. The session store
 * is shared per controls object, while the count of pending HTML pages lives in the closure; reset
 * clears both.
 */
import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import type { SandboxFeature } from '../../core/feature';
import { SHOP_PREFIX } from '../../core/feature';
import { customerDocument, customersOf } from '../customers/store';
import { faultResponse } from './faults';
import { authenticateBearer, sessionsOf } from './tokens';

/** "Basic " + Base64 of "login:password" → the two texts; null when it is not that. */
function basicCredential(header: string | undefined): { login: string; password: string } | null {
  const match = /^Basic (\S+)$/.exec(header ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  // A missing colon gives -1 and an empty login gives 0, and both are refused. Only the first
  // colon splits, so "ann:a:b" gives the login "ann" and the password "a:b".
  if (colon <= 0) return null;
  return { login: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

/**
 * Customer authentication (guest and credentials) with bearer tokens that expire, log-out, and the
 * web session of "/sessions" (its "dwsid" cookie identifies the customer to the site controllers).
 */
export function authFeature(controls: SandboxControls): SandboxFeature {
  const customers = customersOf(controls);
  const sessions = sessionsOf(controls);

  // The next authentications answered 200 with an HTML page, as a proxy or maintenance page would.
  let htmlPageAnswers = 0;

  const authenticate = async (c: Context) => {
    // Runs before the other checks, so even a request without a client id uses up one page. With a
    // count of 2, two POSTs get HTML and the third is handled normally.
    if (htmlPageAnswers > 0) {
      htmlPageAnswers -= 1;
      return c.html(
        '<!DOCTYPE html><html lang="fr"><head><title>Vemora</title></head><body><h1>Service momentanément indisponible</h1></body></html>',
      );
    }
    if (!c.req.header('x-dw-client-id')) {
      return faultResponse('MissingClientIdException', 'The request has no client id.');
    }
    const clientId = c.req.header('x-dw-client-id') ?? '';
    // An unreadable body becomes null, so its type is undefined and the request ends in
    // InvalidRequestBodyException instead of throwing.
    const body: unknown = await c.req.json().catch(() => null);
    const type = typeof body === 'object' && body !== null ? (body as { type?: unknown }).type : undefined;
    if (type === 'guest') {
      const guest = customers.createGuest();
      const token = sessions.issue({ customerId: guest.customerId, guest: true, clientId }, 'guest');
      return c.json(customerDocument(guest), 200, { Authorization: token });
    }
    if (type === 'refresh') {
      // A token still valid gets a new one for the same customer; an expired or unknown one is refused.
      const check = authenticateBearer(controls, c);
      if (!check.ok) return check.response;
      const { customer } = check;
      // The guest flag follows the stored customer, so a refreshed guest stays a guest. The token
      // that was presented is not revoked by this step.
      const subject = { customerId: customer.customerId, guest: customer.authType === 'guest', clientId };
      return c.json(customerDocument(customer), 200, { Authorization: sessions.issue(subject, 'refresh') });
    }
    if (type !== 'credentials') {
      return faultResponse(
        'InvalidRequestBodyException',
        'The body must name the type "guest", "credentials" or "refresh".',
      );
    }
    // This branch needs Basic credentials in the Authorization header, whereas refresh reads a
    // Bearer token from the same header.
    const credential = basicCredential(c.req.header('authorization'));
    const customer = credential && customers.byLogin(credential.login);
    // An unreadable header, an unknown login and a wrong password all end in the same 401 fault;
    // the login argument is empty when the header could not be read.
    if (!credential || !customer || customer.password !== credential.password) {
      return faultResponse('AuthenticationFailedException', 'The customer could not be authenticated.', {
        login: credential?.login ?? '',
      });
    }
    const subject = { customerId: customer.customerId, guest: false, clientId };
    return c.json(customerDocument(customer), 200, { Authorization: sessions.issue(subject, 'credentials') });
  };

  const logout = (c: Context) => {
    const check = authenticateBearer(controls, c);
    if (!check.ok) return check.response;
    // The token here is the whole header value, "Bearer " included, which is also the key the
    // store saved it under.
    sessions.revoke(check.token);
    return c.body(null, 204);
  };

  return {
    name: 'auth',
    register(app: Hono) {
      // The router sees a doubled slash as a different path, so both spellings are registered with
      // the same handlers.
      for (const path of [`${SHOP_PREFIX}//customers/auth`, `${SHOP_PREFIX}/customers/auth`]) {
        app.post(path, authenticate);
        app.delete(path, logout);
      }
      app.post(`${SHOP_PREFIX}/sessions`, (c) => {
        const check = authenticateBearer(controls, c);
        if (!check.ok) return check.response;
        const sessionId = sessions.openWebSession(check.customer.customerId);
        // Appending matters because two cookies are set; without it the second Set-Cookie would
        // replace the first.
        c.header('Set-Cookie', `dwsid=${sessionId}; Path=/; HttpOnly; SameSite=Lax`, { append: true });
        c.header(
          'Set-Cookie',
          `dwsecuretoken_vemora=${sessionId.slice(0, 12)}; Path=/; HttpOnly; SameSite=Lax`,
          {
            append: true,
          },
        );
        return c.body(null, 204);
      });
      // The number returned counts every token still stored, including those that had already
      // expired.
      app.post('/__sandbox/tokens/expire', (c) => c.json({ ok: true, expired: sessions.expireAll() }));
      app.post('/__sandbox/auth/html-page', async (c) => {
        const body: unknown = await c.req.json().catch(() => ({}));
        // A missing or unreadable body, or one without a count, means 1. A count of 0 passes the
        // check below and cancels the pages still pending.
        const count =
          typeof body === 'object' && body !== null ? ((body as { count?: unknown }).count ?? 1) : 1;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          return c.json({ error: '"count" must be a whole number' }, 400);
        }
        htmlPageAnswers = count;
        return c.json({ ok: true, count });
      });
      app.post('/__sandbox/tokens/lifetime', async (c) => {
        const body: unknown = await c.req.json().catch(() => null);
        const seconds =
          typeof body === 'object' && body !== null ? (body as { seconds?: unknown }).seconds : undefined;
        if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 1) {
          return c.json({ error: '"seconds" must be a number of at least 1' }, 400);
        }
        // The store works in milliseconds, so 90 seconds is passed on as 90000.
        sessions.setLifetime(seconds * 1000);
        return c.json({ ok: true, seconds });
      });
    },
    reset() {
      sessions.reset();
      htmlPageAnswers = 0;
    },
    snapshot() {
      return sessions.snapshot();
    },
  };
}
