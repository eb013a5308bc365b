import type { CSSProperties } from 'react';

import { assetUrl } from './assets';
import { AppColors, type Color, cssColor } from './colors';
import type { GlyphArtwork } from './glyphArtwork';
import { useGlyphArtwork } from './glyphArtworkLoader';
import { appIconGlyphs } from './glyphs';
import { scaledSize, useScreen } from './screen';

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

function Glyph({
  artwork,
  px,
  color,
  label,
}: {
  artwork: GlyphArtwork | undefined;
  px: number;
  color: Color;
  label?: string;
}) {
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: px,
    height: px,
    flex: 'none',
    color: cssColor(color),
  };
  const a11y = glyphA11y(label);
  if (!artwork) return <span style={box} {...a11y} />;
  const Icon = artwork.icon;
  return (
    <span style={box} {...a11y}>
      <Icon
        size={px * 0.86}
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
  const screen = useScreen();
  const tables = useGlyphArtwork();
  const artwork = tables?.[font].get(codePoint);
  return <Glyph artwork={artwork} px={scaledSize(screen, size)} color={color} label={label} />;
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
  const screen = useScreen();
  const tables = useGlyphArtwork();
  const px = scaledSize(screen, size);
  const pictureUrl = svgAsset ? assetUrl(svgAsset) : null;
  if (svgAsset && pictureUrl) {
    const mask = `url("${pictureUrl}") center / contain no-repeat`;
    return (
      <span
        {...glyphA11y(label)}
        style={{
          display: 'inline-block',
          width: px,
          height: px,
          flex: 'none',
          background: cssColor(color),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  const codePoint = Object.hasOwn(appIconGlyphs, name) ? appIconGlyphs[name] : undefined;
  const artwork = codePoint === undefined ? undefined : tables?.app.get(codePoint);
  return <Glyph artwork={artwork} px={px} color={color} label={label} />;
}
