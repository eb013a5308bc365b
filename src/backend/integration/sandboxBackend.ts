import { createFetchTransport, type TransportRequest } from '@platform/http';
import { createToughCookieStore } from '@platform/http/toughCookieStore';
import { createBackend } from '../createBackend';
import type { BackendSettings } from '../ports';
import { SessionStateHolder } from '../session';
import {
  InMemorySessionStorage,
  RecordingCrashReporter,
  RecordingLocalLog,
  RecordingNavigation,
  recordingLogger,
  testSettings,
} from '../testing';

/** The real client over fetch against a sandbox origin, with recorded collaborators. */
export function sandboxBackend(origin: string, levelLog = '1') {
  const base = testSettings();
  const settings: BackendSettings = {
    ...base,
    storefront: { ...base.storefront, hostServer: new URL(origin).host, origin },
    serverLog: { ...base.serverLog, hostServer: origin, levelLog },
  };
  const sent: TransportRequest[] = [];
  /** The requests sent and not answered yet. */
  const inFlight = new Set<Promise<unknown>>();
  const fetchTransport = createFetchTransport();
  const storage = new InMemorySessionStorage();
  const crashReporter = new RecordingCrashReporter();
  const navigation = new RecordingNavigation();
  const backend = createBackend({
    transport: {
      send: (request) => {
        sent.push(request);
        const answer = fetchTransport.send(request);
        const tracked = answer.then(
          () => undefined,
          () => undefined,
        );
        inFlight.add(tracked);
        void tracked.then(() => inFlight.delete(tracked));
        return answer;
      },
    },
    settings: () => settings,
    storage,
    userInfoCache: storage,
    crashReporter,
    localLog: new RecordingLocalLog(),
    navigation,
    logger: recordingLogger(),
    print: () => undefined,
    cookieStore: createToughCookieStore,
  });
  backend.storefront.configureStorefrontInterceptors();
  backend.storefront.configureLoginInterceptors();
  // These scenarios leave no order at the payment step; the basket's stack adds the real rebuild.
  const session = new SessionStateHolder({
    ...backend.sessionCollaborators,
    restorePendingOrderBasket: async () => undefined,
  });
  /** Resolves once no request is waiting for its answer (those sent meanwhile included). */
  async function requestsAnswered(): Promise<void> {
    while (inFlight.size > 0) await Promise.all([...inFlight]);
  }
  return { ...backend, session, storage, crashReporter, navigation, sent, requestsAnswered };
}
