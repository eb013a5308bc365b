import {
  type CookieStore,
  createConsoleLogInterceptor,
  createCookieManager,
  type HttpConnection,
  type HttpResponse,
  logAtOnce,
  platformCookieStore,
  type RequestOptions,
} from '@platform/http';
import type { NamedLogger } from '../ports';
import { droppedLogFields, type StorefrontClientDependencies } from './clientDependencies';
import type { StorefrontInterceptorContext } from './interceptorContext';
import { createLoginInterceptor } from './loginInterceptor';
import { reportRequestFailure } from './reportRequestFailure';
import { createStorefrontInterceptor } from './storefrontInterceptor';
import type { TokenRenewal } from './tokenRenewal';

/** What the chains use of the storefront client that installs them. */
export interface ChainOwner {
  readonly main: HttpConnection;
  readonly login: HttpConnection;
  readonly logger: NamedLogger;
  readonly dependencies: StorefrontClientDependencies;
  readonly tag: string;
  readonly loginTag: string;
  requestTimeoutMs(): number;
  logClientEvent(line: string): void;
  attachHttpInspector(connection: HttpConnection): void;
  readonly renewal: TokenRenewal;
  replayRequest(options: RequestOptions): Promise<HttpResponse>;
}

/** Captures the settings record in force: the chains installed now read their client id from it. */
function interceptorContext(owner: ChainOwner): StorefrontInterceptorContext {
  const { dependencies, logger } = owner;
  const localLogSchedule = dependencies.localLogSchedule ?? logAtOnce;
  return {
    captured: dependencies.settings(),
    tag: owner.tag,
    loginTag: owner.loginTag,
    logger,
    localLog: dependencies.localLog,
    localLogSchedule,
    storage: dependencies.storage,
    navigation: dependencies.navigation,
    mainGate: owner.main.gate,
    loginGate: owner.login.gate,
    droppedBodyFields: droppedLogFields,
    requestTimeoutMs: owner.requestTimeoutMs,
    logClientEvent: owner.logClientEvent,
    // After the request's own start and answer lines, which wait for an idle moment.
    reportRequestFailure: (line, address) =>
      localLogSchedule(() =>
        reportRequestFailure(
          {
            serverLogger: dependencies.serverLogger,
            localLog: dependencies.localLog,
            logger,
            crashReporter: dependencies.crashReporter,
            siteId: () => dependencies.settings().storefront.siteId,
          },
          line,
          address,
        ),
      ),
    renewal: owner.renewal,
    replayRequest: owner.replayRequest,
  };
}

/**
 * The main connection's chain, in this order: cookie manager (over a new, empty store), the
 * inspector where there is one, the storefront interceptor, the console log. Gives the new store.
 */
export function installMainChain(owner: ChainOwner): CookieStore {
  const context = interceptorContext(owner);
  const cookies = (owner.dependencies.cookieStore ?? (() => platformCookieStore))();
  owner.main.clearInterceptors();
  owner.main.addInterceptor(createCookieManager(cookies));
  owner.attachHttpInspector(owner.main);
  owner.main.addInterceptor(createStorefrontInterceptor(context));
  owner.main.addInterceptor(
    createConsoleLogInterceptor({
      print: owner.dependencies.print ?? ((line) => console.log(line)),
      schedule: owner.dependencies.printSchedule,
      droppedBodyFields: droppedLogFields,
      // The login change carries the customer's current credentials in "Ctoken", a Basic value.
      maskedHeaders: ['ctoken'],
    }),
  );
  return cookies;
}

/** The log-in connection's chain: the inspector where there is one, then the log-in interceptor. */
export function installLoginChain(owner: ChainOwner): void {
  const context = interceptorContext(owner);
  owner.login.clearInterceptors();
  owner.attachHttpInspector(owner.login);
  owner.login.addInterceptor(createLoginInterceptor(context));
}
