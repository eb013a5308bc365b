import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { contentSecurityPolicy } from './scripts/content-security-policy.mjs';
import { settingsForFlavour, settingsModeFor } from './scripts/flavour-settings.mjs';
import { isHomeRoadChunk, startPage } from './scripts/start-page.mjs';
import { AppColors } from './src/core/theme/colors';
import { paletteCustomProperties } from './src/core/theme/palette';

// The storefront, store-locator and reviews services are reached through this server's origin, so
// the app and the services share one origin in development, in the preview build and in tests.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);
const sandboxTarget = `http://127.0.0.1:${sandboxPort}`;
// "/CGV.html" is the storefront web site's terms of sale, which the payment step opens.
const proxiedPrefixes = [
  '/s/',
  '/on/',
  '/locator-api/',
  '/reviews-api/',
  '/__sandbox/',
  '/sandbox-assets/',
  '/CGV.html',
];
const proxy = Object.fromEntries(
  proxiedPrefixes.map((prefix) => [prefix, { target: sandboxTarget, changeOrigin: false }]),
);

const flavour = process.env.APP_FLAVOR ?? 'sandbox';

/**
 * One alias per top folder of src/ ("@core/theme" is src/core/theme), the same as tsconfig's "paths":
 * imports that leave their own folder name the folder they land in instead of climbing "../../".
 */
const sourceFolders = [
  'account',
  'app',
  'backend',
  'basket',
  'catalogue',
  'checkout',
  'core',
  'delivery',
  'engagement',
  'home',
  'messaging',
  'orders',
  'platform',
  'recipes',
  'stores',
  'testing',
];
const sourceAliases = [
  ...sourceFolders.map((folder) => ({
    find: new RegExp(`^@${folder}(?=/|$)`),
    replacement: fileURLToPath(new URL(`./src/${folder}`, import.meta.url)),
  })),
  // The translation files, images and environment files beside src/.
  { find: /^@assets(?=\/)/, replacement: fileURLToPath(new URL('./assets', import.meta.url)) },
  // The sandbox's own modules, for its deep feature folders; nothing in src/ may use it.
  { find: /^@sandbox(?=\/)/, replacement: fileURLToPath(new URL('./sandbox', import.meta.url)) },
];

/** The version name of package.json, the one the web bundle reports. */
const appVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

/** The settings of the flavour's own environments, read from the env files of its mode. */
function flavourSettings(mode: string): Record<string, string> {
  const env = loadEnv(settingsModeFor(flavour, mode), process.cwd(), 'VITE_');
  return settingsForFlavour(flavour, env, mode);
}

/**
 * The build settings reach the bundle one by one, and only those of the flavour's own environments:
 * Vite's own exposure of the VITE_ variables is turned off (no variable carries `envPrefix`), so even
 * a reading of the whole `import.meta.env` finds nothing else.
 */
function buildSettingDefines(mode: string): Record<string, string> {
  const settings = flavourSettings(mode);
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}

/**
 * The built page's content security policy, for the flavour's own services (see
 * scripts/content-security-policy.mjs), written first into its head once every other change to the
 * page is made, so the hashes of its inline scripts are those of the page served. The development
 * server's page is left without one: its module reloading runs inline code.
 */
function contentSecurityPolicyPage(mode: string): Plugin {
  return {
    name: 'vemora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const policy = contentSecurityPolicy({ flavour, settings: flavourSettings(mode), html });
        return html.replace(
          /<head>/i,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`,
        );
      },
    },
  };
}

/**
 * The palette's CSS custom properties and the browser's theme colour, written into the page from the
 * theme's colour record: they are there at the first paint, before any script or style sheet loads.
 */
function palettePage(): Plugin {
  const brand = `#${(AppColors.brand & 0xffffff).toString(16).padStart(6, '0')}`;
  return {
    name: 'vemora-palette',
    transformIndexHtml: () => [
      { tag: 'style', children: paletteCustomProperties(), injectTo: 'head-prepend' },
      { tag: 'meta', attrs: { name: 'theme-color', content: brand }, injectTo: 'head' },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    palettePage(),
    startPage({
      flavour,
      version: appVersion,
      root: fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, ''),
    }),
    contentSecurityPolicyPage(mode),
  ],
  resolve: { alias: sourceAliases },
  envPrefix: 'VEMORA_UNUSED_',
  define: {
    __APP_FLAVOR__: JSON.stringify(flavour),
    __APP_VERSION__: JSON.stringify(appVersion),
    ...buildSettingDefines(mode),
  },
  server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  build: {
    target: 'es2022',
    manifest: true,
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    // The app's styles are one sheet the page links: split per chunk, the way to the home tab alone
    // fetched some twenty small sheets beside its code, each a round trip on a phone's slow network,
    // sharing the six connections to the app's origin with the storefront's answers and pictures. The
    // whole sheet is about 23 KiB gzip; the class names are the modules' own, so nothing else changes.
    cssCodeSplit: false,
    // The way to the home tab loads its imports through the browser's module loader, without a preload
    // link for each of its chunks (see `isHomeRoadChunk`); every other lazy screen keeps them.
    modulePreload: {
      resolveDependencies: (fileName, dependencies) => (isHomeRoadChunk(fileName) ? [] : dependencies),
    },
  },
  test: {
    setupFiles: ['./src/testing/setup.ts'],
    restoreMocks: true,
    // The customers' zone, not the machine's: a rule that mixes local and UTC times fails here even
    // on a machine that runs in UTC.
    env: { TZ: 'Europe/Paris' },
    // Some tests start the whole app or a sandbox; a busy machine must not turn them red.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // A test that renders (.tsx) gets a DOM; the others run in Node, which starts at once, unless the
    // file asks for one with "// @vitest-environment jsdom" on its first line.
    projects: [
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'tests/**/*.test.ts'],
        },
      },
    ],
  },
}));
