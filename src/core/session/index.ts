export { SessionGuardContext, SessionHolderContext } from './contexts';
export { precacheImage, SPLASH_IMAGE_LIMIT_MS } from './precacheImage';
export {
  FIRST_RUN_KEY,
  SessionGuard,
  type SessionGuardChecks,
  type SessionGuardDependencies,
  type SessionGuardEvent,
  type SessionGuardState,
} from './SessionGuard';
export { SplashStartRoad, type SplashStartRoadDependencies } from './SplashStartRoad';
export type { PageViewOptions, StartRoadTracking } from './StartRoadTracking';
export { StartRoadTrackingToken } from './tokens';
