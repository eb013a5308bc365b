import './StartupErrorPage.css';

import { loadLanguageFile, type TranslationKey } from '@core/translations';
import { useEffect, useState } from 'react';

/**
 * Shown when the app could not set itself up (the service registry failed): a plain page with a
 * reload action, never a blank page. It reads its texts from the French file directly, as the
 * translation service itself may be what failed.
 */
export function StartupErrorPage() {
  const [texts, setTexts] = useState<ReadonlyMap<string, string> | null>(null);
  useEffect(() => {
    loadLanguageFile('fr').then(setTexts, () => setTexts(new Map()));
  }, []);
  if (!texts) return null;
  const text = (key: TranslationKey) => texts.get(key) ?? key;
  return (
    <main className="startup-error" data-route="startup-error">
      <h1 className="startup-error__title">{text('STARTUP.ERROR_TITLE')}</h1>
      <p className="startup-error__text">{text('STARTUP.ERROR_TEXT')}</p>
      <button type="button" className="startup-error__reload" onClick={() => window.location.reload()}>
        {text('STARTUP.ERROR_RELOAD')}
      </button>
    </main>
  );
}
