/*
 * Assembles the obtention choice holder from two sources: root holders looked up in `provided`,
 * and repositories fetched from the service registry. The root holders are shared with the rest of
 * the app, so they must already be provided when this runs, whereas the recent orders holder is
 * created here and handed over.
 */
import { loggedInCustomer, SessionHolderContext } from '@backend';
import {
  BasketContentHolderContext,
  BasketRepositoryToken,
  BasketSessionHolderContext,
} from '@basket/basketCore';
import { DeliverySignalHolderContext } from '@delivery/state/contexts';
import { ObtentionChoiceStateHolder } from '@delivery/state/obtentionChoiceStateHolder';
import { RecentOrdersStateHolder } from '@delivery/state/recentOrdersStateHolder';
import {
  CountryLongNamesToken,
  CustomerOrdersRepositoryToken,
  DeliveryLocalityRepositoryToken,
  PickupStoreRepositoryToken,
} from '@delivery/tokens';
import { serviceRegistry } from '@platform/registry';
import { registerObtentionChoiceServices } from '../services/obtentionChoiceServices';
import type { ProvidedHolders } from './rootProviders';

/**
 * The obtention choice of a registered customer's basket, with a recent orders holder of its own. Its
 * writes end with a saved-choice signal, so the delivery pages and the home header read the basket again.
 */
export function createObtentionChoice(provided: ProvidedHolders): ObtentionChoiceStateHolder {
  const session = provided.get(SessionHolderContext);
  const signals = provided.get(DeliverySignalHolderContext);
  // A function rather than a value, so each call sees the customer logged in at that moment, or
  // undefined when there is none.
  const customerId = () => loggedInCustomer(session.state)?.customerId;
  // Registration comes before the fetches below, which may ask for the services it adds.
  registerObtentionChoiceServices(serviceRegistry);
  // Bound because a method taken off its object would otherwise lose its `this`.
  const fetch = serviceRegistry.fetch.bind(serviceRegistry);
  const countryNames = fetch(CountryLongNamesToken);
  return new ObtentionChoiceStateHolder({
    addressBook: fetch(CustomerOrdersRepositoryToken),
    localities: fetch(DeliveryLocalityRepositoryToken),
    baskets: fetch(BasketRepositoryToken),
    pickupStores: fetch(PickupStoreRepositoryToken),
    customerId,
    recentOrders: new RecentOrdersStateHolder(fetch(CustomerOrdersRepositoryToken), customerId),
    basketSession: provided.get(BasketSessionHolderContext),
    basketContent: provided.get(BasketContentHolderContext),
    countryLongName: (code) => countryNames.countryLongName(code),
    obtentionChanged: () => signals.add({ type: 'DeliveryChoiceSaved' }),
  });
}
