/** The language files "assets/lang/<code>.json", one lazily loaded chunk each. */
const languageFiles = import.meta.glob<unknown>('/assets/lang/*.json', { import: 'default' });

/** Loads a language file as a map of texts; a missing file or one that is not an object fails. */
export async function loadLanguageFile(languageCode: string): Promise<Map<string, string>> {
  const load = languageFiles[`/assets/lang/${languageCode}.json`];
  if (!load) throw new Error(`No language file "${languageCode}"`);
  const content = await load();
  if (typeof content !== 'object' || content === null || Array.isArray(content)) {
    throw new Error(`The language file "${languageCode}" is not an object`);
  }
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(content)) {
    if (value !== null && value !== undefined)
      texts.set(key, typeof value === 'string' ? value : String(value));
  }
  return texts;
}
