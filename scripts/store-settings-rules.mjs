// The rules of the store build's check (check-store-settings.mjs), apart so that they can be tested
// without a build.
import {
  preproductionSettings,
  productionAddressSettings,
  productionHostSettings,
} from './flavour-settings.mjs';

const localHost = /^(localhost|127(\.\d+){3}|0\.0\.0\.0|\[::1\])(:\d+)?$/i;

/** What is wrong with one production host setting, or undefined. */
function hostProblem(value) {
  if (value === '') return 'is empty (the app would talk to the origin it is served from)';
  if (localHost.test(value)) return `names this machine: "${value}"`;
  if (!/^[a-z0-9.-]+$/i.test(value)) return `is not a bare host name: "${value}"`;
  return undefined;
}

/** What is wrong with one production service address, or undefined. */
function addressProblem(value) {
  if (value === '') return 'is empty (the app would talk to the origin it is served from)';
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(value))
    return `is relative: "${value}" (on a phone it names the app itself)`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is not an address: "${value}"`;
  }
  if (url.protocol !== 'https:') return `is not an https address: "${value}"`;
  if (localHost.test(url.host)) return `names this machine: "${value}"`;
  if (/sandbox/i.test(decodeURIComponent(url.pathname))) return `is a sandbox path: "${value}"`;
  return undefined;
}

/** The faults of the store build's production addresses, one line each; empty when all are sound. */
export function productionAddressProblems(settings) {
  const problems = [];
  for (const name of productionHostSettings) {
    const problem = hostProblem(settings[name] ?? '');
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of productionAddressSettings) {
    const problem = addressProblem(settings[name] ?? '');
    if (problem) problems.push(`${name} ${problem}`);
  }
  return problems;
}

/**
 * The texts searched in the store bundle, each with its name: a marker of its own for every
 * pre-production setting (so each one is searched, whatever its value) and every non-empty real
 * pre-production value (so a copy written into the code is found too). Nothing is left out.
 */
export function searchedValues(env, markers) {
  const searched = preproductionSettings.map((name) => [`${name} (marker)`, markers[name]]);
  for (const name of preproductionSettings) {
    const value = env[name] ?? '';
    if (value !== '') searched.push([name, value]);
  }
  return searched;
}

/** The store build's settings that hold a pre-production value: a leak before the bundle is even built. */
export function sharedPreproductionValues(env, carried) {
  const lines = [];
  for (const name of preproductionSettings) {
    const value = env[name] ?? '';
    if (value === '') continue;
    for (const [kept, keptValue] of Object.entries(carried)) {
      if (keptValue !== '' && keptValue.includes(value)) lines.push(`${kept} holds the value of ${name}`);
    }
  }
  return lines;
}

/** Where each searched text appears in the bundle's files ({ path, text }), one line each. */
export function leaksIn(files, searched) {
  const leaks = [];
  for (const { path, text } of files) {
    for (const [name, value] of searched) {
      if (text.includes(value)) leaks.push(`${name} in ${path}`);
    }
  }
  return leaks;
}
