export {
  fullBrightnessWhileShown,
  type KeptBrightness,
  keptBrightness,
  type ScreenBrightness,
  screenBrightness,
  WebScreenBrightness,
} from './screenBrightness';
