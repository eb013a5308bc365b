import { Hono } from 'hono';
import { SandboxControls } from './core/controls';
import { type FaultRule, faultMiddleware, parseFaultRule } from './core/faults';
import { clientIdMiddleware, notFoundAnswer } from './core/shopApiRules';
import { buildFeatures } from './features';

export interface Sandbox {
  readonly app: Hono;
  readonly controls: SandboxControls;
  reset(): void;
}

/**
 * The sandbox server: the storefront, store-locator and reviews services the app calls, plus the
 * control surface under /__sandbox/ for tests and for a person trying things.
 */
export function createSandboxApp(): Sandbox {
  const app = new Hono();
  const controls = new SandboxControls();
  const faults: FaultRule[] = [];
  const features = buildFeatures(controls);

  const reset = () => {
    controls.reset();
    faults.length = 0;
    for (const feature of features) feature.reset();
  };

  app.use('*', faultMiddleware(faults));
  app.use('*', clientIdMiddleware());
  app.notFound(notFoundAnswer);

  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/config', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json({ error: 'a JSON object is expected' }, 400);
    }
    controls.appConfigOverrides = { ...controls.appConfigOverrides, ...(body as Record<string, unknown>) };
    return c.json({ app: controls.appConfigOverrides });
  });
  app.post('/__sandbox/faults', async (c) => {
    const rule = parseFaultRule(await c.req.json().catch(() => null));
    if (typeof rule === 'string') return c.json({ error: rule }, 400);
    faults.push(rule);
    return c.json({ ok: true, pending: faults.length });
  });
  app.get('/__sandbox/state', (c) =>
    c.json(Object.fromEntries(features.map((feature) => [feature.name, feature.snapshot?.() ?? null]))),
  );

  // Each area of the services registers its own routes; the list grows with the app.
  for (const feature of features) feature.register(app);

  return { app, controls, reset };
}
