import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The storefront, store-locator and reviews services are reached through this server's origin, so
// the app and the services share one origin in development, in the preview build and in tests.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandboxTarget = `http://127.0.0.1:${sandboxPort}`;
const proxiedPrefixes = ['/s/', '/on/', '/locator-api/', '/reviews-api/', '/__sandbox/', '/sandbox-assets/'];
const proxy = Object.fromEntries(
  proxiedPrefixes.map((prefix) => [prefix, { target: sandboxTarget, changeOrigin: false }]),
);

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_FLAVOR__: JSON.stringify(process.env.APP_FLAVOR ?? 'sandbox'),
  },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  build: { target: 'es2022', manifest: true, reportCompressedSize: true, chunkSizeWarningLimit: 600 },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'tests/**/*.test.ts'],
    restoreMocks: true,
    // Some tests start the whole app or a sandbox; a busy machine must not turn them red.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
