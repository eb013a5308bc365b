import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandboxApp, type Sandbox } from '../app';

/** What every shop API request of a test sends, as the app does: the storefront refuses requests without it. */
export const TEST_CLIENT_HEADERS = { 'x-dw-client-id': 'sandbox-tests' } as const;

export interface RunningSandbox {
  readonly sandbox: Sandbox;
  /** For example http://127.0.0.1:53211 */
  readonly origin: string;
  stop(): Promise<void>;
}

/** Starts a fresh sandbox on a free port, for integration tests that speak HTTP to it from Node. */
export function startSandbox(): Promise<RunningSandbox> {
  const sandbox = createSandboxApp();
  return new Promise((resolve) => {
    const server = serve(
      { fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          sandbox,
          origin: `http://127.0.0.1:${info.port}`,
          stop: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}
