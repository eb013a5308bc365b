const priceFormat = new Intl.NumberFormat('fr-FR', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/**
 * An amount the app's way: its magnitude, two decimals, a decimal comma, no grouping ("1234,57").
 * Halves round away from zero on the amount times 100 as a double, so 2.675 shows 2,68 and 1.005
 * shows 1,00. Callers add a space and the currency symbol.
 */
export function formatPrice(amount: number): string {
  const rounded = Math.round(Math.abs(amount) * 100) / 100;
  // Math.round sends 0.5 up, which is away from zero for a magnitude; + 0 turns -0 into 0.
  return priceFormat.format(rounded + 0);
}

const oneDecimal = new Intl.NumberFormat('fr-FR', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/** A figure such as a rating average with one decimal and a decimal comma ("4,4", "4,0"). */
export function formatOneDecimal(value: number): string {
  return oneDecimal.format(value + 0);
}

/**
 * A French telephone number grouped by two ("06 00 00 00 00", "+33 6 00 00 00 00"), whatever the
 * separators it was typed with; a number of another shape is shown as it was given.
 */
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/[\s.-]/g, '');
  const pairs = (text: string) => text.match(/\d{2}/g)?.join(' ') ?? text;
  if (/^0\d{9}$/.test(digits)) return pairs(digits);
  const international = /^\+33(\d)(\d{8})$/.exec(digits);
  if (international) return `+33 ${international[1]} ${pairs(international[2] ?? '')}`;
  return phone;
}

const currencySymbols = new Map<string, string>();

/** The plain symbol of an ISO 4217 currency code in the app's locale ("EUR" gives "€"). */
export function currencySymbol(currencyCode: string): string {
  const known = currencySymbols.get(currencyCode);
  if (known !== undefined) return known;
  let symbol = currencyCode;
  try {
    const parts = new Intl.NumberFormat('fr-FR', {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    // Not a currency code the formatter knows: show the code itself.
  }
  currencySymbols.set(currencyCode, symbol);
  return symbol;
}

export interface LongDateOptions {
  /** The current locale of the screen; its language code picks the names ("fr" when none). */
  readonly locale?: string | null;
  readonly withWeekday?: boolean;
  readonly withYear?: boolean;
}

function languageOf(locale: string | null | undefined): string {
  if (!locale) return 'fr';
  try {
    // Intl.Locale maps deprecated language codes ("iw") to their current ones ("he").
    return new Intl.Locale(locale.replace('_', '-')).language;
  } catch {
    return 'fr';
  }
}

/** "mardi 05 mars 2024": full weekday, two-digit day, full month, four-digit year, each optional part by flag. */
export function formatLongDate(date: Date, options: LongDateOptions = {}): string {
  const withWeekday = options.withWeekday ?? true;
  const withYear = options.withYear ?? true;
  const language = languageOf(options.locale);
  const parts = new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  const pieces = [part('day'), part('month')];
  if (withWeekday) pieces.unshift(part('weekday'));
  if (withYear) pieces.push(part('year').padStart(4, '0'));
  return pieces.join(' ');
}
