import { useSyncExternalStore } from 'react';
import type { TranslationLoader } from './translationLoader';

/** The current language code; the component re-renders when the language changes. */
export function useTranslationsVersion(loader: TranslationLoader): string {
  return useSyncExternalStore(
    (notify) => loader.onLanguageChanged(notify),
    () => loader.languageCode,
  );
}
