import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext, BasketSessionHolderContext, BasketUseCaseTokens } from '@basket';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { DeliverySignalHolderContext } from '../../state/contexts';
import { PickupSlotStateHolder } from '../../state/pickupSlotStateHolder';
import { PickupWindowsStateHolder } from '../../state/pickupWindowsStateHolder';
import { ServiceChoiceStateHolder } from '../../state/serviceChoiceStateHolder';
import { ShippingMethodsStateHolder } from '../../state/shippingMethodsStateHolder';
import {
  GetCustomerAddressesUseCaseToken,
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCaseToken,
} from '../../tokens';
import { useDeliverySelection } from '../shared/useDeliverySelection';

/** The root holders the available-services page reads, and the holders it owns for its lifetime. */
export function useServiceChoiceHolders() {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const session = SessionHolderContext.use();
  const selection = useDeliverySelection();
  const signals = DeliverySignalHolderContext.use();
  const use = BasketUseCaseTokens;
  const slots = useOwnedHolder(
    () =>
      new PickupSlotStateHolder({
        basketSession,
        deliverySelection: selection,
        refreshBasket: serviceRegistry.fetch(use.refreshBasket),
        getLocalityByAddress: serviceRegistry.fetch(GetLocalityByAddressUseCaseToken),
        getPickupWindows: serviceRegistry.fetch(GetPickupWindowsUseCaseToken),
      }),
  );
  const methods = useOwnedHolder(
    () => new ShippingMethodsStateHolder(serviceRegistry.fetch(use.getShippingMethods)),
  );
  const windows = useOwnedHolder(
    () =>
      new PickupWindowsStateHolder({
        getLocality: serviceRegistry.fetch(GetLocalityUseCaseToken),
        getLocalityByAddress: serviceRegistry.fetch(GetLocalityByAddressUseCaseToken),
        getPickupWindows: serviceRegistry.fetch(GetPickupWindowsUseCaseToken),
      }),
  );
  const choice = useOwnedHolder(
    () =>
      new ServiceChoiceStateHolder({
        basketContent,
        session,
        getCustomerAddresses: serviceRegistry.fetch(GetCustomerAddressesUseCaseToken),
        setShippingAddress: serviceRegistry.fetch(use.setShippingAddress),
        setBillingAddress: serviceRegistry.fetch(use.setBillingAddress),
        writeObtention: serviceRegistry.fetch(use.writeObtention),
        setShippingMethod: serviceRegistry.fetch(use.setShippingMethod),
        deliverySignals: signals,
      }),
  );
  return { basketContent, session, selection, signals, slots, methods, windows, choice };
}
