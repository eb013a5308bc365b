import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext, DeviceBasketModeToken } from '@basket';
import { SecureStorageServiceToken } from '@core/storage';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '@core/tabs';
import { DeliveryModeStateHolder } from '@delivery';
import { ContentAssetsHolderContext } from '@home';
import { serviceRegistry } from '@platform/registry';
import { type ObservableState, useOwnedHolder, useOwnedResource, useStateHolder } from '@platform/state';
import { useState } from 'react';
import { LoginPreloadStateHolder } from '../../state/loginPreloadStateHolder';
import { type LoginRunState, LoginRunStateHolder } from '../../state/loginRunStateHolder';
import { GuestLocalityServicesToken } from '../../tokens';
import { loginTracking } from './loginTracking';

/** The stand-alone form's run: the log-in, and nothing after it. */
export function useFormLoginRun(): LoginRunStateHolder {
  const session = SessionHolderContext.use();
  return useOwnedHolder(() => new LoginRunStateHolder({ session, report: loginTracking }));
}

/**
 * The landing's run, with the holders it drives on the way to the tab shell: the preload of the
 * home page's data and the guest's delivery mode. All three leave with the landing.
 */
export function useLandingLoginRun(): LoginRunStateHolder {
  const session = SessionHolderContext.use();
  const contentAssets = ContentAssetsHolderContext.use();
  const shelfTree = ShelfTreeHolderContext.use();
  const recipeTree = RecipeTreeHolderContext.use();
  const basketContent = BasketContentHolderContext.use();
  const owned = useOwnedResource(
    () => {
      const preload = new LoginPreloadStateHolder(contentAssets, recipeTree, shelfTree);
      const deliveryMode = new DeliveryModeStateHolder(
        basketContent,
        serviceRegistry.fetch(GuestLocalityServicesToken).baskets,
      );
      const run = new LoginRunStateHolder({
        session,
        report: loginTracking,
        landing: {
          preload,
          basketContent,
          deliveryMode,
          incrementSessionNumber: () =>
            void serviceRegistry
              .fetch(SecureStorageServiceToken)
              .incrementSessionNumber()
              .catch(() => undefined),
          switchToDeviceBasket: () => serviceRegistry.fetch(DeviceBasketModeToken).switchOn(),
        },
      });
      return { run, preload, deliveryMode };
    },
    ({ run, preload, deliveryMode }) => {
      void run.close();
      void preload.close();
      void deliveryMode.close();
    },
  );
  return owned.run;
}

/**
 * A run's error text as a form shows it: until the shopper dismisses it (by typing, or closing the
 * panel); the next state of the run brings its own.
 */
export function useRunError(
  run: ObservableState<LoginRunState>,
  errorOf: (state: LoginRunState) => string | null,
): { readonly error: string | null; readonly state: LoginRunState; dismiss(): void } {
  const state = useStateHolder(run);
  const [dismissed, setDismissed] = useState<LoginRunState | null>(null);
  return {
    state,
    error: state === dismissed ? null : errorOf(state),
    dismiss: () => setDismissed(state),
  };
}
