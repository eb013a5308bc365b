import type { Basket } from '@basket';
import type { DeliverySlot, PickupWindowsEvent } from '@delivery';
import { findSlotOrFirst } from '../../state/stepActionsStateHolder';

/** The lookup of the basket's slot: its locality's rounds, its store's windows, or none without a slot. */
export function summarySlotRequest(basket: Basket): PickupWindowsEvent | undefined {
  if (basket.deliveryWindow !== '') {
    const locality = basket.locality;
    return {
      type: 'LookUpLocalityTown',
      countryCode: locality?.countryCode ?? '',
      zipCode: locality?.postalCode ?? '',
      inseeCode: locality?.inseeCode ?? '',
    };
  }
  if (basket.pickupWindowId !== '') return { type: 'LoadPickupWindows', storeId: basket.pickupStoreId };
  return undefined;
}

/** The slot the summary shows: the basket's among those offered, else the first one. */
export function summarySlot(
  basket: Basket,
  request: PickupWindowsEvent,
  offered: readonly DeliverySlot[],
): DeliverySlot | undefined {
  return findSlotOrFirst(
    offered,
    request.type === 'LoadPickupWindows' ? basket.pickupWindowId : basket.deliveryWindow,
  );
}
