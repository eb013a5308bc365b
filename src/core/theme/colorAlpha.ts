import type { Color } from './colors';

/** The colour with the given alpha byte (0 to 255) in place of its own. */
export function colorWithAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its alpha byte set to opaque. */
export function opaqueColor(color: Color): Color {
  return ((color >>> 0) | 0xff000000) >>> 0;
}
