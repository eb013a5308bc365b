export { checkSecureStorageReadable } from './checkSecureStorageReadable';
export { SplashScreen, type SplashScreenProps } from './SplashScreen';
export { openEnvironmentChooser, type SplashConfigurationRoad } from './splashConfigurationRoad';
export { SplashRoad, type SplashRoadHolders, SplashRoads, SplashRoadsProvider } from './splashRoads';
