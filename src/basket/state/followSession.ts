import type { Customer } from '@backend';
import type { BasketCustomerScope } from '../data/basketCustomerScope';
import type { BasketDeviceData } from '../data/basketDeviceData';
import type { BasketContentEvent } from './basketContentStates';
import type { BasketSessionEvent } from './basketSessionStates';

type SessionStates = { readonly type: string; readonly customer?: Customer };

/**
 * The basket's side of the session: each log-in starts the customer's basket session, and the basket
 * kept on the device follows the customer (another customer's is dropped, a log-out drops it). A
 * log-out or a log-in of another customer also resets the basket holders, so nothing of the previous
 * customer's basket (its id, its lines, the basket button's figures) is shown or written to again. A
 * basket the storefront rebuilt from a pending order is looked up again. Returns the cancel function.
 */
export function followSessionForBasket(
  session: { subscribe(listener: (previous: SessionStates, next: SessionStates) => void): () => void },
  basket: {
    readonly basketSession: { add(event: BasketSessionEvent): void };
    /** The root basket content; its reset passes on to the basket session. */
    readonly basketContent: { add(event: BasketContentEvent): void; idle(): Promise<void> };
    readonly deviceData: BasketDeviceData;
    readonly scope: BasketCustomerScope;
  },
): () => void {
  const { basketSession, basketContent, deviceData, scope } = basket;
  const load = () => basketSession.add({ type: 'LoadBasketSession' });
  const reset = () => basketContent.add({ type: 'ResetBasket' });
  const stopSession = session.subscribe((_previous, next) => {
    if (next.type === 'SessionLoggedIn' && next.customer) {
      const customerId = next.customer.customerId;
      const anotherCustomer = scope.customerId !== undefined && scope.customerId !== customerId;
      deviceData.sessionChanged(customerId);
      scope.customerId = customerId;
      if (!anotherCustomer) {
        load();
        return;
      }
      // The reset reaches the basket session before the new customer's lookup does.
      reset();
      void basketContent.idle().then(load);
    } else if (next.type === 'SessionLoggedOut' || next.type === 'SessionLogoutFailed') {
      scope.customerId = undefined;
      deviceData.sessionChanged(undefined);
      reset();
    }
  });
  const stopRebuilt = scope.onBasketReplaced(load);
  return () => {
    stopSession();
    stopRebuilt();
  };
}
