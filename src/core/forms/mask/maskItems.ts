/** The kinds of one position of a mask. */
export const MaskItemType = {
  fixedChar: 'fixedChar',
  forcedChar: 'forcedChar',
  token: 'token',
  optionalToken: 'optionalToken',
  multiple: 'multiple',
} as const;
export type MaskItemType = (typeof MaskItemType)[keyof typeof MaskItemType];

/**
 * One position of a mask. `value` is the literal character of a fixed or forced item, or the pattern
 * that one typed character must match for the three token kinds. `readed` is "1" once a "multiple"
 * item has taken a character during the current application, the empty text before.
 */
export interface MaskItem {
  type: MaskItemType;
  value: string;
  readed: '' | '1';
}

export type Mask = MaskItem[];

const tokenPatterns: Readonly<Record<string, string>> = {
  '9': '\\d',
  A: '[a-zA-z]',
  N: '[a-zA-z0-9]',
  X: '.',
};

/**
 * Reads a mask string such as "99/99/9999": "9", "A", "N" and "X" are tokens; "*" or "+" after a token
 * lets it take several characters, "?" makes it optional; "!" after a literal makes it forced (written
 * even before the next accepted character); "\" makes the next character a literal.
 */
export function parseMask(source: string): Mask {
  const items: Mask = [];
  const last = (): MaskItem | undefined => items[items.length - 1];
  for (let index = 0; index < source.length; index++) {
    const char = source.charAt(index);
    if (char === '\\') {
      index++;
      items.push({ type: MaskItemType.fixedChar, value: source.charAt(index), readed: '' });
      continue;
    }
    const previous = last();
    if (char === '*' || char === '+') {
      if (previous?.type === MaskItemType.token) previous.type = MaskItemType.multiple;
      continue;
    }
    if (char === '?') {
      if (previous?.type === MaskItemType.token) previous.type = MaskItemType.optionalToken;
      continue;
    }
    if (char === '!') {
      if (previous?.type === MaskItemType.fixedChar) previous.type = MaskItemType.forcedChar;
      continue;
    }
    const pattern = tokenPatterns[char];
    items.push(
      pattern === undefined
        ? { type: MaskItemType.fixedChar, value: char, readed: '' }
        : { type: MaskItemType.token, value: pattern, readed: '' },
    );
  }
  return items;
}
