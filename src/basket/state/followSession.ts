import type { Customer } from '../../backend';
import type { BasketCustomerScope } from '../data/basketCustomerScope';
import type { BasketDeviceData } from '../data/basketDeviceData';
import type { BasketSessionEvent } from './basketSessionStates';

type SessionStates = { readonly type: string; readonly customer?: Customer };

/**
 * The basket's side of the session: each log-in starts the customer's basket session, and the basket
 * kept on the device follows the customer (another customer's is dropped, a log-out drops it). A
 * basket the storefront rebuilt from a pending order is looked up again. Returns the cancel function.
 */
export function followSessionForBasket(
  session: { subscribe(listener: (previous: SessionStates, next: SessionStates) => void): () => void },
  basket: {
    readonly basketSession: { add(event: BasketSessionEvent): void };
    readonly deviceData: BasketDeviceData;
    readonly scope: BasketCustomerScope;
  },
): () => void {
  const { basketSession, deviceData, scope } = basket;
  const load = () => basketSession.add({ type: 'LoadBasketSession' });
  const stopSession = session.subscribe((_previous, next) => {
    if (next.type === 'SessionLoggedIn' && next.customer) {
      deviceData.sessionChanged(next.customer.customerId);
      scope.customerId = next.customer.customerId;
      load();
    } else if (next.type === 'SessionLoggedOut' || next.type === 'SessionLogoutFailed') {
      scope.customerId = undefined;
      deviceData.sessionChanged(undefined);
    }
  });
  const stopRebuilt = scope.onBasketRebuilt(load);
  return () => {
    stopSession();
    stopRebuilt();
  };
}
