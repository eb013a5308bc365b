import { pushNamedRoute, RoutePaths } from '@core/routes';
import type { Navigator } from '@platform/navigation';
import type { DeliverySlot, LocalityStore } from '../../model/deliveryLocality';

/** What the slot page closes with: the chosen slot, and whether it is the first one offered. */
export interface SlotChoiceResult {
  readonly slot: DeliverySlot;
  /** Unset while the customer took the proposed slot without tapping one. */
  readonly isFirst: boolean | undefined;
}

export interface SlotPageRequest {
  readonly slot: DeliverySlot | undefined;
  /** The store of a pickup window; without it the slot page lists home-delivery rounds. */
  readonly pickupStore: LocalityStore | undefined;
  readonly pickup: boolean;
  readonly comeFromHomePage: boolean;
}

/** Opens the slot page of a delivery round or of a store's pickup windows on the root navigator. */
export function openSlotPage(
  navigator: Navigator | null | undefined,
  request: SlotPageRequest,
): Promise<SlotChoiceResult | undefined> {
  const args: Record<string, unknown> = { comeFromHomePage: request.comeFromHomePage };
  if (request.slot) args.selectedDeliverySlot = request.slot;
  if (request.pickup && request.pickupStore) args.pickupStoreId = request.pickupStore;
  return pushNamedRoute<SlotChoiceResult>(
    navigator,
    request.pickup ? RoutePaths.pickupDeliverySlots : RoutePaths.deliverySlots,
    { arguments: args, rootNavigator: true },
  );
}
