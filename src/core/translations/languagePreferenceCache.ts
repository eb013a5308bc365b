import { preferenceKeys } from '../storage/storageKeys';

/** The part of the preference store the language cache uses. */
export interface TextPreferences {
  getText(key: string): string | null;
  setText(key: string, value: string): Promise<boolean>;
}

/** Thrown when no language was chosen yet. Never shown. */
export class NoCachedLanguageFailure extends Error {
  constructor() {
    super('NoCachedLanguageFailure');
    this.name = 'NoCachedLanguageFailure';
  }
}

/** The chosen language, kept under "LANGUAGE_PREF_CACHE_KEY". */
export class LanguagePreferenceCache {
  constructor(private readonly preferences: TextPreferences) {}

  readStoredLanguage(): string {
    const code = this.preferences.getText(preferenceKeys.languagePreference);
    if (code === null) throw new NoCachedLanguageFailure();
    return code;
  }

  async storeLanguage(code: string): Promise<void> {
    await this.preferences.setText(preferenceKeys.languagePreference, code);
  }
}
