import type frStoreTexts from '@assets/lang/stores/fr.json';
import { formatText, lookupTranslation, TranslationLoaderToken } from '@core/translations';
import { serviceRegistry } from '@platform/registry';

/** A key of the store locator's own texts. */
export type StoreTextKey = keyof typeof frStoreTexts;

/** The store locator's texts, "assets/lang/stores/<code>.json", each its own chunk, loaded with its screens. */
const files = import.meta.glob<Record<string, string>>('/assets/lang/stores/*.json', { import: 'default' });
let texts: ReadonlyMap<string, string> = new Map();

/** A text of the store locator in the current language, "%s" and "%d" filled by `args`. */
export function storeText(key: StoreTextKey, ...args: (string | number)[]): string {
  return storeTextOf(key, ...args);
}

/** The same for a key built at run time; a key neither file has answers itself. */
export function storeTextOf(key: string, ...args: (string | number)[]): string {
  return formatText(texts.get(key) ?? lookupTranslation(key), args);
}

async function loadTexts(languageCode: string): Promise<void> {
  const load = files[`/assets/lang/stores/${languageCode}.json`] ?? files['/assets/lang/stores/fr.json'];
  if (load) texts = new Map(Object.entries(await load()));
}

let ready: Promise<void> | undefined;

/**
 * Loads the store screens' texts of the current language, once, and again after each change of
 * language; the screens are shown once it has resolved. A failed load is tried again next time.
 */
export function loadStoresTexts(): Promise<void> {
  ready ??= (async () => {
    const loader = serviceRegistry.isRegistered(TranslationLoaderToken)
      ? serviceRegistry.fetch(TranslationLoaderToken)
      : undefined;
    loader?.onLanguageChanged((code) => void loadTexts(code).catch(() => undefined));
    await loadTexts(loader?.languageCode || 'fr');
  })().catch(() => {
    ready = undefined;
  });
  return ready;
}
