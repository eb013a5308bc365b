import type { CookieStore, HttpConnection, Interceptor, Transport } from '../platform/http';
import { GetBasketFromOrderUseCase, OpenWebSessionUseCase, restorePendingOrderBasket } from './pendingOrder';
import type {
  AppNavigation,
  BackendSettingsSource,
  CrashReportPort,
  LocalLogPort,
  NamedLogger,
  SessionStorage,
  UserInfoCache,
} from './ports';
import { type PlainGet, ServerLogger } from './serverlog';
import {
  GetCachedUserUseCase,
  LoginUseCase,
  LogoutUseCase,
  ReauthenticateUseCase,
  type SessionCollaborators,
  SessionRemoteSource,
  SessionRepository,
  SessionTimingChecks,
} from './session';
import { StorefrontHttpClient } from './storefront';

export interface BackendDependencies {
  readonly transport: Transport;
  readonly settings: BackendSettingsSource;
  readonly storage: SessionStorage;
  readonly userInfoCache: UserInfoCache;
  readonly crashReporter: CrashReportPort;
  readonly localLog: LocalLogPort;
  readonly navigation: AppNavigation;
  readonly logger?: NamedLogger;
  readonly inspector?: (connection: HttpConnection) => Interceptor | undefined;
  readonly print?: (line: string) => void;
  readonly cookieStore?: () => CookieStore;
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
  const getBasketFromOrder = new GetBasketFromOrderUseCase(storefront);
  const useCases = {
    login: new LoginUseCase(repository),
    reauthenticate: new ReauthenticateUseCase(repository),
    logout: new LogoutUseCase(repository),
    getCachedUser: new GetCachedUserUseCase(repository),
  };
  const sessionCollaborators: SessionCollaborators = {
    ...useCases,
    storage,
    crashReporter,
    serverLogger,
    localLog,
    // The app hands this step the basket's store, which keeps each order id with its owner.
    restorePendingOrderBasket: (customerId) =>
      restorePendingOrderBasket(
        { readStoredOrderId: () => storage.readStoredOrderId(), openWebSession, getBasketFromOrder },
        customerId,
      ),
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
    ...useCases,
    openWebSession,
    getBasketFromOrder,
    sessionCollaborators,
    timingChecks,
  };
}

export type Backend = ReturnType<typeof createBackend>;
