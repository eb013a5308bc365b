/*
 * Checks that a log-out request is sent only when the answer is yes and the session is logged in.
 */
import { customerFromJson, type SessionEvent, type SessionState, SessionStates } from '@backend';
import { describe, expect, it } from 'vitest';
import { logoutFromContext } from './accountHomeActions';

/**
 * A minimal session holder: a fixed state, and an add that records events in the array returned
 * beside it.
 */
function sessionIn(state: SessionState) {
  const events: SessionEvent[] = [];
  return { holder: { state, add: (event: SessionEvent) => void events.push(event) }, events };
}

const loggedIn = SessionStates.loggedIn(customerFromJson({ customer_id: 'c1', auth_type: 'registered' }));

describe('log-out from the account home', () => {
  it.each<[string, SessionState, boolean, number]>([
    ['confirmed while logged in', loggedIn, true, 1],
    ['cancelled', loggedIn, false, 0],
    ['confirmed while the session is loading', SessionStates.loading, true, 0],
  ])('%s', async (_case, state, answer, requests) => {
    const { holder, events } = sessionIn(state);
    // The injected answer replaces the confirmation sheet, so nothing has to be rendered.
    await logoutFromContext(holder as never, async () => answer);
    expect(events).toHaveLength(requests);
    if (requests) expect(events[0]).toEqual({ type: 'SessionLogoutRequested' });
  });
});
