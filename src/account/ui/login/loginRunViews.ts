import { lookupTranslation, translate } from '@core/translations';
import type { LoginRunState } from '../../state/loginRunStateHolder';
import { loginServerError } from './loginChecks';

/** The run goes, or ended on the way out: the log-in button stays a spinner until the page is left. */
export function isLoginBusy(state: LoginRunState): boolean {
  if (state.type === 'LoginRunGoing') return true;
  return (
    state.type === 'LoginRunEnded' &&
    (state.outcome.kind === 'homeReady' || state.outcome.kind === 'loggedIn')
  );
}

/** The preload's last step failed: the form offers a retry and a way on in place of its button. */
export function isLoginStalled(state: LoginRunState): boolean {
  return state.type === 'LoginRunEnded' && state.outcome.kind === 'stalled';
}

const preloadFailed = (state: LoginRunState) =>
  (state.type === 'LoginRunGoing' && state.step === 'preloadFailing') || isLoginStalled(state);

/** The text in red under the log-in form. */
export function loginFormError(state: LoginRunState): string | null {
  if (preloadFailed(state)) return translate('ERROR.ServerException');
  if (state.type === 'LoginRunEnded' && state.outcome.kind === 'refused')
    return loginServerError(state.outcome.message);
  return null;
}

/** The text in red in the guest panel: its own session, its town, or the preload that follows. */
export function guestEntryError(state: LoginRunState): string | null {
  if (preloadFailed(state)) return translate('ERROR.ServerException');
  if (state.type !== 'LoginRunEnded') return null;
  const { outcome } = state;
  if (outcome.kind === 'refused' && state.road === 'guest') return loginServerError(outcome.message);
  if (outcome.kind === 'deliveryRefused') return lookupTranslation(`ERROR.${outcome.message}`);
  return null;
}
