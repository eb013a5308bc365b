import { AppColors, type Color, colorFromHex } from '@core/theme';

const SERVED_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A colour of served content: a hash sign and six (opaque) or eight (alpha first) hexadecimal digits.
 * A missing or malformed text gives the brand blue, so a card never draws in an accidental colour.
 */
export function contentColor(text: string | null | undefined): Color {
  if (!text || !SERVED_COLOR.test(text)) return AppColors.brand;
  return colorFromHex(text) ?? AppColors.brand;
}
