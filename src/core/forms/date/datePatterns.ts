/**
 * A small reader and writer of date patterns in the common convention: "dd" day, "MM" month, "yyyy"
 * year, "EEE"/"EEEE" short/long weekday name, "MMM"/"MMMM" short/long month name, text in single
 * quotes as it stands. Names come from `Intl` in the language asked for.
 */

type Field = 'day' | 'month' | 'year' | 'weekday' | 'monthName' | 'literal';
interface PatternPart {
  field: Field;
  text: string;
  width: number;
}

const fieldOfLetter: Readonly<Record<string, Field>> = { d: 'day', M: 'month', y: 'year', E: 'weekday' };

function tokenize(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const stop = end < 0 ? pattern.length : end;
      parts.push({ field: 'literal', text: pattern.slice(index + 1, stop) || "'", width: 0 });
      index = stop + 1;
      continue;
    }
    let width = 1;
    while (pattern.charAt(index + width) === char) width++;
    const letterField = fieldOfLetter[char];
    const field = letterField === 'month' && width >= 3 ? 'monthName' : letterField;
    parts.push(field ? { field, text: '', width } : { field: 'literal', text: char.repeat(width), width: 0 });
    index += width;
  }
  return parts;
}

function nameOf(date: Date, language: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(language, options).format(date);
}

/** Writes the local date with the pattern, names in `language`. */
export function formatDatePattern(date: Date, pattern: string, language = 'fr'): string {
  return tokenize(pattern)
    .map(({ field, text, width }) => {
      switch (field) {
        case 'day':
          return String(date.getDate()).padStart(width, '0');
        case 'month':
          return String(date.getMonth() + 1).padStart(width, '0');
        case 'year':
          return width === 2
            ? String(date.getFullYear() % 100).padStart(2, '0')
            : String(date.getFullYear()).padStart(width, '0');
        case 'weekday':
          return nameOf(date, language, { weekday: width >= 4 ? 'long' : 'short' });
        case 'monthName':
          return nameOf(date, language, { month: width >= 4 ? 'long' : 'short' });
        default:
          return text;
      }
    })
    .join('');
}

/**
 * Reads a numeric pattern ("dd/MM/yyyy") into a local date at midnight. The numbers are taken as they
 * are, so 31/02/2020 gives 2 March 2020: callers that need an exact date write it back and compare.
 * Throws when the text does not have the pattern's shape.
 */
export function parseDatePattern(text: string, pattern: string): Date {
  const fields: Field[] = [];
  const source = tokenize(pattern)
    .map(({ field, text: literal }) => {
      if (field === 'literal') return literal.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      if (field === 'weekday' || field === 'monthName') throw new Error(`Cannot read ${pattern}`);
      fields.push(field);
      return '(\\d+)';
    })
    .join('');
  const match = new RegExp(`^${source}$`).exec(text.trim());
  if (!match) throw new Error(`"${text}" does not follow ${pattern}`);
  const value = (field: Field): number => {
    const at = fields.indexOf(field);
    return at < 0 ? (field === 'year' ? 1970 : 1) : Number(match[at + 1]);
  };
  const date = new Date(2000, 0, 1);
  date.setFullYear(value('year'), value('month') - 1, value('day'));
  return date;
}
