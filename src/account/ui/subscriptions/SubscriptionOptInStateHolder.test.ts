/*
 * Runs the consent holder against a fake session and fake storefront calls, and compares the
 * writes, session events and states they record. One test follows an accepted change; the other
 * covers a refused write and a guest.
 */
import {
  type Customer,
  customerFromJson,
  ServerFailure,
  type SessionEvent,
  type SessionState,
  SessionStates,
} from '@backend';
import { describe, expect, it } from 'vitest';
import { type SubscriptionOptInState, SubscriptionOptInStateHolder } from './SubscriptionOptInStateHolder';

/**
 * Starts with SMS on and the newsletter off, so the changes sent for this customer below reverse a
 * saved value.
 */
const marie = customerFromJson({
  customer_id: 'c1',
  auth_type: 'registered',
  c_SMS: true,
  c_newsletterPM: false,
});

/**
 * Builds a holder in the given session state. The answer function stands for the storefront: a
 * customer is a success and null becomes a ServerFailure.
 */
function holderIn(state: SessionState, answer: (value: boolean) => Customer | null) {
  const sessionEvents: SessionEvent[] = [];
  const written: Array<[string, string, boolean]> = [];
  const call = (field: string) => ({
    call: async (customerId: string, value: boolean) => {
      // Recorded before the answer is worked out, so a refused write is listed as well.
      written.push([field, customerId, value]);
      const customer = answer(value);
      return customer
        ? { kind: 'value' as const, value: customer }
        : { kind: 'failure' as const, failure: new ServerFailure() };
    },
  });
  const holder = new SubscriptionOptInStateHolder({
    session: { state, add: (event) => void sessionEvents.push(event) },
    getCustomer: { call: async () => ({ kind: 'value' as const, value: marie }) },
    updateNewsletterOptIn: call('newsletter'),
    updateSmsOptIn: call('sms'),
  });
  const states: SubscriptionOptInState[] = [];
  // Subscribed after construction, so the lists compared below begin with the loading state and
  // not the initial one.
  holder.subscribe((_, next) => states.push(next));
  return { holder, states, sessionEvents, written };
}

describe('the e-mail and SMS consents', () => {
  it('writes the consent and hands the answered customer to the session', async () => {
    const updated = customerFromJson({ customer_id: 'c1', auth_type: 'registered', c_newsletterPM: true });
    const { holder, states, sessionEvents, written } = holderIn(SessionStates.loggedIn(marie), () => updated);
    holder.add({ type: 'NewsletterOptInChanged', value: true });
    // The event is handled asynchronously; the lists are complete only once the holder is idle.
    await holder.idle();
    expect(written).toEqual([['newsletter', 'c1', true]]);
    expect(sessionEvents).toEqual([{ type: 'SessionCustomerUpdated', customer: updated }]);
    expect(states).toEqual([
      { type: 'AccountProfileLoading' },
      { type: 'AccountProfileLoaded', customer: updated },
    ]);
  });

  it('a refused write fails and leaves the session as it was; a guest fails at once', async () => {
    const refused = holderIn(SessionStates.loggedIn(marie), () => null);
    refused.holder.add({ type: 'SmsOptInChanged', value: false });
    await refused.holder.idle();
    expect(refused.states.at(-1)).toEqual({ type: 'AccountProfileError', message: 'ServerException' });
    expect(refused.sessionEvents).toEqual([]);

    // The answer here would be a success, so the error and the empty write list show that a guest
    // never reaches the storefront call.
    const guest = holderIn(
      SessionStates.loggedIn(customerFromJson({ customer_id: 'g', auth_type: 'guest' })),
      () => marie,
    );
    guest.holder.add({ type: 'SmsOptInChanged', value: true });
    await guest.holder.idle();
    expect(guest.written).toEqual([]);
    expect(guest.states.at(-1)).toEqual({ type: 'AccountProfileError', message: 'UnexpectedError' });
  });
});
