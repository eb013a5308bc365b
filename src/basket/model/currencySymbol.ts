const symbols = new Map<string, string>();

/**
 * The symbol the French number format shows for a currency code ("€" for "EUR"); a text that is not
 * a known code, a symbol included, comes back unchanged.
 */
export function currencySymbol(code: string): string {
  const known = symbols.get(code);
  if (known !== undefined) return known;
  let symbol = code;
  if (/^[A-Z]{3}$/.test(code)) {
    try {
      const parts = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: code }).formatToParts(0);
      symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
    } catch {
      symbol = code;
    }
  }
  symbols.set(code, symbol);
  return symbol;
}
