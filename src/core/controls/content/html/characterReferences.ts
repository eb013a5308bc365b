/**
 * Decodes the HTML character references of a served plain text ("Bo&icirc;te", "6&nbsp;pièces") the
 * way the browser reads them in a page. Text without "&" is returned as it is; otherwise a detached
 * textarea reads it: its contents are raw text, so references are decoded and no markup is parsed,
 * nothing is drawn and nothing runs. This keeps a full reference table out of the start-up code.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  const reader = document.createElement('textarea');
  reader.innerHTML = text;
  return reader.value;
}
