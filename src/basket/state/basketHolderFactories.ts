import { OpenWebSessionUseCaseToken } from '@backend';
import type { ServiceRegistry } from '@platform/registry';
import { BasketRepositoryToken, BasketRequestQueueToken, BasketUseCaseTokens as use } from '../data/tokens';
import { AddToBasketStateHolder } from './addToBasketStateHolder';
import type { BasketAlertStateHolder } from './basketAlertStateHolder';
import { BasketContentStateHolder } from './basketContentStateHolder';
import type { BasketSessionStateHolder } from './basketSessionStateHolder';
import type { SessionView } from './sessionView';

/**
 * A basket content holder built like the root one, for a page that needs its own (its owner keeps it
 * in step with `BasketUpdated` and closes it with the page).
 */
export function createBasketContentStateHolder(
  registry: ServiceRegistry,
  holders: { readonly basketSession: BasketSessionStateHolder; readonly session: SessionView },
): BasketContentStateHolder {
  return new BasketContentStateHolder({
    ...holders,
    refreshBasket: registry.fetch(use.refreshBasket),
    baskets: registry.fetch(BasketRepositoryToken),
    freshness: registry.fetch(BasketRequestQueueToken),
  });
}

/** A basket actions holder for a page or control, over the root basket holders of the screen tree. */
export function createAddToBasketStateHolder(
  registry: ServiceRegistry,
  holders: {
    readonly basketContent: BasketContentStateHolder;
    readonly basketSession: BasketSessionStateHolder;
    readonly basketAlerts: BasketAlertStateHolder;
  },
): AddToBasketStateHolder {
  return new AddToBasketStateHolder({
    ...holders,
    lines: registry.fetch(BasketRepositoryToken),
    openWebSession: registry.fetch(OpenWebSessionUseCaseToken),
    addOrderLines: registry.fetch(use.addOrderLines),
  });
}
