/*
 * Builds the state holders that the checkout steps and their flow guard work with, wiring each to
 * the repositories of the service registry and to the session and basket contexts. A step first
 * gets a basket holder of its own, and the holders that write to or read from that basket are then
 * built over it, so they must be given the same instance. The "use" functions are hooks and follow
 * React's rules of hooks, while the "new" functions only construct and leave ownership to the
 * caller.
 */
import { AddressBookStateHolder, CustomerAddressRepositoryToken, CustomerRepositoryToken } from '@account';
import { ServerLoggerToken, SessionHolderContext } from '@backend';
import {
  addressFromJson,
  type Basket,
  BasketAlertHolderContext,
  type BasketContentStateHolder,
  BasketRepositoryToken,
  BasketSessionHolderContext,
  createAddToBasketStateHolder,
  createBasketContentStateHolder,
  loadedBasket,
} from '@basket';
import {
  DeliveryLocalityRepositoryToken,
  PickupAddressStateHolder,
  PickupStoreRepositoryToken,
  PickupStoreStateHolder,
  type PickupWindowsEvent,
  PickupWindowsStateHolder,
  ShippingMethodsStateHolder,
} from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { answerOnceHandled, useOwnedHolder, useOwnedResource } from '@platform/state';
import { BasketSlotsStateHolder } from '../../state/basketSlotsStateHolder';
import { CheckoutAddressStateHolder } from '../../state/checkoutAddressStateHolder';
import { InformationsRunStateHolder } from '../../state/informationsRoad';
import { onLoadedBasket } from '../../state/loadedBaskets';
import { CheckoutStepActionsStateHolder, type StepActionsEvent } from '../../state/stepActionsStateHolder';

/**
 * The method is bound because it is called detached from its registry. In this module the name
 * hides the browser's global fetch: fetch(token) resolves a service and sends no HTTP request.
 */
const fetch = serviceRegistry.fetch.bind(serviceRegistry);

/** A basket content holder of the screen's own, built like the root one. */
export function useOwnBasketHolder(): BasketContentStateHolder {
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  return useOwnedHolder(() => createBasketContentStateHolder(serviceRegistry, { basketSession, session }));
}

/**
 * A basket content holder of the screen's own that also takes every basket the app's basket holder
 * loads (an address or a slot changed on top of the step).
 */
export function useOwnBasketFollowingApp(appBasket: BasketContentStateHolder): BasketContentStateHolder {
  // Baskets flow one way here, from the app's holder into the step's; nothing in this hook sends
  // the step's own baskets back.
  const own = useOwnBasketHolder();
  // The subscription is itself an owned resource: onLoadedBasket returns its stop function, which
  // is called on release so that the app's holder no longer feeds a step that is gone.
  useOwnedResource(
    () =>
      onLoadedBasket(appBasket, (basket) =>
        own.add({ type: 'BasketUpdated', basket, showLoading: true, localityChanged: false }),
      ),
    (stop) => stop(),
  );
  return own;
}

/** The informations step's validation, its writes sent through the step's actions holder. */
export function newInformationsRun(stepActions: CheckoutStepActionsStateHolder): InformationsRunStateHolder {
  // Turns an event of the actions holder into a promise of the resulting basket, so the run can
  // chain its writes without knowing that holder's states.
  const applied = async (event: StepActionsEvent) => {
    const { last } = await answerOnceHandled(stepActions, event);
    // A write that ends in any other state gives undefined, which is how the run learns that it
    // has no new basket.
    return last.type === 'StepBasketApplied' ? last.basket : undefined;
  };
  return new InformationsRunStateHolder({
    setShippingMethod: (shippingMethodId) => applied({ type: 'SetStepShippingMethod', shippingMethodId }),
    setBillingAddress: (address) => applied({ type: 'SetStepBillingAddress', address }),
  });
}

/** The delivery lookups (a town's rounds, a store's windows), the locality read from `basket`. */
export function newSlotsHolder(basket?: BasketContentStateHolder): PickupWindowsStateHolder {
  // The basketContent key is left out altogether when there is no basket. The informations step
  // builds its lookups that way, while the flow guard passes the step's basket.
  return new PickupWindowsStateHolder({
    localities: fetch(DeliveryLocalityRepositoryToken),
    ...(basket ? { basketContent: basket } : {}),
  });
}

/** The delivery lookups of `basket`'s slot, asked again for each basket it loads. */
export function newBasketSlotsHolder(
  basket: BasketContentStateHolder,
  requestOf: (basket: Basket) => PickupWindowsEvent | undefined,
): BasketSlotsStateHolder {
  // requestOf may return undefined for a basket that has no slot to look up, as summarySlotRequest
  // does for an empty one.
  return new BasketSlotsStateHolder(
    {
      localities: fetch(DeliveryLocalityRepositoryToken),
      basketContent: basket,
    },
    requestOf,
  );
}

export const newShippingMethodsHolder = () => new ShippingMethodsStateHolder(fetch(BasketRepositoryToken));

export const newPickupStoreHolder = () => new PickupStoreStateHolder(fetch(PickupStoreRepositoryToken));

/** The customer's address book, for the screen that reads it. */
export function useAddressBookHolder(): AddressBookStateHolder {
  const session = SessionHolderContext.use();
  return useOwnedHolder(() => new AddressBookStateHolder(fetch(CustomerRepositoryToken), session));
}

/** The basket writes that end a step, over the step's own basket holder. */
export function useStepActionsHolder(basket: BasketContentStateHolder): CheckoutStepActionsStateHolder {
  const session = SessionHolderContext.use();
  // The basket holder passed in should be the one the screen displays, since the writes made here
  // are tied to its content.
  return useOwnedHolder(
    () =>
      new CheckoutStepActionsStateHolder({
        basketContent: basket,
        session,
        baskets: fetch(BasketRepositoryToken),
      }),
  );
}

/** The private holders the flow guard of a step works with. */
export function useFlowGuardHolders(stepBasket: BasketContentStateHolder) {
  // CheckoutStepFrame creates its guard once, from the holders of the first render, so these have
  // to stay the same instances for the life of the step.
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basketAlerts = BasketAlertHolderContext.use();
  // This holder and the next are built alike but kept apart, each with its own state, so what the
  // guard loads in one replaces neither the other's basket nor the one the step displays.
  const hash = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  const check = useOwnedHolder(() =>
    createBasketContentStateHolder(serviceRegistry, { basketSession, session }),
  );
  // Line changes are applied to the step's own basket, not to either of the two private ones.
  const lines = useOwnedHolder(() =>
    createAddToBasketStateHolder(serviceRegistry, { basketContent: stepBasket, basketSession, basketAlerts }),
  );
  const slots = useOwnedHolder(() => newSlotsHolder(stepBasket));
  // The repositories are adapted to single-call objects, each method still being called on its
  // repository.
  const addresses = useOwnedHolder(() => {
    const book = fetch(CustomerAddressRepositoryToken);
    const customers = fetch(CustomerRepositoryToken);
    const baskets = fetch(BasketRepositoryToken);
    return new CheckoutAddressStateHolder({
      updateCustomerAddress: {
        // The argument order differs between the calls: update and delete take the address name
        // before the customer id, while create starts with the customer id and takes no name.
        call: (addressName, customerId, address) =>
          book.updateCustomerAddress(addressName, customerId, address),
      },
      createCustomerAddress: {
        call: (customerId, address) => book.createCustomerAddress(customerId, address),
      },
      deleteAddress: {
        call: (addressName, customerId) => book.deleteCustomerAddress(addressName, customerId),
      },
      getAddressBook: { call: (customerId) => customers.getCustomerAddresses(customerId) },
      setShippingAddress: {
        call: (basketId, address) => baskets.setBasketShippingAddress(basketId, address),
      },
      setBillingAddress: { call: (basketId, address) => baskets.setBasketBillingAddress(basketId, address) },
      basketContent: stepBasket,
      session,
      serverLog: fetch(ServerLoggerToken),
    });
  });
  // Works on the basket in `check`, so that holder has to be created before this one.
  const storeAddress = useOwnedHolder(() => {
    const baskets = fetch(BasketRepositoryToken);
    return new PickupAddressStateHolder<Basket>(
      {
        // The state is read at each call, not when the holder is built, so the latest checked
        // basket is used; null means none is loaded yet.
        loadedBasket: () => loadedBasket(check.state) ?? null,
        view: (basket) => ({ basketId: basket.basketId, pickupStoreId: basket.pickupStoreId }),
        // The store's address arrives in JSON form and is converted to the basket's address record
        // before it is written as the shipping address.
        setShippingAddress: (basketId, address) =>
          baskets.setBasketShippingAddress(basketId, addressFromJson(address)),
      },
      fetch(PickupStoreRepositoryToken),
    );
  });
  // Nothing is loaded at this point; the step frame sends LoadAddressBook once it has mounted.
  const addressBook = useAddressBookHolder();
  // The frame spreads this object into the guard's dependencies, so the key names are part of the
  // contract with CheckoutFlowGuard.
  return { hash, check, lines, slots, addresses, storeAddress, addressBook };
}
