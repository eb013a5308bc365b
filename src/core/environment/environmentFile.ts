/** The environment files "env.<flavour>", one lazily loaded chunk each. */
const environmentFiles = import.meta.glob<string>('/assets/env/env.*', { query: '?raw', import: 'default' });

export type EnvironmentFile = ReadonlyMap<string, string>;

/** Reads "KEY=value" lines; blank lines and lines starting with "#" are skipped, values are trimmed. */
export function parseEnvironmentFile(text: string): EnvironmentFile {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    entries.set(line.slice(0, separator).trim(), line.slice(separator + 1).trim());
  }
  return entries;
}

/** Loads the environment file of a flavour; a flavour without a file is a broken build. */
export async function loadEnvironmentFile(flavour: string): Promise<EnvironmentFile> {
  const load = environmentFiles[`/assets/env/env.${flavour}`];
  if (!load) throw new Error(`No environment file "env.${flavour}"`);
  return parseEnvironmentFile(await load());
}

/** A value of the loaded file; a missing key is a broken environment file. */
export function readEnvValue(file: EnvironmentFile, key: string): string {
  const value = file.get(key);
  if (value === undefined) throw new Error(`The environment file has no "${key}"`);
  return value;
}
