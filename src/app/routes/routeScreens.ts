import { type ComponentType, lazy } from 'react';
import { galleryRoutes } from './galleryRoutes';

// biome-ignore lint/suspicious/noExplicitAny: each screen reads its own route arguments as props
type Screen = ComponentType<any>;

/** The screen of each route path; each loads as its own chunk when its route is first shown. */
export const routeScreens: Readonly<Record<string, Screen>> = {
  '/': lazy(() => import('../../core/splash/SplashScreen').then((m) => ({ default: m.SplashScreen }))),
  '/config': lazy(() =>
    import('../../core/environment/ui/EnvironmentSelectionScreen').then((m) => ({
      default: m.EnvironmentSelectionScreen,
    })),
  ),
  '/maintenance': lazy(() =>
    import('./placeholders/MaintenancePlaceholder').then((m) => ({ default: m.MaintenancePlaceholder })),
  ),
  '/update_app': lazy(() =>
    import('./placeholders/UpdateAppPlaceholder').then((m) => ({ default: m.UpdateAppPlaceholder })),
  ),
  '/404': lazy(() =>
    import('./placeholders/PageNotFoundPlaceholder').then((m) => ({ default: m.PageNotFoundPlaceholder })),
  ),
  ...galleryRoutes,
};
