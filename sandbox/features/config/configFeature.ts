import type { Context, Hono } from 'hono';
import type { SandboxControls } from '../../core/controls';
import { CONTROLLER_PREFIX, publicOrigin, type SandboxFeature } from '../../core/feature';
import { knownEnvironments, servedEntry } from './environments';

const CONFIGURATION_SLOT = 'mobile_content_slot1';
const DEFAULT_SERVED_COUNT = 1;

/**
 * The configuration content slot: the environment list the app may run on, each entry's "app"
 * section merged with the overrides of `POST /__sandbox/config`. One environment is served by default
 * (the local flavour applies it without asking); `POST /__sandbox/environments {"count": n}` serves
 * the first n known environments (0 to 3), so a test can see the chooser or the built-in road.
 */
export function configFeature(controls: SandboxControls): SandboxFeature {
  let servedCount = DEFAULT_SERVED_COUNT;

  const answerSlot = (c: Context) => {
    if (c.req.query('slot') !== CONFIGURATION_SLOT) return c.json({ config: [] });
    const origin = publicOrigin(c);
    const config = knownEnvironments
      .slice(0, servedCount)
      .map((environment) => servedEntry(environment, origin, controls.appConfigOverrides));
    return c.json({ config });
  };

  return {
    name: 'config',
    register(app: Hono) {
      for (const locale of ['default', 'fr_FR'])
        app.get(`${CONTROLLER_PREFIX}/${locale}/Mobile-GetSlot`, answerSlot);
      app.post('/__sandbox/environments', async (c) => {
        const body: unknown = await c.req.json().catch(() => null);
        const count = (body as { count?: unknown } | null)?.count;
        if (
          typeof count !== 'number' ||
          !Number.isInteger(count) ||
          count < 0 ||
          count > knownEnvironments.length
        ) {
          return c.json(
            { error: `"count" must be a whole number from 0 to ${knownEnvironments.length}` },
            400,
          );
        }
        servedCount = count;
        return c.json({ served: knownEnvironments.slice(0, count).map((environment) => environment.id) });
      });
    },
    reset() {
      servedCount = DEFAULT_SERVED_COUNT;
    },
    snapshot: () => ({
      served: knownEnvironments.slice(0, servedCount).map((environment) => environment.id),
    }),
  };
}
