import { type CSSProperties, useState } from 'react';

import { assetUrl } from './assets';
import { AppColors, type Color, cssColor } from './colors';
import type { GlyphArtwork } from './glyphArtwork';
import { useGlyphArtwork } from './glyphArtworkLoader';
import { appIconGlyphs } from './glyphs';
import styles from './glyphs.module.css';

export type GlyphFont = 'app' | 'material';

interface GlyphBoxProps {
  /** Design size of the square (scaled to the screen). */
  readonly size: number;
  readonly color?: Color;
  /** Spoken label; without one the glyph is decorative. */
  readonly label?: string;
}

function glyphA11y(label: string | undefined) {
  return label ? ({ role: 'img', 'aria-label': label } as const) : ({ 'aria-hidden': true } as const);
}

/**
 * Each drawing's markup, read from its first drawn glyph. The same glyph drawn again (a button on each
 * row of a list) takes it as markup: one element of the page's code instead of the icon's components
 * and its paths, the same drawing.
 */
const drawnMarkup = new WeakMap<GlyphArtwork, string>();

function keepMarkup(artwork: GlyphArtwork, square: HTMLSpanElement | null) {
  if (square?.firstElementChild && !drawnMarkup.has(artwork)) drawnMarkup.set(artwork, square.innerHTML);
}

function Glyph({
  artwork,
  size,
  color,
  label,
}: {
  artwork: GlyphArtwork | undefined;
  size: number;
  color: Color;
  label?: string;
}) {
  // A glyph keeps the way it was first drawn: one drawn by its components stays so when it draws again.
  const [byMarkup] = useState(() => artwork !== undefined && drawnMarkup.has(artwork));
  // The square's design size and colour, for the module's rules.
  const box = { '--glyph-size': size, '--glyph-color': cssColor(color) } as CSSProperties;
  const a11y = glyphA11y(label);
  if (!artwork) return <span className={styles.glyph} style={box} {...a11y} />;
  const markup = byMarkup ? drawnMarkup.get(artwork) : undefined;
  if (markup !== undefined) {
    return (
      <span
        key="markup"
        className={styles.glyph}
        style={box}
        {...a11y}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the icon's own drawing, as this page drew it
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  const Icon = artwork.icon;
  return (
    <span
      key="drawn"
      ref={(square) => keepMarkup(artwork, square)}
      className={styles.glyph}
      style={box}
      {...a11y}
    >
      <Icon
        strokeWidth={artwork.strokeWidth ?? 2}
        fill={artwork.filled ? 'currentColor' : 'none'}
        aria-hidden
      />
    </span>
  );
}

/** A glyph of the app icon font or of the standard icon set, by code point; unknown codes keep their square. */
export function GlyphIcon({
  codePoint,
  font = 'app',
  size,
  color = AppColors.text,
  label,
}: GlyphBoxProps & { codePoint: number; font?: GlyphFont }) {
  const tables = useGlyphArtwork();
  const artwork = tables?.[font].get(codePoint);
  return <Glyph artwork={artwork} size={size} color={color} label={label} />;
}

/**
 * A glyph of the app icon font by name, in a square of the design size. An unknown name draws an empty
 * square, so layouts do not move. A non-empty SVG asset path draws that picture, tinted, in its place.
 */
export function AppIcon({
  name,
  size,
  color = AppColors.text,
  svgAsset,
  label,
}: GlyphBoxProps & { name: string; svgAsset?: string | null }) {
  const tables = useGlyphArtwork();
  const pictureUrl = svgAsset ? assetUrl(svgAsset) : null;
  if (svgAsset && pictureUrl) {
    return (
      <span
        {...glyphA11y(label)}
        className={styles.tinted}
        style={
          {
            '--glyph-size': size,
            '--glyph-color': cssColor(color),
            '--glyph-mask': `url("${pictureUrl}")`,
          } as CSSProperties
        }
      />
    );
  }
  const codePoint = Object.hasOwn(appIconGlyphs, name) ? appIconGlyphs[name] : undefined;
  const artwork = codePoint === undefined ? undefined : tables?.app.get(codePoint);
  return <Glyph artwork={artwork} size={size} color={color} label={label} />;
}
