export {
  ContentAssetsSourceContext,
  SessionGuardContext,
  SessionHolderContext,
  type StartupContentItem,
} from './contexts';
export { precacheImage, SPLASH_IMAGE_LIMIT_MS } from './precacheImage';
export {
  FIRST_RUN_KEY,
  SessionGuard,
  type SessionGuardChecks,
  type SessionGuardDependencies,
  type SessionGuardEvent,
  type SessionGuardState,
} from './sessionGuard';
export {
  type ContentAssetsSource,
  type ContentAssetsSourceState,
  loadSplashContent,
  type SplashContentEvent,
  type SplashContentState,
  SplashContentStateHolder,
} from './splashContentStateHolder';
export { SplashStartRoad, type SplashStartRoadDependencies } from './splashStartRoad';
export type { PageViewOptions, StartRoadEvents, StartRoadTracking } from './startRoadTracking';
export { STARTUP_PRELOAD_ASSET_IDS } from './startupContentIds';
export { StartRoadTrackingToken } from './tokens';
