import { type ComponentType, createContext, useContext } from 'react';
import type { Basket } from '../../model/basket';
import type { BasketLocality } from '../../model/basketLocality';
import type { SlotsView } from '../../validation/basketChecks';
import type { ParentLinkAnswer } from '../../validation/basketValidationRoad';

/**
 * The delivery feature's steps of one validation, over holders the app builds for the page that owns
 * them; `O` is the open order a basket may complete.
 */
export interface BasketValidationDelivery<O = unknown> {
  findComplementaryOrders(locality: BasketLocality | undefined): Promise<readonly O[]>;
  unlinkParentOrder(): Promise<ParentLinkAnswer>;
  applyPickupAddress(): Promise<Basket | undefined>;
  pickupSlots(): SlotsView | undefined;
  /** Offers the orders to complete: true once the basket is linked, false or nothing otherwise. */
  complementaryOrder(orders: readonly O[], basketId: string): Promise<boolean | undefined>;
}

/**
 * The delivery feature's pieces the basket page draws and runs: the town bar at its top, and the
 * validation's delivery steps. The app hands them to the page with its route.
 */
export interface BasketPageDelivery {
  readonly TownBar: ComponentType;
  /**
   * A hook, called once by the page's validation: the delivery holders it needs, owned by the page;
   * `validationBasket` reads the basket the validation's own holder has loaded.
   */
  useValidationSteps(validationBasket: () => Basket | null): BasketValidationDelivery;
}

export const BasketPageDeliveryContext = createContext<BasketPageDelivery | null>(null);

export function useBasketPageDelivery(): BasketPageDelivery {
  const delivery = useContext(BasketPageDeliveryContext);
  if (!delivery) throw new Error('The basket page’s delivery pieces are not provided above this page');
  return delivery;
}
