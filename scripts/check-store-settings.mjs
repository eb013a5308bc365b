#!/usr/bin/env node
// Checks the store flavour's build settings, then builds it into a directory of its own. It fails:
// - when a production host or service address of the store build is empty, relative, local or a
//   sandbox path (each would make the app on a phone talk to itself or to a test stand-in);
// - when a setting the store build carries holds a pre-production value;
// - when the bundle holds any pre-production setting: each one is given a marker value of its own for
//   this build, so every one of them is searched whatever its real value, and the real values (from
//   the settings files and the environment, as the build reads them) are searched too, so a copy
//   written into the code is found.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';

import { preproductionSettings, settingsForFlavour, settingsModeFor } from './flavour-settings.mjs';
import {
  leaksIn,
  productionAddressProblems,
  searchedValues,
  sharedPreproductionValues,
} from './store-settings-rules.mjs';

const env = loadEnv(settingsModeFor('store', 'production'), process.cwd(), 'VITE_');
const carried = settingsForFlavour('store', env);

const fail = (title, lines) => {
  console.error(`${title}:\n  ${lines.join('\n  ')}`);
  process.exit(1);
};
const addressProblems = productionAddressProblems(carried);
if (addressProblems.length > 0) fail('The store build has unfit production addresses', addressProblems);
const shared = sharedPreproductionValues(env, carried);
if (shared.length > 0) fail('The store build carries pre-production values', shared);

const markers = Object.fromEntries(
  preproductionSettings.map((name) => [name, `preproduction-marker-${name.toLowerCase()}-${process.pid}`]),
);
const searched = searchedValues(env, markers);
// A directory of its own: another build of the project (the app's, a test's) may run meanwhile.
const outDir = mkdtempSync(join(tmpdir(), 'vemora-store-build-'));
try {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      env: { ...process.env, ...markers, APP_FLAVOR: 'store' },
      stdio: 'inherit',
    },
  );
  const files = (function list(dir) {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? list(path) : [path];
    });
  })(outDir).map((path) => ({ path: path.slice(outDir.length + 1), text: readFileSync(path, 'latin1') }));
  const leaks = leaksIn(files, searched);
  if (leaks.length > 0) {
    console.error(`The store build carries pre-production settings:\n  ${leaks.join('\n  ')}`);
    process.exitCode = 1;
  } else
    console.log(`The store build carries none of the ${searched.length} pre-production values searched.`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
