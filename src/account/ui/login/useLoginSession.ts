import { type Customer, SessionHolderContext } from '@backend';
import { useStateHolder, useStateListener } from '@platform/state';
import { loginServerError } from './loginChecks';
import { loginTracking } from './loginTracking';
import type { LoginForm } from './useLoginForm';

/**
 * The session as both log-in screens use it: the submit, the "busy" flag of the button (kept from
 * loading on to logged in, so the spinner stays until the screen is left), and the reactions to a
 * log-in and to a failure.
 */
export function useLoginSession(form: LoginForm, onLoggedIn: (customer: Customer) => void) {
  const session = SessionHolderContext.use();
  const busy =
    useStateHolder(
      session,
      (previous, next) => !(previous.type === 'SessionLoading' && next.type === 'SessionLoggedIn'),
    ).type === 'SessionLoading';
  useStateListener(session, (state) => {
    if (state.type === 'SessionLoggedIn') {
      loginTracking.loggedIn(state.customer);
      onLoggedIn(state.customer);
    } else if (state.type === 'SessionFailed') {
      loginTracking.failed(state.message);
      form.setServerError(loginServerError(state.message));
    }
  });
  return {
    session,
    busy,
    submit: () => {
      const { login, password } = form.prepareSubmit();
      loginTracking.submitted();
      session.add({ type: 'SessionLoginRequested', login, password });
    },
  };
}
