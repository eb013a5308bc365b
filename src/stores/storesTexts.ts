import { type TranslationLoader, TranslationLoaderToken } from '@core/translations';
import { serviceRegistry } from '@platform/registry';

/** The store locator's own texts, "assets/lang/stores/<code>.json", each its own chunk. */
const files = import.meta.glob<Record<string, string>>('/assets/lang/stores/*.json', { import: 'default' });

async function addTexts(loader: TranslationLoader, languageCode: string): Promise<void> {
  const load = files[`/assets/lang/stores/${languageCode}.json`] ?? files['/assets/lang/stores/fr.json'];
  if (!load) return;
  loader.addTexts(new Map(Object.entries(await load())));
}

let ready: Promise<void> | undefined;

/**
 * Adds the store screens' texts to the app's translations, once, and again after each change of
 * language; the screens are shown once it has resolved. A failed load is tried again next time.
 */
export function loadStoresTexts(): Promise<void> {
  ready ??= (async () => {
    if (!serviceRegistry.isRegistered(TranslationLoaderToken)) return;
    const loader = serviceRegistry.fetch(TranslationLoaderToken);
    loader.onLanguageChanged((code) => void addTexts(loader, code).catch(() => undefined));
    await addTexts(loader, loader.languageCode || 'fr');
  })().catch(() => {
    ready = undefined;
  });
  return ready;
}
