import {
  consoleLogger,
  createBackend,
  exposeStorefrontForTests,
  navigatorNavigation,
  OpenWebSessionUseCaseToken,
  ReviewsHttpClient,
  ReviewsHttpClientToken,
  requestLineLogger,
  requestLinePrint,
  requestLineSchedule,
  ServerLoggerToken,
  SessionCollaboratorsToken,
  SessionTimingChecksToken,
  StorefrontHttpClientToken,
  StoreLocatorHttpClient,
  StoreLocatorHttpClientToken,
} from '@backend';
import { environmentHolder } from '@core/environment';
import {
  localLogStore,
  PlatformPreferencesToken,
  PlatformSecureStoreToken,
  SecureStorageServiceToken,
} from '@core/storage';
import { createFetchTransport, idleLogQueue } from '@platform/http';
import type { ServiceRegistry } from '@platform/registry';
import { rootNavigator } from '../rootNavigator';
import { startupPlatform } from '../startup/startupPlatform';
import { backendSettingsOf, localLogOver, sessionStorageOver, userInfoCacheOver } from './backendAdapters';
import { withPendingOrderRestore } from './basket';
import { appStartHandedOver } from './startHandOver';

/** The settings record in force, read anew at every call. */
const settings = () => backendSettingsOf(environmentHolder().current);
const flavour = () => environmentHolder().flavour;
// Request lines reach the console in the sandbox and pre-production flavours only.
const print = requestLinePrint((line) => console.debug(line), flavour);
// Log lines are formatted and written while the browser is idle, in order: an answer's body turned
// into text never lengthens the task that draws the answer. Production builds format no console line.
// The start's lines wait until it has handed over to its first screen, not to hold its answers.
const idleLog = idleLogQueue(1000, appStartHandedOver());
const printSchedule = requestLineSchedule(idleLog, flavour);
const clientLogger = (name: string) => requestLineLogger(consoleLogger(name), flavour);

/**
 * The backend's rows: the storefront client, the server logger, the session's data layer and use
 * cases, the web-session and basket-from-order calls, and the store-locator and reviews clients.
 */
export function registerBackend(registry: ServiceRegistry): void {
  const transport = createFetchTransport();
  let backend: ReturnType<typeof createBackend> | undefined;
  const built = () => {
    backend ??= createBackend({
      transport,
      settings,
      storage: sessionStorageOver(registry.fetch(SecureStorageServiceToken)),
      userInfoCache: userInfoCacheOver(
        registry.fetch(PlatformSecureStoreToken),
        registry.fetch(PlatformPreferencesToken),
      ),
      crashReporter: startupPlatform().crashReporter,
      localLog: localLogOver(localLogStore),
      navigation: navigatorNavigation(rootNavigator),
      logger: clientLogger('StorefrontHttpClient'),
      print,
      printSchedule,
      localLogSchedule: idleLog,
    });
    exposeStorefrontForTests(backend.storefront);
    return backend;
  };
  registry.registerLazySingleton(StorefrontHttpClientToken, () => built().storefront);
  registry.registerLazySingleton(ServerLoggerToken, () => built().serverLogger);
  registry.registerLazySingleton(OpenWebSessionUseCaseToken, () => built().openWebSession);
  registry.registerLazySingleton(SessionTimingChecksToken, () => built().timingChecks);
  registry.registerLazySingleton(SessionCollaboratorsToken, () =>
    withPendingOrderRestore(registry, built().sessionCollaborators),
  );
  registry.registerLazySingleton(
    StoreLocatorHttpClientToken,
    () =>
      new StoreLocatorHttpClient({
        transport,
        settings,
        print,
        printSchedule,
        logger: clientLogger('StoreLocatorHttpClient'),
      }),
  );
  registry.registerLazySingleton(
    ReviewsHttpClientToken,
    // Its failure lines carry the full address: the pass key is masked in them.
    () =>
      new ReviewsHttpClient({
        transport,
        settings,
        print,
        printSchedule,
        logger: clientLogger('ReviewsHttpClient'),
      }),
  );
}
