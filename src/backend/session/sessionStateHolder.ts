import { StateHolder } from '@platform/state';
import { type Customer, isCustomerFlagSet } from '../customer';
import type { Result } from '../failures';
import { type CrashReportPort, fireAndForget, type LocalLogPort, type SessionStorage } from '../ports';
import type { ServerLogger } from '../serverlog';
import type { SessionRepository } from './sessionRepository';
import { type SessionEvent, type SessionState, SessionStates } from './sessionStates';

export interface SessionCollaborators {
  /** The session repository's calls, as the holder makes them. */
  readonly login: SessionRepository['login'];
  readonly reauthenticate: SessionRepository['reauthenticate'];
  readonly logout: SessionRepository['logout'];
  readonly getCachedUser: SessionRepository['readCachedUserInfo'];
  readonly storage: Pick<SessionStorage, 'setCard' | 'setLastLoginDate'>;
  readonly crashReporter: Pick<CrashReportPort, 'setUserIdentifier'>;
  /** Its customer id follows the session's customer and is cleared at log-out. */
  readonly serverLogger: Pick<ServerLogger, 'customerId'>;
  readonly localLog: Pick<LocalLogPort, 'clear' | 'claimFor'>;
  /** The order left at the payment step: at its customer's log-in, confirmed or its basket rebuilt. */
  readonly restorePendingOrderBasket: (customerId: string) => Promise<void>;
  readonly now?: () => Date;
}

/**
 * The customer session: none, guest or registered, and the customer record. One instance lives at the
 * root for the whole app; the account-creation page makes its own with the same collaborators.
 */
export class SessionStateHolder extends StateHolder<SessionEvent, SessionState> {
  readonly #collaborators: SessionCollaborators;

  constructor(collaborators: SessionCollaborators) {
    super(SessionStates.loggedOut);
    this.#collaborators = collaborators;
    const self = this;
    const { login, reauthenticate, getCachedUser, logout, localLog } = collaborators;

    this.on('SessionLoginRequested', async function* (event) {
      yield SessionStates.loading;
      yield self.#handleCustomerResult(await login(event.login, event.password), false);
    });
    this.on('SessionReauthenticationRequested', async function* (event) {
      yield SessionStates.loading;
      yield self.#handleCustomerResult(await reauthenticate(), event.acceptGuest);
    });
    this.on('SessionRestoreRequested', async function* () {
      yield SessionStates.loading;
      yield self.#handleCustomerResult(await getCachedUser(), false);
    });
    this.on('SessionCustomerUpdated', function* (event) {
      yield SessionStates.loggedIn(event.customer);
    });
    this.on('SessionLogoutRequested', async function* () {
      const wasLoggedOut = self.state.type === 'SessionLoggedOut';
      yield SessionStates.loading;
      if (wasLoggedOut) {
        yield SessionStates.loggedOut;
        return;
      }
      fireAndForget(() => localLog.clear());
      const result = await logout();
      // Whatever the storefront answered, the session is over: later lines name no customer.
      self.#collaborators.serverLogger.customerId = undefined;
      yield result.kind === 'value' ? SessionStates.loggedOut : SessionStates.logoutFailed;
    });
    this.on('SessionResetRequested', function* () {
      yield SessionStates.loading;
      yield SessionStates.loggedOut;
    });
  }

  #handleCustomerResult(result: Result<Customer>, acceptGuest: boolean): SessionState {
    if (result.kind === 'failure') return SessionStates.failed(result.failure.text);
    const customer = result.value;
    const { serverLogger, crashReporter, storage, localLog, restorePendingOrderBasket } = this.#collaborators;
    serverLogger.customerId = customer.customerId;
    // The device's log store never keeps what an earlier customer did.
    fireAndForget(() => localLog.claimFor(customer.customerId));
    fireAndForget(() => crashReporter.setUserIdentifier(customer.customerId));
    if (customer.isGuest && !acceptGuest) return SessionStates.guest(customer);
    if (isCustomerFlagSet(customer)) fireAndForget(() => storage.setCard(customer.maxxingCardKey));
    const now = (this.#collaborators.now ?? (() => new Date()))();
    fireAndForget(() => storage.setLastLoginDate(now));
    fireAndForget(() => restorePendingOrderBasket(customer.customerId));
    return SessionStates.loggedIn(customer);
  }
}
