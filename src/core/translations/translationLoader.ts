import { type LanguagePreferenceCache, NoCachedLanguageFailure } from './languagePreferenceCache';
import { loadLanguageFile } from './translationFiles';

export const FALLBACK_LANGUAGE = 'fr';

type LanguageListener = (languageCode: string) => void;

/**
 * Loads the current language's file and answers lookups; a key without a text answers itself. The
 * chosen language is stored, so once chosen it wins over the device's locale on the next start.
 */
export class TranslationLoader {
  #languageCode = '';
  #texts: ReadonlyMap<string, string> = new Map();
  readonly #listeners = new Set<LanguageListener>();

  constructor(
    private readonly cache: LanguagePreferenceCache,
    private readonly loadFile: (languageCode: string) => Promise<Map<string, string>> = loadLanguageFile,
  ) {}

  get languageCode(): string {
    return this.#languageCode;
  }

  lookupTranslation(key: string): string {
    return this.#texts.get(key) ?? key;
  }

  /** Listens to each successful change of language; returns the cancel. */
  onLanguageChanged(listener: LanguageListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  readStoredLanguage(): string {
    return this.cache.readStoredLanguage();
  }

  /**
   * Sets the locale, loads its file, stores the code and tells the listeners, in that order. No code:
   * the stored one, else French. A failed load keeps the previous texts and stores nothing.
   */
  async setLanguage(languageCode: string | null): Promise<void> {
    let code = languageCode;
    if (code === null) {
      try {
        code = this.readStoredLanguage();
      } catch (error) {
        if (!(error instanceof NoCachedLanguageFailure)) throw error;
        code = FALLBACK_LANGUAGE;
      }
    }
    this.#languageCode = code;
    await this.loadTranslations();
    await this.cache.storeLanguage(code);
    for (const listener of [...this.#listeners]) listener(code);
  }

  async loadTranslations(): Promise<boolean> {
    this.#texts = await this.loadFile(this.#languageCode);
    return true;
  }

  /** At start: the stored language, else the language of the locale the screen tree asks for. */
  async initialiseTranslations(localeLanguageCode: string): Promise<void> {
    let stored: string;
    try {
      stored = this.readStoredLanguage();
    } catch (error) {
      if (!(error instanceof NoCachedLanguageFailure)) throw error;
      await this.setLanguage(canonicalLanguageCode(localeLanguageCode));
      return;
    }
    await this.setLanguage(stored);
  }
}

const replacedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Former ISO language codes replaced by their current ones, as the platform's locale type does. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return replacedCodes[lower] ?? lower;
}
