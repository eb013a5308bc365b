/*
 * Turns a SetHomeDelivery event into one setBasketDeliveryMode call on the loaded basket, with
 * writeLoadedBasket yielding the progress states and handing the updated basket to the content
 * holder.
 */
import type { BasketRepository } from '@basket';
import { StateHolder } from '@platform/state';
import { writeLoadedBasket } from './deliveryLoads';
import type { BasketContentView } from './holderViews';

export type DeliveryModeEvent = {
  readonly type: 'SetHomeDelivery';
  /**
   * Passed to the repository as it is, undefined included.
   */
  readonly deliveryWindow: string | undefined;
  readonly countryCode: string;
  /**
   * May be missing here; the address built below then gets a fallback text.
   */
  readonly countryName: string | undefined;
  readonly zipCode: string;
  readonly town: string;
  readonly inseeCode: string;
  readonly warehouse: string;
};

export type DeliveryModeState =
  | { readonly type: 'DeliveryModeInitial' }
  | { readonly type: 'DeliveryModeSaving' }
  | { readonly type: 'DeliveryModeSaved' }
  | { readonly type: 'DeliveryModeFailed'; readonly message: string };

/** Writes home delivery to the chosen locality into the basket, and hands the basket on. */
export class DeliveryModeStateHolder extends StateHolder<DeliveryModeEvent, DeliveryModeState> {
  constructor(basketContent: BasketContentView, baskets: Pick<BasketRepository, 'setBasketDeliveryMode'>) {
    super({ type: 'DeliveryModeInitial' });
    // The locality fields are gathered into one address, with zipCode sent as postalCode, while
    // the warehouse travels beside it as a separate argument.
    this.on('SetHomeDelivery', (event) =>
      writeLoadedBasket<DeliveryModeState>(
        basketContent,
        {
          loading: { type: 'DeliveryModeSaving' },
          // Yielded after the updated basket has been added to the content holder, so this state
          // carries no basket itself.
          loaded: () => ({ type: 'DeliveryModeSaved' }),
          // The message is the write's failure text, or the basket-not-found text when no basket
          // was loaded and nothing was sent.
          failed: (message) => ({ type: 'DeliveryModeFailed', message }),
        },
        (basket) =>
          baskets.setBasketDeliveryMode(
            basket.basketId,
            event.deliveryWindow,
            {
              countryCode: event.countryCode,
              countryName: event.countryName ?? '',
              postalCode: event.zipCode,
              town: event.town,
              inseeCode: event.inseeCode,
            },
            event.warehouse,
          ),
        // A new locality: every page shows the basket loading again.
        { showLoading: true, localityChanged: true },
      ),
    );
  }
}
