import { FaultNames, failureText } from '@backend';
import { type Basket, BasketContentEvents, loadedBasket, type SetDeliveryModeUseCase } from '@basket';
import { StateHolder } from '@platform/state';
import type { BasketContentView } from './holderViews';

export type DeliveryModeEvent = {
  readonly type: 'SetHomeDelivery';
  readonly deliveryWindow: string | undefined;
  readonly countryCode: string;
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

/** The text of a write asked for while no basket is loaded. */
export const NO_LOADED_BASKET = FaultNames.basketNotFound;

/** Writes home delivery to the chosen locality into the basket, and hands the basket on. */
export class DeliveryModeStateHolder extends StateHolder<DeliveryModeEvent, DeliveryModeState> {
  constructor(
    private readonly basketContent: BasketContentView,
    private readonly setDeliveryMode: Pick<SetDeliveryModeUseCase, 'call'>,
  ) {
    super({ type: 'DeliveryModeInitial' });
    this.on('SetHomeDelivery', (event) => this.#save(event));
  }

  async *#save(event: DeliveryModeEvent): AsyncGenerator<DeliveryModeState> {
    yield { type: 'DeliveryModeSaving' };
    const basket: Basket | undefined = loadedBasket(this.basketContent.state);
    if (basket === undefined) {
      // Nothing is sent, but the page is told, so it never waits on a saving state.
      yield { type: 'DeliveryModeFailed', message: NO_LOADED_BASKET };
      return;
    }
    const result = await this.setDeliveryMode.call(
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
    );
    if (result.kind === 'failure') {
      yield { type: 'DeliveryModeFailed', message: failureText(result.failure) };
      return;
    }
    this.basketContent.add(BasketContentEvents.updated(result.value, true, true));
    yield { type: 'DeliveryModeSaved' };
  }
}
