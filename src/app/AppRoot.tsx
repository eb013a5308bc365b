import { OverlayHost } from '@core/controls/overlays/OverlayHost';
import { appNavigatorKey } from '@core/routes/appNavigatorKey';
import { SplashFrame } from '@core/splash/SplashFrame';
import { TranslationLoaderToken, useTranslationsVersion } from '@core/translations';
import { AnalyticsRouteObserverToken } from '@engagement';
import { installSystemBackAction, Navigator, NavigatorView } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppRootHandlers } from './listeners/AppRootHandlers';
import { RootListeners } from './listeners/RootListeners';
import { BasketButtonSource } from './providers/BasketButtonSource';
import { BasketControlsSource } from './providers/BasketControlsSource';
import { RichTextLinkSource } from './providers/RichTextLinkSource';
import { RootProviders } from './providers/RootProviders';
import { registerRootNavigator } from './rootNavigator';
import { generateAppRoute, generateUnknownRoute } from './routes/appRoutes';
import { CategoryTreesBinding } from './routes/categoryRouting';
import { initialRoutePath } from './routes/galleryRoutes';
import { exposeOpenRoute } from './routes/openRouteDoor';

const APP_LOCALE_LANGUAGE = 'fr';

/** The sandbox build's panel of what the web layers recorded; no other build carries its code. */
const DebugPanelHandle = __APP_FLAVOR__ === 'sandbox' ? lazy(() => import('./debug/DebugPanel')) : null;

/**
 * The app's root view: the translations of the app's locale are loaded first (a failed load leaves
 * the keys shown), then the root providers, the root listeners and the root navigator starting on "/".
 */
export function AppRoot() {
  const loader = serviceRegistry.fetch(TranslationLoaderToken);
  const [translationsSettled, setTranslationsSettled] = useState(false);
  useTranslationsVersion(loader);
  useEffect(() => {
    loader
      .initialiseTranslations(APP_LOCALE_LANGUAGE)
      .catch((error: unknown) => console.error('The translations did not load', error))
      .finally(() => setTranslationsSettled(true));
  }, [loader]);
  const [navigator] = useState(() => {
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
  });
  useEffect(() => installSystemBackAction(), []);
  useEffect(() => {
    document.title = 'Vemora Surgelés';
  }, []);

  if (!translationsSettled) return <SplashFrame />;
  return (
    <RootProviders>
      <RootListeners navigator={navigator}>
        <RichTextLinkSource navigator={navigator}>
          <CategoryTreesBinding />
          <AppRootHandlers navigator={navigator} />
          <BasketButtonSource>
            <BasketControlsSource>
              <NavigatorView navigator={navigator} />
            </BasketControlsSource>
          </BasketButtonSource>
          <OverlayHost />
          {DebugPanelHandle ? (
            <Suspense fallback={null}>
              <DebugPanelHandle />
            </Suspense>
          ) : null}
        </RichTextLinkSource>
      </RootListeners>
    </RootProviders>
  );
}
