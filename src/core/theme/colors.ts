/** A colour as a 32-bit ARGB integer (alpha in the top byte), the form the design is written in. */
export type Color = number;

/**
 * The app's one palette, in three records: the shared colours, those of particular pages and those of
 * products (each record is bundled with the screens that use it). The page's CSS custom properties are
 * written from these records when the page is built (`--color-<name>` and, for drawing a colour at an
 * opacity, `--color-<name>-rgb`), so CSS files name these colours and never repeat their values.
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

/** The backgrounds, lines and texts of particular pages and fields. */
export const PageColors = {
  /** Background of a highlighted product card and of the sign-in invitation. */
  highlightedCard: 0xfff1f4fa,
  /** Background behind the lists of products and of documents. */
  listBackground: 0xfff2f4f7,
  /** Background of the search results page. */
  resultsBackground: 0xffe5e5e5,
  /** Search field and shelf header backgrounds, thin row separators. */
  fieldBackground: 0xfff1f3f7,
  /** Line under the search bar and the shelf header. */
  headerLine: 0xffe8ecf1,
  /** Placeholder behind an image still loading (recipes, leaflets). */
  imagePlaceholder: 0xffeef1f8,
  /** A pressed row or the chosen option of a dropdown. */
  pressedRow: 0xffeef1f7,
  /** The active field of the sandbox sign-in panel. */
  sandboxActive: 0xffe8ecf6,
  /** Lines between the gallery's sections. */
  galleryLine: 0xffe3e7ec,
  /** The gallery's list stage. */
  galleryStage: 0xffdfe7f2,
  /** Background of the page indicator of a known document page. */
  pageIndicator: 0xff4a4a4a,
  /** The filter page's "clear" action. */
  clearAction: 0xffe30613,
  /** Error texts of the shared text field and the showcase. */
  error: 0xffe02021,
  /** Error texts of the sandbox sign-in panel. */
  sandboxError: 0xffb00020,
  /** Error texts of the date field. */
  dateFieldError: 0xffff0000,
  /** Underline of a form field at rest. */
  fieldUnderline: 0xff999999,
  /** The scan line when the given colour cannot be read. */
  scanLineFallback: 0xffff6666,
} as const satisfies Record<string, Color>;

/** The colours a product's labels and offers are drawn with. */
export const ProductColors = {
  /** The Nutri-Score grades, as the label prescribes them. */
  nutriScoreA: 0xff00803d,
  nutriScoreB: 0xff86bc25,
  nutriScoreC: 0xffffcb00,
  nutriScoreD: 0xffee7d00,
  nutriScoreE: 0xffe53212,
  /** The letters of the Nutri-Score label. */
  nutriScoreLetter: 0xff444444,
  /** Title of a pack offer. */
  packOfferTitle: 0xffe94f5e,
  /** Background of a pack offer. */
  packOfferBackground: 0xfffce5e7,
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

/** The colour with the given alpha byte (0 to 255) in place of its own. */
export function colorWithAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its alpha byte set to opaque. */
export function opaqueColor(color: Color): Color {
  return ((color >>> 0) | 0xff000000) >>> 0;
}

/** `brandBlue` → `brand-blue`: the CSS name of a palette entry, after `--color-`. */
function cssName(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The palette as CSS custom properties on `:root`: `--color-<name>` holds the colour and
 * `--color-<name>-rgb` its three channels, for `rgb(var(--color-shadow-rgb) / 0.08)`.
 */
export function paletteCustomProperties(
  colors: Record<string, Color> = { ...AppColors, ...PageColors, ...ProductColors },
): string {
  const lines = Object.entries(colors).flatMap(([name, color]) => {
    const value = color >>> 0;
    const channels = `${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff}`;
    return [`--color-${cssName(name)}: ${cssColor(color)};`, `--color-${cssName(name)}-rgb: ${channels};`];
  });
  return `:root {\n${lines.map((line) => `  ${line}`).join('\n')}\n}`;
}
