export {
  fullBrightnessWhileShown,
  type ScreenBrightness,
  screenBrightness,
  WebScreenBrightness,
} from './ScreenBrightness';
