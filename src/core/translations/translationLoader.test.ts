/*
 * Exercises the real TranslationLoader and LanguagePreferenceCache over a preference store held in
 * memory and a small table of language files, so no bundled file is loaded. The loader cases
 * follow setLanguage through loading, storing and publishing, and carry one store over to a second
 * loader to stand for a restart. The last table checks how formatText fills placeholders.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatText } from './formatText';
import { LanguagePreferenceCache, type TextPreferences } from './languagePreferenceCache';
import { TranslationLoader } from './translationLoader';

function memoryPreferences(
  initial: Record<string, string> = {},
): TextPreferences & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A Map answers undefined for an absent key, but the cache compares with null; without this
    // conversion it would return undefined instead of throwing NoCachedLanguageFailure, and the
    // fallback to French would not run.
    getText: (key) => values.get(key) ?? null,
    setText: async (key, value) => {
      values.set(key, value);
      return true;
    },
  };
}

const files: Record<string, Record<string, string>> = {
  fr: { 'COMMON.MAINTENANCE': 'En maintenance', COMMON_HELLO: 'Bonjour %s, %d articles' },
  en: { 'COMMON.MAINTENANCE': 'Under maintenance' },
};
const loadFile = async (code: string) => {
  const file = files[code];
  // A code outside the table, such as "de", rejects here, which stops setLanguage before it stores
  // or publishes.
  if (!file) throw new Error(`no file ${code}`);
  return new Map(Object.entries(file));
};

describe('TranslationLoader', () => {
  it('answers the key itself before the first load and for a key the file lacks', async () => {
    const loader = new TranslationLoader(new LanguagePreferenceCache(memoryPreferences()), loadFile);
    expect(loader.lookupTranslation('COMMON.MAINTENANCE')).toBe('COMMON.MAINTENANCE');
    await loader.setLanguage(null);
    expect(loader.languageCode).toBe('fr');
    expect(loader.lookupTranslation('COMMON.MAINTENANCE')).toBe('En maintenance');
    expect(loader.lookupTranslation('COMMON.UNKNOWN')).toBe('COMMON.UNKNOWN');
  });

  it('keeps the chosen language for the next start, over the device locale', async () => {
    const preferences = memoryPreferences();
    const first = new TranslationLoader(new LanguagePreferenceCache(preferences), loadFile);
    const published = vi.fn();
    first.onLanguageChanged(published);
    await first.initialiseTranslations('fr');
    await first.setLanguage('en');
    expect(published.mock.calls).toEqual([['fr'], ['en']]);
    expect(preferences.values.get('LANGUAGE_PREF_CACHE_KEY')).toBe('en');

    const next = new TranslationLoader(new LanguagePreferenceCache(preferences), loadFile);
    // The store now holds "en", so the "fr" passed as the device locale is ignored.
    await next.initialiseTranslations('fr');
    expect(next.lookupTranslation('COMMON.MAINTENANCE')).toBe('Under maintenance');
  });

  it('a failed load keeps the previous texts, stores and publishes nothing', async () => {
    const preferences = memoryPreferences();
    const loader = new TranslationLoader(new LanguagePreferenceCache(preferences), loadFile);
    await loader.setLanguage('fr');
    const published = vi.fn();
    loader.onLanguageChanged(published);
    await expect(loader.setLanguage('de')).rejects.toThrow();
    expect(loader.lookupTranslation('COMMON.MAINTENANCE')).toBe('En maintenance');
    expect(preferences.values.get('LANGUAGE_PREF_CACHE_KEY')).toBe('fr');
    expect(published).not.toHaveBeenCalled();
  });
});

describe('formatText', () => {
  // 3.7 is truncated to 3, not rounded to 4. The "%%" row passes an unused argument because a
  // template without arguments is returned untouched, and a placeholder beyond the last argument
  // stays as written.
  it.each([
    ['Bonjour %s, %d articles', ['Léa', 3.7], 'Bonjour Léa, 3 articles'],
    ['100%% frais', ['x'], '100% frais'],
    ['%s et %s', ['un'], 'un et %s'],
    ['sans argument %s', [], 'sans argument %s'],
  ] as const)('%j with %j', (template, args, expected) => {
    expect(formatText(template, args)).toBe(expected);
  });
});
