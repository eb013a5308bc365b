import { serviceRegistry } from '@platform/registry';
import { formatText } from './formatText';
import { TranslationLoaderToken } from './tokens';
import { lookupTranslation } from './translate';
import type { TranslationKey } from './translationKeys';

/** The files of a feature's texts, "/assets/lang/<feature>/<code>.json", as `import.meta.glob` lists them. */
export type FeatureTextFiles = Record<string, () => Promise<Record<string, string>>>;

/** The texts a feature whose screens load on demand keeps beside the start-up's translations. */
export interface FeatureTexts<K extends string> {
  /** A text of the feature ("%s" and "%d" filled by `args`); other keys are the app's translations. */
  text(key: K | TranslationKey, ...args: (string | number)[]): string;
  /** The same for a key built at run time; a key no file has answers itself. */
  textOf(key: string, ...args: (string | number)[]): string;
  /**
   * Loads the texts of the current language once, and again after each change of language; the
   * feature's screens are shown once it has resolved. A failed load is tried again next time.
   */
  load(): Promise<void>;
}

/**
 * The texts of the feature in `/assets/lang/<feature>/`, each language its own chunk, so the start
 * does not carry them. `files` is the feature's own `import.meta.glob` of that folder (a glob's
 * pattern must be written out where it is called); French answers when a language has no file.
 */
export function featureTexts<K extends string>(feature: string, files: FeatureTextFiles): FeatureTexts<K> {
  let texts: ReadonlyMap<string, string> = new Map();
  let ready: Promise<void> | undefined;

  async function loadLanguage(code: string): Promise<void> {
    const load = files[`/assets/lang/${feature}/${code}.json`] ?? files[`/assets/lang/${feature}/fr.json`];
    if (load) texts = new Map(Object.entries(await load()));
  }

  const textOf = (key: string, ...args: (string | number)[]): string =>
    formatText(texts.get(key) ?? lookupTranslation(key), args);

  return {
    text: textOf,
    textOf,
    load() {
      ready ??= (async () => {
        const loader = serviceRegistry.isRegistered(TranslationLoaderToken)
          ? serviceRegistry.fetch(TranslationLoaderToken)
          : undefined;
        loader?.onLanguageChanged((code) => void loadLanguage(code).catch(() => undefined));
        await loadLanguage(loader?.languageCode || 'fr');
      })().catch(() => {
        ready = undefined;
      });
      return ready;
    },
  };
}
