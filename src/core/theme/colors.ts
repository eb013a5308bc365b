/** A colour as a 32-bit ARGB integer (alpha in the top byte), the form the design is written in. */
export type Color = number;

/**
 * The app's shared colours. With the page and product colours of `featureColors.ts` they are the one
 * palette: the page's CSS custom properties are written from these records when the page is built
 * (see `palette.ts`), so CSS files name these colours and never repeat their values.
 */
export const AppColors = {
  /** Default text colour, snack bar background, dark badge. */
  text: 0xff3f3f3f,
  /** Brand blue: glyph buttons, links, filled buttons, highlighted texts, count badge. */
  brand: 0xff2d4999,
  /** Hint text and secondary borders. */
  hint: 0xff979fad,
  /** Secondary labels. */
  secondaryLabel: 0xff6a768a,
  /** Separators and the sheet drag handle. */
  separator: 0xffd3d9df,
  /** Inactive step and disabled step glyph. */
  inactiveStep: 0xffcdd8ee,
  /** Background of the list header bar. */
  listHeader: 0xffe8f1f6,
  /** Background of the address card, the grey tiles and the grey blocks of the product sheet. */
  addressCard: 0xfff4f4f4,
  /** Dark gradient over banner images. */
  bannerGradient: 0xff20232f,
  /** Shadows under cards, tiles, sheets and menus, drawn at a low opacity. */
  shadow: 0xff20232f,
  /** Dim overlay, drawn at opacity 0.4. */
  dimOverlay: 0xff444444,
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;

/** The CSS form of an ARGB colour; `opacity` (0 to 1) multiplies the colour's own alpha. */
export function cssColor(color: Color, opacity = 1): string {
  const value = color >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const shownAlpha = Math.round(alpha * opacity * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${shownAlpha})`;
}

/**
 * A colour from a served hex text: "#2D4999" and "2D4999" are opaque, an eight-digit text keeps its
 * own alpha byte. No text, or a text that is not hexadecimal, gives none.
 */
export function colorFromHex(text: string | null | undefined): Color | null {
  if (!text) return null;
  const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
  const digits = prefix + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  const parsed = Number.parseInt(digits, 16);
  if (!Number.isSafeInteger(parsed)) return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  return parsed % 0x100000000;
}
