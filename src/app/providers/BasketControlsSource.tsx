/*
 * Collects the root holders from their contexts and turns them into two values for the tree below:
 * the push prompts and the environment of the basket controls. The prompts are built first because
 * the environment's change handler calls them. Both are memoized, so consumers get a new value
 * only when a holder they depend on is replaced, not when a holder's state changes.
 */
import { SessionHolderContext } from '@backend';
import {
  BasketAlertHolderContext,
  BasketBusyHolderContext,
  BasketContentHolderContext,
  BasketControlsContext,
  type BasketControlsEnvironment,
  BasketSessionHolderContext,
  createAddToBasketStateHolder,
  DeferredBasketAdditionsHolderContext,
} from '@basket/basketCore';
import { SecureStorageServiceToken } from '@core/storage/tokens';
import { quietly } from '@engagement';
import { ContentAssetsHolderContext } from '@home';
import { createPushOptInPrompts, PushPromptsContext, startPrompt } from '@messaging/prompts';
import { serviceRegistry } from '@platform/registry';
import { type ReactNode, useContext, useMemo } from 'react';

/**
 * Gives the basket controls of every screen the root basket and session holders, and every screen the
 * push opt-in prompts; an addition to the basket may invite the customer to allow notifications.
 */
export function BasketControlsSource({ children }: { children: ReactNode }) {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basketAlerts = BasketAlertHolderContext.use();
  const session = SessionHolderContext.use();
  const deferredAdditions = DeferredBasketAdditionsHolderContext.use();
  const basketBusy = BasketBusyHolderContext.use();
  const contentAssets = useContext(ContentAssetsHolderContext.Context);
  const prompts = useMemo(
    () =>
      createPushOptInPrompts({
        session,
        contentAssets,
        // Passed as a function, so the storage service is fetched when the counters are asked for,
        // not during render.
        counters: () => serviceRegistry.fetch(SecureStorageServiceToken).promptCounters,
      }),
    [session, contentAssets],
  );
  const environment = useMemo<BasketControlsEnvironment>(
    () => ({
      basketContent,
      basketSession,
      session,
      deferredAdditions,
      basketBusy,
      // Each call builds a new holder, while the basket content, session and alerts behind it stay
      // the shared root ones.
      createAddToBasketHolder: () =>
        createAddToBasketStateHolder(serviceRegistry, { basketContent, basketSession, basketAlerts }),
      // Reads the state at call time, so assets that load after this memo ran are still found;
      // before that, or without a holder, the list is empty.
      contentAssets: () => {
        const state = contentAssets?.state;
        return state?.type === 'ContentAssetsLoaded' ? state.assets : [];
      },
      onCartChange: (change) => {
        // Adding 2 units offers the prompt with 2; other kinds of change, or a quantity of 0, skip
        // it but are still tracked below.
        if (change.kind === 'addition' && change.quantity > 0) {
          startPrompt(prompts.showBasketPushPrompt(change.quantity));
        }
        // The tracking of the change loads with the first one.
        quietly(async () => (await import('./trackCartChange')).trackCartChange(change));
      },
    }),
    [
      basketContent,
      basketSession,
      basketAlerts,
      session,
      deferredAdditions,
      basketBusy,
      contentAssets,
      prompts,
    ],
  );
  return (
    <PushPromptsContext.Provider value={prompts}>
      <BasketControlsContext.Provider value={environment}>{children}</BasketControlsContext.Provider>
    </PushPromptsContext.Provider>
  );
}
