import { type ReactNode, useContext, useMemo } from 'react';
import { SessionHolderContext } from '../../backend';
import {
  BasketAlertHolderContext,
  BasketBusyHolderContext,
  BasketContentHolderContext,
  BasketControlsContext,
  type BasketControlsEnvironment,
  BasketSessionHolderContext,
  createAddToBasketStateHolder,
  DeferredBasketAdditionsHolderContext,
} from '../../basket/basketCore';
import { ContentAssetsHolderContext } from '../../home';
import { serviceRegistry } from '../../platform/registry';

/** Gives the basket controls of every screen the root basket and session holders. */
export function BasketControlsSource({ children }: { children: ReactNode }) {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basketAlerts = BasketAlertHolderContext.use();
  const session = SessionHolderContext.use();
  const deferredAdditions = DeferredBasketAdditionsHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const contentAssets = useContext(ContentAssetsHolderContext.Context);
  const environment = useMemo<BasketControlsEnvironment>(
    () => ({
      basketContent,
      basketSession,
      session,
      deferredAdditions,
      basketBusy,
      createAddToBasketHolder: () =>
        createAddToBasketStateHolder(serviceRegistry, { basketContent, basketSession, basketAlerts }),
      contentAssets: () => {
        const state = contentAssets?.state;
        return state?.type === 'ContentAssetsLoaded' ? state.assets : [];
      },
    }),
    [basketContent, basketSession, basketAlerts, session, deferredAdditions, basketBusy, contentAssets],
  );
  return <BasketControlsContext.Provider value={environment}>{children}</BasketControlsContext.Provider>;
}
