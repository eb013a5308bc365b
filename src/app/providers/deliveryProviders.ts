import { loggedInCustomer, SessionHolderContext } from '@backend';
import {
  BasketContentHolderContext,
  BasketSessionHolderContext,
  BasketUseCaseTokens,
} from '@basket/basketCore';
import { DeliverySignalHolderContext, ObtentionChoiceHolderContext } from '@delivery/state/contexts';
import { DeliverySignalStateHolder } from '@delivery/state/deliverySignalStateHolder';
import { ObtentionChoiceDoor } from '@delivery/state/obtentionChoiceDoor';
import {
  CountryLongNamesToken,
  GetCustomerAddressesUseCaseToken,
  GetLocalityByAddressUseCaseToken,
  GetLocalityUseCaseToken,
  GetPickupWindowsUseCaseToken,
  GetRecentOrdersUseCaseToken,
  GetStoreUseCaseToken,
} from '@delivery/tokens';
import { serviceRegistry } from '@platform/registry';
import type { RootProvider } from './rootProviders';

/** The delivery signals that the delivery pages and the home header follow. */
export const deliverySignalProvider: RootProvider<DeliverySignalStateHolder> = {
  context: DeliverySignalHolderContext,
  create: () => new DeliverySignalStateHolder(),
};

/**
 * The obtention choice of a registered customer's basket, with a recent orders holder of its own. Its
 * writes end with a saved-choice signal, so the delivery pages and the home header read the basket again.
 */
export const obtentionChoiceProvider: RootProvider<ObtentionChoiceDoor> = {
  context: ObtentionChoiceHolderContext,
  create: (provided) => {
    const session = provided.get(SessionHolderContext);
    const signals = provided.get(DeliverySignalHolderContext);
    const basketSession = provided.get(BasketSessionHolderContext);
    const basketContent = provided.get(BasketContentHolderContext);
    const customerId = () => loggedInCustomer(session.state)?.customerId;
    const fetch = serviceRegistry.fetch.bind(serviceRegistry);
    return new ObtentionChoiceDoor(async () => {
      const [{ ObtentionChoiceStateHolder }, { RecentOrdersStateHolder }] = await Promise.all([
        import('@delivery/state/obtentionChoiceStateHolder'),
        import('@delivery/state/recentOrdersStateHolder'),
      ]);
      const countryNames = fetch(CountryLongNamesToken);
      return new ObtentionChoiceStateHolder({
        getCustomerAddresses: fetch(GetCustomerAddressesUseCaseToken),
        getLocalityByAddress: fetch(GetLocalityByAddressUseCaseToken),
        getLocality: fetch(GetLocalityUseCaseToken),
        getPickupWindows: fetch(GetPickupWindowsUseCaseToken),
        setObtentionMode: fetch(BasketUseCaseTokens.setObtentionMode),
        setShippingMethod: fetch(BasketUseCaseTokens.setShippingMethod),
        setShippingAddress: fetch(BasketUseCaseTokens.setShippingAddress),
        resetObtention: fetch(BasketUseCaseTokens.resetObtention),
        getStore: fetch(GetStoreUseCaseToken),
        customerId,
        recentOrders: new RecentOrdersStateHolder(fetch(GetRecentOrdersUseCaseToken), customerId),
        basketSession,
        basketContent,
        countryLongName: (code) => countryNames.countryLongName(code),
        obtentionChanged: () => signals.add({ type: 'DeliveryChoiceSaved' }),
      });
    });
  },
};
