import { customerFromJson, type Result, valueResult } from '@backend';
import { AddOrderLinesToBasketUseCase } from '../../data/addOrderLinesToBasketUseCase';
import { RefreshBasketUseCase } from '../../data/basketUseCases';
import { DeviceBasketMode } from '../../data/deviceBasketMode';
import { basketDataTestBed } from '../../data/testing/basketDataTestBed';
import { fakeStorefront } from '../../data/testing/fakeStorefront';
import { AddToBasketStateHolder } from '../addToBasketStateHolder';
import { BasketAlertStateHolder } from '../basketAlertStateHolder';
import { BasketContentStateHolder } from '../basketContentStateHolder';
import { BasketSessionStateHolder } from '../basketSessionStateHolder';

export const registeredCustomer = (customerId = 'cust-1') =>
  customerFromJson({ customer_id: customerId, auth_type: 'registered', login: `${customerId}@vemora.fr` });
export const guestCustomer = (customerId = 'cust-1') =>
  customerFromJson({ customer_id: customerId, auth_type: 'guest' });

/** The root basket holders over the real data layer, a fake storefront and a fake transport. */
export function basketStateTestBed() {
  const storefront = fakeStorefront();
  const data = basketDataTestBed((request) => storefront.answer(request));
  // A plain object with no subscribe: replacing its state tells no holder, so a test must also
  // send whatever event makes them read it.
  const session: { state: { type: string; customer?: ReturnType<typeof registeredCustomer> } } = {
    state: { type: 'SessionLoggedIn', customer: registeredCustomer() },
  };
  const deviceBasketMode = new DeviceBasketMode();
  const repository = data.repository;
  const basketSession = new BasketSessionStateHolder({
    session,
    customerBaskets: data.customerBaskets,
    deviceBasketMode,
  });
  // Each call builds another content holder over the same repository and queue. Settle knows only
  // the one built below, so pass it any other.
  const content = () =>
    new BasketContentStateHolder({
      basketSession,
      session,
      refreshBasket: new RefreshBasketUseCase(repository),
      baskets: repository,
      freshness: data.queue,
    });
  const basketContent = content();
  const basketAlerts = new BasketAlertStateHolder();
  const webSession = { open: true as boolean };
  const actions = () =>
    new AddToBasketStateHolder({
      lines: repository,
      openWebSession: { call: async (): Promise<Result<boolean>> => valueResult(webSession.open) },
      addOrderLines: new AddOrderLinesToBasketUseCase(data.client, data.queue),
      basketContent,
      basketSession,
      basketAlerts,
    });

  /** Every holder has handled what it was given, including what they gave each other. */
  async function settle(...more: Array<{ idle(): Promise<void> }>) {
    // One holder going idle may have just given work to another already counted as idle, so the
    // wait is repeated. Ten rounds is a fixed bound: a longer chain of events would outlast it.
    for (let round = 0; round < 10; round += 1) {
      await Promise.all([basketSession.idle(), basketContent.idle(), ...more.map((holder) => holder.idle())]);
      // The zero timer lets queued promise callbacks run before the next round. Under fake timers
      // it would hang unless they are advanced.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  /** Records every state a holder emits from now on. */
  function recordStates<S extends { type: string }>(holder: {
    subscribe(l: (p: S, n: S) => void): () => void;
  }) {
    const states: S[] = [];
    holder.subscribe((_previous, next) => states.push(next));
    return states;
  }

  return {
    storefront,
    data,
    session,
    deviceBasketMode,
    basketSession,
    basketContent,
    basketAlerts,
    webSession,
    content,
    actions,
    settle,
    recordStates,
    types: <S extends { type: string }>(states: readonly S[]) => states.map((state) => state.type),
  };
}
