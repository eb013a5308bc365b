// Fails when a colour is written as a literal outside the theme. The palette lives in
// src/core/theme (colors.ts, featureColors.ts); CSS files use its `--color-…` custom properties and TypeScript files the
// names of its records. A `var(--color-…)` that names no palette entry fails too.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const themeFolder = 'src/core/theme/';

/**
 * Files that may keep a literal, each with the reason. Test files and the served-data fixtures are
 * not scanned: their colours stand for what the storefront serves.
 */
const allowed = new Map([]);

const literalPatterns = [
  { name: 'hex colour', pattern: /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi },
  { name: 'rgb/hsl colour', pattern: /\b(?:rgba?|hsla?)\(\s*[\d.]/gi },
];
// A colour integer of the theme's ARGB form, 0xAARRGGBB.
const argbPattern = { name: 'ARGB colour integer', pattern: /\b0x[0-9a-f]{8}\b/gi };

function paletteNames() {
  // Every entry of the theme's colour records (AppColors, PageColors, ProductColors, AccountColors), in
  // CSS form.
  const source = ['colors.ts', 'featureColors.ts', 'accountColors.ts']
    .map((file) => readFileSync(join(root, themeFolder, file), 'utf8'))
    .join('\n');
  const names = [...source.matchAll(/^\s+(\w+): 0x[0-9a-f]{8},/gim)].map((match) =>
    match[1].replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
  );
  return new Set(names.flatMap((name) => [name, `${name}-rgb`]));
}

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'fixtures' && entry.name !== 'node_modules') yield* sourceFiles(path);
    } else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

function lineOf(text, index) {
  return text.slice(0, index).split('\n').length;
}

const palette = paletteNames();
const problems = [];
for (const path of [...sourceFiles(join(root, 'src')), join(root, 'index.html')]) {
  const file = relative(root, path).split('\\').join('/');
  const text = readFileSync(path, 'utf8');
  for (const match of text.matchAll(/var\(--color-([a-z0-9-]+)/g)) {
    if (!palette.has(match[1]))
      problems.push(`${file}:${lineOf(text, match.index)} names no palette colour: --color-${match[1]}`);
  }
  if (file.startsWith(themeFolder) || allowed.has(file)) continue;
  const patterns = file.endsWith('.css') ? literalPatterns : [...literalPatterns, argbPattern];
  for (const { name, pattern } of patterns) {
    for (const match of text.matchAll(pattern)) {
      problems.push(`${file}:${lineOf(text, match.index)} ${name} "${match[0]}" outside the theme`);
    }
  }
}

if (problems.length > 0) {
  console.error(`Colour literals outside src/core/theme (use the palette's names):\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('Colours: every colour comes from the palette.');
