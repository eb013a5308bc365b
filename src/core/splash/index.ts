export { checkSecureStorageReadable } from './checkSecureStorageReadable';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export {
  openEnvironmentChooser,
  type SplashConfigurationRoad,
  useSplashConfigurationRoad,
} from './useSplashConfigurationRoad';
