import type { Basket } from '@basket';
import { type PickupWindowsDependencies, type PickupWindowsEvent, PickupWindowsStateHolder } from '@delivery';
import { type BasketSource, onLoadedBasket } from './loadedBaskets';

/**
 * The delivery lookups of a step that shows its basket's slot: each basket the step loads asks for
 * the lookup that `requestOf` names for it (none: nothing is asked).
 */
export class BasketSlotsStateHolder extends PickupWindowsStateHolder {
  constructor(
    dependencies: PickupWindowsDependencies & { readonly basketContent: BasketSource },
    requestOf: (basket: Basket) => PickupWindowsEvent | undefined,
  ) {
    super(dependencies);
    this.keepSubscription(
      onLoadedBasket(dependencies.basketContent, (basket) => {
        const request = requestOf(basket);
        if (request) this.add(request);
      }),
    );
  }
}
