/*
 * Collects the log lines sent to the storefront's logging controller and lets them be read back.
 * Accepted lines are appended in order of arrival to one array, which the log route returns in
 * full and the snapshot reduces to a count.
 */
import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { CONTROLLER_PREFIX } from '../../core/feature';

export interface ReceivedLogLine {
  /** The "logdata" value, decoded once: "{host;source;date;customerId=…;message}". */
  readonly logdata: string;
  readonly clientId: string;
  readonly receivedAt: string;
}

/** The storefront's logging controller: it keeps every line it received, readable at /__sandbox/log. */
export function serverLogFeature(): SandboxFeature {
  const lines: ReceivedLogLine[] = [];
  return {
    name: 'serverlog',
    register(app: Hono) {
      app.get(`${CONTROLLER_PREFIX}/:locale/mobileAPI-SetLog`, (c) => {
        // The header must be "Basic " followed by one unbroken token; otherwise the call gets a
        // 401 and its line is not kept.
        if (!/^Basic \S+$/.test(c.req.header('authorization') ?? '')) {
          return c.json({ success: false, errorMessage: 'Storefront access refused.' }, 401);
        }
        lines.push({
          logdata: c.req.query('logdata') ?? '',
          clientId: c.req.query('client_id') ?? '',
          receivedAt: new Date().toISOString(),
        });
        return c.json({ success: true });
      });
      app.get('/__sandbox/log', (c) => c.json({ lines }));
    },
    reset() {
      // Emptied in place, because the routes and the snapshot all hold this same constant array.
      lines.length = 0;
    },
    snapshot() {
      return { lines: lines.length };
    },
  };
}
