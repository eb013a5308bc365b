import type { Context, Hono } from 'hono';

/**
 * One area of the sandbox (configuration, customers, catalogue, baskets…): it registers its routes,
 * owns its in-memory state and can go back to its seeded state.
 */
export interface SandboxFeature {
  readonly name: string;
  register(app: Hono): void;
  /** Back to the seeded state. */
  reset(): void;
  /** What `GET /__sandbox/state` shows of this area. */
  snapshot?(): unknown;
}

/** The site's paths, as the storefront serves them. */
export const SITE_ID = 'Sites-vemora-Site';
export const SHOP_PREFIX = `/s/${SITE_ID}/dw/shop/v20_10`;
export const CONTROLLER_PREFIX = `/on/demandware.store/${SITE_ID}`;

/**
 * The origin the app reached the sandbox through (the app's own server proxies to it), so that
 * addresses served in documents point back through the same origin.
 */
export function publicOrigin(c: Context): string {
  const forwardedHost = c.req.header('x-forwarded-host');
  const host = forwardedHost ?? c.req.header('host') ?? 'localhost';
  const protocol = c.req.header('x-forwarded-proto') ?? 'http';
  return `${protocol}://${host}`;
}
