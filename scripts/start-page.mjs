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

const LOGO = 'assets/images/logo-vemora.svg';

/** The version label under the splash logo: "major.minor.patch" of the version name. */
export function splashVersionText(version) {
  const [major = '0', minor = '0', patch = '0'] = version.split(/[.+-]/);
  return `${Number(major)}.${Number(minor)}.${Number(patch)}`;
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
    const chunk = chunks.find((candidate) => {
      const id = candidate.facadeModuleId?.replaceAll('\\', '/');
      return (
        id !== undefined && id !== null && id.startsWith(`${root}/`) && id.slice(root.length + 1) === source
      );
    });
    if (chunk) visit(chunk);
  }
  return files;
}

/**
 * Writes into index.html: the splash's own styles (the page's base styles and the splash's, so the
 * first paint waits for no style sheet), the logo's address and the version label; in a build, a
 * modulepreload link for each chunk of the start road, and the app's style sheet moved after the
 * splash, so that it no longer holds the splash's first paint.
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
          const preloaded = [...chunkClosure(bundle, startModules(flavour), root)].filter(
            (file) => file !== entry && !page.includes(`/${file}"`),
          );
          for (const file of preloaded) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
              injectTo: 'head',
            });
          }
          // The style sheet: after the splash in the body, where it holds back only what follows it.
          const sheet = /\s*<link rel="stylesheet"[^>]*>/.exec(page);
          if (sheet) {
            page = page.replace(sheet[0], '');
            page = page.replace('</body>', `  ${sheet[0].trim()}\n  </body>`);
          }
        }
        return { html: page, tags };
      },
    },
  };
}
