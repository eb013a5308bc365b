import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

import { settingsForFlavour } from './scripts/flavour-settings.mjs';

// The storefront, store-locator and reviews services are reached through this server's origin, so
// the app and the services share one origin in development, in the preview build and in tests.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandboxTarget = `http://127.0.0.1:${sandboxPort}`;
const proxiedPrefixes = ['/s/', '/on/', '/locator-api/', '/reviews-api/', '/__sandbox/', '/sandbox-assets/'];
const proxy = Object.fromEntries(
  proxiedPrefixes.map((prefix) => [prefix, { target: sandboxTarget, changeOrigin: false }]),
);

const flavour = process.env.APP_FLAVOR ?? 'sandbox';

/**
 * The build settings reach the bundle one by one, and only those of the flavour's own environments:
 * Vite's own exposure of the VITE_ variables is turned off (no variable carries `envPrefix`), so even
 * a reading of the whole `import.meta.env` finds nothing else.
 */
function buildSettingDefines(mode: string): Record<string, string> {
  const settings = settingsForFlavour(flavour, loadEnv(mode, process.cwd(), 'VITE_'), mode);
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envPrefix: 'VEMORA_UNUSED_',
  define: {
    __APP_FLAVOR__: JSON.stringify(flavour),
    ...buildSettingDefines(mode),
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
}));
