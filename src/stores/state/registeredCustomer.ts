import type { SessionState } from '@backend';

/**
 * The registered customer's id, or none for a guest ("auth_type" "guest") and without a session: the
 * favourite stores belong to registered customers only.
 */
export function registeredCustomerId(state: SessionState): string | undefined {
  return state.type === 'SessionLoggedIn' && !state.customer.isGuest ? state.customer.customerId : undefined;
}
