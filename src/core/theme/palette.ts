// The palette as CSS custom properties, written into the page when it is built (see vite.config.ts):
// build-time only, so nothing of it reaches the bundle.
import { AccountColors } from './accountColors';
import { AppColors, type Color, cssColor } from './colors';
import { AccountPageColors, PageColors, ProductColors, StoreColors } from './featureColors';

/** `brandBlue` → `brand-blue`: the CSS name of a palette entry, after `--color-`. */
function cssName(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The palette as CSS custom properties on `:root`: `--color-<name>` holds the colour and
 * `--color-<name>-rgb` its three channels, for `rgb(var(--color-shadow-rgb) / 0.08)`.
 */
export function paletteCustomProperties(
  colors: Record<string, Color> = {
    ...AppColors,
    ...PageColors,
    ...ProductColors,
    ...AccountPageColors,
    ...AccountColors,
    ...StoreColors,
  },
): string {
  const lines = Object.entries(colors).flatMap(([name, color]) => {
    const value = color >>> 0;
    const channels = `${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff}`;
    return [`--color-${cssName(name)}: ${cssColor(color)};`, `--color-${cssName(name)}-rgb: ${channels};`];
  });
  return `:root {\n${lines.map((line) => `  ${line}`).join('\n')}\n}`;
}
