/*
 * Gives the basket page its delivery side: a town bar, and a hook that builds the delivery holders
 * for one validation. The hook returns plain functions that send events to those holders and turn
 * the resulting states into simple answers, so the page need not know the holders' states. The
 * basket session is shared by the link and slot holders, and the recent orders feed the search for
 * complementary orders.
 */
import { SessionHolderContext } from '@backend';
import {
  addressFromJson,
  type Basket,
  BasketRepositoryToken,
  BasketSessionHolderContext,
  BasketUseCaseTokens,
} from '@basket';
import type { BasketPageDelivery, BasketValidationDelivery } from '@basket/ui/page/basketPageDelivery';
import { showComplementaryOrderSheet } from '@basket/ui/page/ComplementaryOrderSheet';
import {
  applyPickupAddress,
  ComplementaryOrderStateHolder,
  CustomerOrdersRepositoryToken,
  DeliveryLocalityRepositoryToken,
  DeliverySelectionStateHolder,
  DeliveryTownBar,
  isHalfLinkFailure,
  type Order,
  ParentOrderLinkStateHolder,
  PickupAddressStateHolder,
  PickupSlotStateHolder,
  PickupStoreRepositoryToken,
  RecentOrdersStateHolder,
} from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { answerOnceHandled, nextAnswer, useOwnedHolder } from '@platform/state';

/** The basket page's town bar: the delivery locality with its details. */
function BasketTownBar() {
  return <DeliveryTownBar showDetails />;
}

/**
 * The delivery holders of one basket validation, owned by the page that runs it: the parent order's
 * link, the customer's open orders, the pickup slots of the locality and the pickup store's address.
 */
function useBasketValidationDelivery(validationBasket: () => Basket | null): BasketValidationDelivery<Order> {
  const session = SessionHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  // Bound because a method taken off the registry and called on its own would lose its "this".
  const fetch = serviceRegistry.fetch.bind(serviceRegistry);
  const use = BasketUseCaseTokens;
  // A function rather than one object, since both the holder below and the one made for the sheet
  // need these dependencies.
  const parentLinkDependencies = () => ({
    basketSession,
    baskets: fetch(BasketRepositoryToken),
  });
  const parentLink = useOwnedHolder(() => new ParentOrderLinkStateHolder(parentLinkDependencies()));
  const recentOrders = useOwnedHolder(
    () =>
      new RecentOrdersStateHolder(fetch(CustomerOrdersRepositoryToken), () => {
        // Read inside the callback, so each call sees the session of that moment; a guest or a
        // logged-out visitor gives undefined instead of a customer id.
        const state = session.state;
        return state.type === 'SessionLoggedIn' && state.customer.authType !== 'guest'
          ? state.customer.customerId
          : undefined;
      }),
  );
  const complementary = useOwnedHolder(
    () =>
      new ComplementaryOrderStateHolder({
        localities: fetch(DeliveryLocalityRepositoryToken),
        recentOrders,
      }),
  );
  const selection = useOwnedHolder(() => new DeliverySelectionStateHolder());
  const pickupSlots = useOwnedHolder(() => {
    const holder = new PickupSlotStateHolder({
      basketSession,
      deliverySelection: selection,
      refreshBasket: fetch(use.refreshBasket),
      localities: fetch(DeliveryLocalityRepositoryToken),
    });
    // Requested on creation, because pickupSlots() below only reads the current state and never
    // starts a load itself.
    holder.add({ type: 'LoadPickupSlots' });
    return holder;
  });
  const pickupAddress = useOwnedHolder(() => {
    const baskets = fetch(BasketRepositoryToken);
    return new PickupAddressStateHolder<Basket>(
      {
        loadedBasket: validationBasket,
        // Reduces the basket to the two ids the holder works with, which keeps the delivery code
        // independent of the basket's full shape.
        view: (basket) => ({ basketId: basket.basketId, pickupStoreId: basket.pickupStoreId }),
        setShippingAddress: (basketId, address) =>
          baskets.setBasketShippingAddress(basketId, addressFromJson(address)),
      },
      fetch(PickupStoreRepositoryToken),
    );
  });
  return {
    findComplementaryOrders: async (locality) => {
      // Only these two states count as the answer; finding no order is a normal result and becomes
      // an empty list.
      const answer = await nextAnswer(
        complementary,
        { type: 'FindComplementaryOrders', locality },
        (state) => state.type === 'ComplementaryOrdersFound' || state.type === 'NoComplementaryOrder',
      );
      return answer.type === 'ComplementaryOrdersFound' ? answer.orders : [];
    },
    unlinkParentOrder: async () => {
      const { last } = await answerOnceHandled(parentLink, { type: 'UnlinkParentOrder' });
      // "linked" is the success answer even though the event asks for an unlink. A half-done link
      // is told apart from a plain failure, so the page can treat them differently.
      if (last.type === 'ParentOrderLinkSucceeded') return 'linked';
      return isHalfLinkFailure(last) ? 'halfLinked' : 'failed';
    },
    applyPickupAddress: async () => {
      const { last } = await answerOnceHandled(pickupAddress, applyPickupAddress);
      // Any other final state gives undefined, so the caller must not assume it gets a basket
      // back.
      return last.type === 'PickupAddressApplied' ? last.basket : undefined;
    },
    pickupSlots: () => {
      const slots = pickupSlots.state;
      // Undefined means the slots are not loaded, which differs from loaded but empty: with no
      // round and two stores the result is hasRound false and hasPickupStores true.
      return slots.type === 'PickupSlotsLoaded'
        ? { hasRound: slots.round !== undefined, hasPickupStores: slots.pickupStores.length > 0 }
        : undefined;
    },
    complementaryOrder: (orders, basketId) =>
      showComplementaryOrderSheet({
        orders,
        basketId,
        // The sheet makes its own link holder, so its linking does not alter the state of the one
        // unlinkParentOrder waits on.
        createLinkHolder: () => new ParentOrderLinkStateHolder(parentLinkDependencies()),
      }),
  };
}

/** What the basket page draws and runs of the delivery feature. */
export const basketPageDelivery: BasketPageDelivery = {
  TownBar: BasketTownBar,
  useValidationSteps: useBasketValidationDelivery,
};
