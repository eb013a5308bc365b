import { Suspense } from 'react';
import {
  type PageRoute,
  pageRoute,
  type RouteGenerator,
  type RouteSettings,
} from '../../platform/navigation';
import { routeScreens } from './routeScreens';

/** A white page while a screen's chunk loads. */
function ScreenLoading() {
  return <div style={{ height: '100%', background: '#ffffff' }} />;
}

function routeOf(settings: RouteSettings): PageRoute | null {
  const Screen = routeScreens[settings.name];
  if (!Screen) return null;
  const props = settings.arguments ?? {};
  return pageRoute(settings, () => (
    <Suspense fallback={<ScreenLoading />}>
      <Screen {...props} />
    </Suspense>
  ));
}

/** The page route of a path of the route map, or null when the map has no such path. */
export const generateAppRoute: RouteGenerator = (settings) => routeOf(settings);

/** A path no route knows ends on the page-not-found page, never on an error. */
export const generateUnknownRoute: RouteGenerator = () => routeOf({ name: '/404' });
