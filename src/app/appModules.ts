// Everything the app needs past its first frame, in one chunk that downloads while the splash frame
// is drawn.
export { AppRoot } from './AppRoot';
export { preloadSplashScreen } from './routes/startScreens';
export { registerServices } from './services/registerServices';
export { warmUpSecureStore } from './services/storage';
export { startRoot } from './startRoot';
