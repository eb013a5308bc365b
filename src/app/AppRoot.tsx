import { OverlayHost } from '@core/controls/overlays/OverlayHost';
import { SplashFrame } from '@core/splash/SplashFrame';
import { SplashRoadsProvider } from '@core/splash/splashRoads';
import { TranslationLoaderToken, useTranslationsVersion } from '@core/translations';
import { installSystemBackAction, NavigatorView } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppRootHandlers } from './listeners/AppRootHandlers';
import { BasketButtonSource } from './providers/BasketButtonSource';
import { BasketControlsSource } from './providers/BasketControlsSource';
import { RichTextLinkSource } from './providers/RichTextLinkSource';
import { RootProviders } from './providers/RootProviders';
import { CategoryTreesBinding } from './routes/categoryRouting';
import type { RootStart } from './startRoot';

const APP_LOCALE_LANGUAGE = 'fr';

/** The sandbox build's panel of what the web layers recorded; no other build carries its code. */
const DebugPanelHandle = __APP_FLAVOR__ === 'sandbox' ? lazy(() => import('./debug/DebugPanel')) : null;

/**
 * The app's root view: the translations of the app's locale are loaded first (a failed load leaves
 * the keys shown), then the root holders, the splash's roads and the root navigator, all made by the
 * start-up before this view (the root listeners already listen).
 */
export function AppRoot({ root }: { readonly root: RootStart }) {
  const loader = serviceRegistry.fetch(TranslationLoaderToken);
  const [translationsSettled, setTranslationsSettled] = useState(false);
  useTranslationsVersion(loader);
  useEffect(() => {
    loader
      .initialiseTranslations(APP_LOCALE_LANGUAGE)
      .catch((error: unknown) => console.error('The translations did not load', error))
      .finally(() => setTranslationsSettled(true));
  }, [loader]);
  const { holders, navigator, splashRoads } = root;
  useEffect(() => installSystemBackAction(), []);
  useEffect(() => {
    document.title = 'Vemora Surgelés';
  }, []);

  if (!translationsSettled) return <SplashFrame />;
  return (
    <RootProviders holders={holders}>
      <SplashRoadsProvider value={splashRoads}>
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
      </SplashRoadsProvider>
    </RootProviders>
  );
}
