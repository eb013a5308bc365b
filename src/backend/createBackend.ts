import { OpenWebSessionUseCase } from './pendingOrder';
import type { UserInfoCache } from './ports';
import { type PlainGet, ServerLogger } from './serverlog';
import {
  type SessionCollaborators,
  SessionRemoteSource,
  SessionRepository,
  SessionTimingChecks,
} from './session';
import { type StorefrontClientDependencies, StorefrontHttpClient } from './storefront';

/** What the storefront client is built on (it gets the server logger made here), and the session's cache. */
export interface BackendDependencies extends Omit<StorefrontClientDependencies, 'serverLogger'> {
  readonly userInfoCache: UserInfoCache;
  readonly plainGet?: PlainGet;
  readonly now?: () => Date;
}

/** The backend's object graph: one storefront client, the server logger and the session's data layer. */
export function createBackend(dependencies: BackendDependencies) {
  const { settings, storage, crashReporter, localLog } = dependencies;
  const serverLogger = new ServerLogger({
    settings,
    localLog,
    crashReporter,
    plainGet: dependencies.plainGet,
    now: dependencies.now,
  });
  const storefront = new StorefrontHttpClient({ ...dependencies, serverLogger });
  const repository = new SessionRepository(
    new SessionRemoteSource(storefront, storage),
    dependencies.userInfoCache,
    storage,
  );
  const openWebSession = new OpenWebSessionUseCase(storefront);
  const sessionCalls = {
    login: (login: string, password: string) => repository.login(login, password),
    reauthenticate: () => repository.reauthenticate(),
    logout: () => repository.logout(),
    getCachedUser: () => repository.readCachedUserInfo(),
  };
  // The look at a pending order at log-in needs the basket's store of order numbers and the checkout's
  // reading of the storefront's order, so the app adds it (`restorePendingOrderBasket`).
  const sessionCollaborators: Omit<SessionCollaborators, 'restorePendingOrderBasket'> = {
    ...sessionCalls,
    storage,
    crashReporter,
    serverLogger,
    localLog,
    now: dependencies.now,
  };
  const timingChecks = new SessionTimingChecks({
    storage,
    configuration: () => settings().configuration,
    now: dependencies.now,
  });
  return {
    storefront,
    serverLogger,
    sessionRepository: repository,
    openWebSession,
    sessionCollaborators,
    timingChecks,
  };
}

export type Backend = ReturnType<typeof createBackend>;
