// The start page as index.html serves it: the splash drawn by the page itself, and the start road's
// code asked for by the page, so neither waits for the entry chunk to run.
import { readFileSync } from 'node:fs';

/**
 * Sources the start imports dynamically but always, before or beside the first screen: the page
 * preloads their chunks, and the size check counts them in the whole start-up.
 */
export function startModules(flavour) {
  return [
    'src/app/appModules.ts',
    'src/core/splash/SplashScreen.tsx',
    'src/core/theme/glyphArtwork.ts',
    'assets/lang/fr.json',
    'node_modules/@capacitor/preferences/dist/esm/web.js',
    'node_modules/@capacitor/app/dist/esm/web.js',
    `assets/env/env.${flavour}?raw`,
  ];
}

/**
 * Sources of the way to the home tab: the tab shell, the home page and what it loads as it opens, all
 * imported while the splash runs (`src/app/routes/startScreens.ts`).
 */
const homeRoadModules = [
  'src/app/routes/TabShellScreen.tsx',
  'src/app/routes/HomeTabScreen.tsx',
  'src/app/routes/homeOrderTile.ts',
  'src/delivery/ui/summary/DeliverySummaryPanel.tsx',
];

/**
 * Whether a chunk is the one of a home-road source (the bundler names a module's own chunk after its
 * file). Their imports get no preload links: the browser's module loader fetches each chunk's imports
 * itself. The way to the home tab is some forty small chunks, and a link per chunk cost the start's
 * main thread more than the loader's own request does (the element, its load event, the page's
 * bookkeeping of what it still loads), on the very thread the splash's chain of requests waits for.
 */
export function isHomeRoadChunk(fileName) {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  return homeRoadModules.some((source) =>
    name.startsWith(`${source.slice(source.lastIndexOf('/') + 1, source.lastIndexOf('.'))}-`),
  );
}

const LOGO = 'assets/images/logo-vemora.svg';

/** The version label under the splash logo: "major.minor.patch" of the version name. */
function splashVersionText(version) {
  const [major = '0', minor = '0', patch = '0'] = version.split(/[.+-]/);
  return `${Number(major)}.${Number(minor)}.${Number(patch)}`;
}

/** The attributes of a tag's text (` crossorigin href="/a.css"`), bare ones as `true`. */
function linkAttributes(text) {
  const attributes = {};
  for (const [, name, value] of text.matchAll(/([\w-]+)(?:="([^"]*)")?/g)) attributes[name] = value ?? true;
  return attributes;
}

/** The chunk the build emitted for a source as its own (the source is its facade), if any. */
function chunkOf(chunks, source, root) {
  return chunks.find((candidate) => {
    const id = candidate.facadeModuleId?.replaceAll('\\', '/');
    return id?.startsWith(`${root}/`) && id.slice(root.length + 1) === source;
  });
}

/** The chunk of each source the build emitted, with every chunk it imports statically. */
function chunkClosure(bundle, sources, root) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) visit(next);
    }
  };
  for (const source of sources) {
    const chunk = chunkOf(chunks, source, root);
    if (chunk) visit(chunk);
  }
  return files;
}

/**
 * Fails the build when a home-road source has no chunk of its own that `isHomeRoadChunk` names (a
 * source moved or renamed): its imports would get their preload links back without anyone noticing.
 */
function checkHomeRoadChunks(bundle, root) {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const unnamed = homeRoadModules.filter((source) => {
    const chunk = chunkOf(chunks, source, root);
    return !chunk || !isHomeRoadChunk(chunk.fileName);
  });
  if (unnamed.length > 0)
    throw new Error(`No chunk of their own for ${unnamed.join(', ')}: update homeRoadModules.`);
}

/**
 * Writes into index.html: the splash's own styles (the page's base styles and the splash's, so the
 * first paint waits for no style sheet), the logo's address and the version label; in a build, the
 * entry script made async, a modulepreload link for each chunk of the start road, the app's style sheet
 * asked for as a preload that the entry applies, so that it holds back neither the parser nor the
 * splash's first paint. The way to the home tab is not named here: the splash imports it.
 */
export function startPage({ flavour, version, root }) {
  const css = ['src/core/theme/theme.css', 'src/core/splash/SplashScreen.css']
    .map((file) => readFileSync(`${root}/${file}`, 'utf8'))
    .join('\n');
  return {
    name: 'vemora-start-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        const logo = bundle
          ? Object.values(bundle).find(
              (output) => output.type === 'asset' && (output.originalFileNames ?? []).includes(LOGO),
            )
          : undefined;
        const logoUrl = logo ? `/${logo.fileName}` : `/${LOGO}`;
        let page = html
          .replace('data-splash-logo', `src="${logoUrl}"`)
          .replace(' data-splash-version>', `>${splashVersionText(version)}`);
        const tags = [{ tag: 'style', children: css, injectTo: 'head' }];
        if (bundle) {
          const entry = context.chunk?.fileName;
          // The entry runs as soon as it is loaded (async), not once the page is parsed and its style
          // sheet loaded, as a module script would by default: the start road's first request waits for
          // it. The entry waits for the splash's elements itself when it comes first.
          page = page.replace(/<script type="module" (?!async)/, '<script type="module" async ');
          checkHomeRoadChunks(bundle, root);
          const startFiles = chunkClosure(bundle, startModules(flavour), root);
          const preloaded = [...startFiles].filter((file) => file !== entry && !page.includes(`/${file}"`));
          for (const file of preloaded) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` },
              injectTo: 'head',
            });
          }
          // The style sheet: asked for early, as a preload, which holds back neither the parser nor the
          // splash's first paint (a sheet in the page would, for a browser that counts it as blocking);
          // the entry applies it before the app draws its own frames.
          const sheet = /\s*<link rel="stylesheet"([^>]*)>/.exec(page);
          if (sheet) {
            page = page.replace(sheet[0], '');
            tags.push({
              tag: 'link',
              attrs: {
                ...linkAttributes(sheet[1]),
                rel: 'preload',
                as: 'style',
                fetchpriority: 'low',
                'data-app-style': true,
              },
              injectTo: 'head',
            });
          }
        }
        return { html: page, tags };
      },
    },
  };
}
