/*
 * Creates the state holders behind the available-services page and wires them to the app's
 * contexts and registered repositories. The slot, method and window holders are made first because
 * the services holder is built on all three. The choice holder stands beside them, with the basket
 * content, the session and the repositories it is given. The pending selection is the exception:
 * it comes from a module-level instance that outlives the page.
 */
import { SessionHolderContext } from '@backend';
import {
  BasketContentHolderContext,
  BasketRepositoryToken,
  BasketSessionHolderContext,
  BasketUseCaseTokens,
} from '@basket';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { AvailableServicesStateHolder } from '../../state/availableServicesStateHolder';
import { DeliverySignalHolderContext } from '../../state/contexts';
import { PickupSlotStateHolder } from '../../state/pickupSlotStateHolder';
import { PickupWindowsStateHolder } from '../../state/pickupWindowsStateHolder';
import { ServiceChoiceStateHolder } from '../../state/serviceChoiceStateHolder';
import { ShippingMethodsStateHolder } from '../../state/shippingMethodsStateHolder';
import { CustomerOrdersRepositoryToken, DeliveryLocalityRepositoryToken } from '../../tokens';
import { useDeliverySelection } from '../shared/useDeliverySelection';

/**
 * The holders of the available-services page: the services it offers (over the slot, shipping-method
 * and window holders it owns for its lifetime), the write of the choice, and the remembered choice.
 */
export function useServiceChoiceHolders() {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const session = SessionHolderContext.use();
  // Obtained from the shared hook instead of useOwnedHolder, so the pending choice is not tied to
  // this page's lifetime and other delivery pages see the same one.
  const selection = useDeliverySelection();
  const signals = DeliverySignalHolderContext.use();
  const use = BasketUseCaseTokens;
  const slots = useOwnedHolder(
    () =>
      new PickupSlotStateHolder({
        basketSession,
        deliverySelection: selection,
        refreshBasket: serviceRegistry.fetch(use.refreshBasket),
        localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
      }),
  );
  const methods = useOwnedHolder(
    () => new ShippingMethodsStateHolder(serviceRegistry.fetch(BasketRepositoryToken)),
  );
  // Built without basketContent, unlike the lookup holders of the slot page, which pass it in.
  const windows = useOwnedHolder(
    () =>
      new PickupWindowsStateHolder({
        localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
      }),
  );
  const choice = useOwnedHolder(
    () =>
      new ServiceChoiceStateHolder({
        basketContent,
        session,
        addressBook: serviceRegistry.fetch(CustomerOrdersRepositoryToken),
        baskets: serviceRegistry.fetch(BasketRepositoryToken),
        deliverySignals: signals,
      }),
  );
  // Must follow the three holders it takes. It receives the same selection as the slot holder, so
  // both work on one pending choice, and the same signals as the choice holder.
  const services = useOwnedHolder(
    () => new AvailableServicesStateHolder({ slots, methods, windows, selection, signals }),
  );
  // The slot, method and window holders are not returned; the page works with them through
  // `services`.
  return { selection, services, choice };
}
