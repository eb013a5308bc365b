import './globalStyles';

export { AppIcon, type GlyphFont, GlyphIcon } from './AppIcon';
export { AppImage, type AppImageProps, type ImageFit } from './AppImage';
export { AccountColors } from './accountColors';
export { assetUrl } from './assets';
export { colorWithAlpha, opaqueColor } from './colorAlpha';
export {
  AppColors,
  type Color,
  colorFromHex,
  cssColor,
} from './colors';
export { AccountPageColors, PageColors, ProductColors, StoreColors } from './featureColors';
export { FontFamilies } from './fonts';
export {
  currencySymbol,
  formatLongDate,
  formatOneDecimal,
  formatPhoneNumber,
  formatPrice,
  type LongDateOptions,
} from './format';
export type { GlyphArtwork } from './glyphArtwork';
export { loadGlyphArtwork, useGlyphArtwork } from './glyphArtworkLoader';
export { AppGlyphCodes, appIconGlyphs, MaterialGlyphCodes } from './glyphs';
export {
  currentScreen,
  designWidth,
  type ScreenMetrics,
  scaledSize,
  useScreen,
} from './screen';
