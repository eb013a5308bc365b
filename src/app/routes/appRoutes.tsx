import { RouteTable } from '@core/routes';
import { ScreenLoadBoundary } from '@core/screens/ScreenLoadBoundary';
import { pageRoute, type RouteGenerator } from '@platform/navigation';
import { Suspense } from 'react';
import { generateCategoryOrUnknownRoute } from './categoryRouting';
import { galleryRoutes } from './galleryRoutes';
import { routeScreens } from './routeScreens';
import styles from './routes.module.css';

/** A white page while a screen's chunk loads. */
function ScreenLoading() {
  return <div className={styles.loading} />;
}

/** The app's one route table, made at first use. */
let table: RouteTable | null = null;
export function appRouteTable(): RouteTable {
  table ??= new RouteTable(routeScreens, ScreenLoading);
  return table;
}

/** The page route of a path of the route table (or of the sandbox build's gallery), or null. */
export const generateAppRoute: RouteGenerator = (settings) => {
  const Gallery = galleryRoutes[settings.name];
  if (Gallery) {
    return pageRoute(settings, () => (
      <ScreenLoadBoundary>
        <Suspense fallback={<ScreenLoading />}>
          <Gallery />
        </Suspense>
      </ScreenLoadBoundary>
    ));
  }
  return appRouteTable().build(settings);
};

/**
 * A path the table does not know, on the root navigator: the same rule as in the tabs (recorded as
 * the current route, then the shelf and recipe category routes), and otherwise the page-not-found
 * page, never an error. Looked up at each call: the category routing imports this module back, so
 * either may be evaluated first.
 */
export const generateUnknownRoute: RouteGenerator = (settings) => generateCategoryOrUnknownRoute(settings);
