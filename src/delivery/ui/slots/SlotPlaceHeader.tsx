import type { Basket } from '@basket';
import type { LocalityStore } from '../../model/deliveryLocality';
import type { PickupWindowsState } from '../../state/pickupWindowsStateHolder';
import { InYourTownLine, StoreNameLine } from '../shared/placeLines';

/** The line above the slots: the store given, the basket's town, or the basket's store once its locality is known. */
export function SlotPlaceHeader({
  store,
  basket,
  pickupMode,
  localityState,
}: {
  readonly store: LocalityStore | undefined;
  readonly basket: Basket;
  readonly pickupMode: boolean;
  readonly localityState: PickupWindowsState;
}) {
  if (store) return <StoreNameLine name={store.name} zipCode={store.zipCode} />;
  if (!pickupMode) {
    return <InYourTownLine town={basket.locality?.town ?? ''} zipCode={basket.locality?.postalCode ?? ''} />;
  }
  if (localityState.type !== 'DeliveryLookupLoaded') return null;
  const address = basket.shipments[0]?.shippingAddress;
  return <StoreNameLine name={address?.firstName ?? ''} zipCode={address?.postalCode ?? ''} />;
}
