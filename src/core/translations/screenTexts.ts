/**
 * Texts that a screen brings with its own chunk (for example "assets/lang/screens/basket.fr.json"),
 * by language code, so the start-up does not carry them. They answer the keys the language file lacks.
 */
const screenTexts = new Map<string, Map<string, string>>();

/** Adds a screen's texts for one language; adding the same texts again changes nothing. */
export function addScreenTexts(languageCode: string, texts: Readonly<Record<string, string>>): void {
  let known = screenTexts.get(languageCode);
  if (!known) {
    known = new Map();
    screenTexts.set(languageCode, known);
  }
  for (const [key, text] of Object.entries(texts)) known.set(key, text);
}

/** The screen text of a key in a language, if a screen brought one. */
export function screenText(languageCode: string, key: string): string | undefined {
  return screenTexts.get(languageCode)?.get(key);
}
