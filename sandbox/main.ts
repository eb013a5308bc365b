/*
 * Serves the sandbox app over HTTP on the loopback address, on port 8787 unless SANDBOX_PORT is
 * set.
 */
import { serve } from '@hono/node-server';
import { createSandboxApp } from './app';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const { app } = createSandboxApp();
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`Sandbox: http://127.0.0.1:${port}/`);
});
