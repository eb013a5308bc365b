import { Hono } from 'hono';

/** The sandbox server: the storefront, store-locator and reviews services the app calls, plus test controls. */
export function createSandboxApp(): { app: Hono } {
  const app = new Hono();
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  return { app };
}
