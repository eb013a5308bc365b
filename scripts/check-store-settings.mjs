#!/usr/bin/env node
// Builds the store flavour into a directory of its own and fails when its bundle holds the value of
// any pre-production build setting (client id, storefront credential, service key or address): the
// store build must carry the production environment's settings only. Two searches in one build:
// - each pre-production setting is given a marker value of its own for this build, so every one of
//   them is searched, whatever its real value;
// - the real values (from `.env` and the environment, as the build reads them) are searched too, so a
//   copy written into the code is found. A real value the store build carries legitimately through
//   another setting (the server log's authorisation shares its text with the pre-production
//   credential) cannot be told apart and is named instead; an empty value has nothing to find.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';

import { preproductionSettings, settingsForFlavour } from './flavour-settings.mjs';

const env = loadEnv('production', process.cwd(), 'VITE_');
const carried = Object.values(settingsForFlavour('store', env)).filter((value) => value !== '');
const markers = Object.fromEntries(
  preproductionSettings.map((name) => [name, `preproduction-marker-${name.toLowerCase()}-${process.pid}`]),
);
const searched = Object.entries(markers).map(([name, marker]) => [`${name} (marker)`, marker]);
for (const name of preproductionSettings) {
  const value = env[name] ?? '';
  if (value === '') continue;
  const sharer = carried.find((kept) => kept.includes(value));
  if (sharer !== undefined)
    console.log(`${name}: its value is also a setting the store build carries; not searched`);
  else searched.push([name, value]);
}

const outDir = mkdtempSync(join(tmpdir(), 'vemora-store-build-'));
try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...markers, APP_FLAVOR: 'store' },
    stdio: 'inherit',
  });
  const files = (function list(dir) {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? list(path) : [path];
    });
  })(outDir);
  const leaks = [];
  for (const file of files) {
    const text = readFileSync(file, 'latin1');
    for (const [name, value] of searched) {
      if (text.includes(value)) leaks.push(`${name} in ${file.slice(outDir.length + 1)}`);
    }
  }
  if (leaks.length > 0) {
    console.error(`The store build carries pre-production settings:\n  ${leaks.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`The store build carries none of the ${searched.length} pre-production settings searched.`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
