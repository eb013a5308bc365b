import { failureText, type Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { BasketId } from '../model/basketRequests';
import type { BasketSessionEvent, BasketSessionState } from './basketSessionStates';
import { isRegisteredCustomerLoggedIn, loggedInCustomerOf, type SessionView } from './sessionView';

export interface BasketSessionDependencies {
  readonly session: SessionView;
  /** The customer baskets repository. */
  readonly customerBaskets: {
    createBasket(): Promise<Result<BasketId>>;
    getCustomerBasketId(customerId: string): Promise<Result<BasketId>>;
  };
  /** Switched off once a registered customer is logged in. */
  readonly deviceBasketMode: { switchOff(): void };
}

const loading: BasketSessionState = { type: 'BasketSessionLoading' };

/**
 * Knows which storefront basket the app works on: finds the logged-in customer's basket, creates one
 * when there is none, and goes back to its initial state when the log-in page opens. It holds the
 * basket id only; every other basket holder reads the id from its ready state.
 */
export class BasketSessionStateHolder extends StateHolder<BasketSessionEvent, BasketSessionState> {
  constructor(dependencies: BasketSessionDependencies) {
    super({ type: 'BasketSessionInitial' });
    const { customerBaskets, session, deviceBasketMode } = dependencies;
    const addCreation = () => this.add({ type: 'CreateBasketSession' });

    // Before anything else, at every event: a registered customer's session leaves device basket mode.
    const guestRule = () => {
      if (isRegisteredCustomerLoggedIn(session)) deviceBasketMode.switchOff();
    };

    this.on('LoadBasketSession', async function* (this: void) {
      guestRule();
      const customer = loggedInCustomerOf(session);
      if (!customer) return;
      yield loading;
      const found = await customerBaskets.getCustomerBasketId(customer.customerId);
      if (found.kind === 'value') {
        yield { type: 'BasketSessionReady', basketId: found.value };
        return;
      }
      // A failed lookup is never shown: whatever its kind, a creation follows.
      addCreation();
    });

    this.on('CreateBasketSession', async function* (this: void) {
      guestRule();
      yield loading;
      const created = await customerBaskets.createBasket();
      yield created.kind === 'value'
        ? { type: 'BasketSessionReady', basketId: created.value }
        : { type: 'BasketSessionFailed', message: failureText(created.failure) };
    });

    this.on('ResetBasket', function* (this: void) {
      guestRule();
      yield { type: 'BasketSessionInitial' };
    });
  }
}
