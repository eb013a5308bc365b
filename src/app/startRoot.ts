import { SessionHolderContext } from '@backend';
import { ConfigurationHolderContext } from '@core/configuration';
import { DeepLinkHolderContext } from '@core/deeplinks/context';
import { appNavigatorKey } from '@core/routes/appNavigatorKey';
import { ContentAssetsSourceContext, SessionGuardContext } from '@core/session/contexts';
import { SplashRoads } from '@core/splash/splashRoads';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { AnalyticsRouteObserverToken } from '@engagement';
import { Navigator } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { listenAtRoot } from './listeners/listenAtRoot';
import { buildRootHolders, type ProvidedHolders, type RootHolders } from './providers/rootProviders';
import { registerRootNavigator } from './rootNavigator';
import { generateAppRoute, generateUnknownRoute } from './routes/appRoutes';
import { initialRoutePath } from './routes/galleryRoutes';
import { exposeOpenRoute } from './routes/openRouteDoor';

/** What the root view draws, made before it: the root holders, the root navigator, the splash's roads. */
export interface RootStart {
  readonly holders: RootHolders;
  readonly navigator: Navigator;
  readonly splashRoads: SplashRoads;
}

function createRootNavigator(): Navigator {
  const root = registerRootNavigator(
    new Navigator({
      initialRoute: initialRoutePath(window.location.pathname),
      generateRoute: generateAppRoute,
      generateUnknownRoute,
      label: 'root',
      observers: [serviceRegistry.fetch(AnalyticsRouteObserverToken)],
    }),
  );
  appNavigatorKey.attach(root);
  exposeOpenRoute(root);
  return root;
}

function splashRoadHolders(holders: ProvidedHolders) {
  return {
    configuration: holders.get(ConfigurationHolderContext),
    session: holders.get(SessionHolderContext),
    sessionGuard: holders.get(SessionGuardContext),
    deepLinks: holders.get(DeepLinkHolderContext),
    contentAssets: holders.get(ContentAssetsSourceContext),
    shelfTree: holders.get(ShelfTreeHolderContext),
    recipeTree: holders.get(RecipeTreeHolderContext),
  };
}

/**
 * Once the services are registered: the root holders, the root navigator on its first route and the
 * root listeners, then, when the app opens on "/", the splash's road, so that the configuration's
 * early answer is taken while the root view is still being drawn.
 */
export function startRoot(): RootStart {
  const holders = buildRootHolders();
  const navigator = createRootNavigator();
  listenAtRoot(holders.provided, navigator);
  const splashRoads = new SplashRoads(splashRoadHolders(holders.provided), navigator);
  if (navigator.top?.name === '/') splashRoads.startFirst();
  return { holders, navigator, splashRoads };
}
