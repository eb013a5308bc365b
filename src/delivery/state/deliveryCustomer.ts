import {
  type Customer,
  isGuestCustomer,
  leftResult,
  loggedInCustomer,
  type Result,
  type SessionState,
  TimeoutFailure,
} from '@backend';

/** What the delivery holders read of the session holder: its current state. */
export interface SessionStateView {
  readonly state: { readonly type: string };
}

/** The logged-in customer (a guest too), or none while no one is logged in. */
export function sessionCustomer(session: SessionStateView): Customer | undefined {
  return loggedInCustomer(session.state as SessionState);
}

/** A guest is told by the customer's "auth_type", never by the customer id. */
export function isGuestSession(session: SessionStateView): boolean {
  const customer = sessionCustomer(session);
  return customer !== undefined && isGuestCustomer(customer);
}

/** How long one write of a delivery choice may take before the page gives up on it. */
export const DELIVERY_STEP_TIME_LIMIT_MS = 30_000;

/** The call's result, or a time-out failure once `limitMs` has passed without an answer. */
export function withinTimeLimit<T>(call: Promise<Result<T>>, limitMs: number): Promise<Result<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<Result<T>>((resolve) => {
    timer = setTimeout(() => resolve(leftResult(new TimeoutFailure())), limitMs);
  });
  return Promise.race([call, expired]).finally(() => clearTimeout(timer));
}
