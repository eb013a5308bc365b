import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The reference page: the app's toolchain (Vite, React, the same target) on a page that draws one list.
const sandboxTarget = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 8787)}`;
const proxy = Object.fromEntries(
  ['/s/', '/sandbox-assets/'].map((prefix) => [prefix, { target: sandboxTarget, changeOrigin: false }]),
);
const port = Number(process.env.APP_PORT ?? 4124);

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../raw/reference-dist', import.meta.url)),
    emptyOutDir: true,
    manifest: true,
  },
  preview: { port, strictPort: true, proxy },
});
