/*
 * Wires a real storefront client and server logger to recorders and in-memory storage, and returns
 * them all together. The script answers each request of the transport, while the recorders collect
 * the side effects. Both sets of interceptors are installed before the client is handed out, so a
 * test can send requests at once.
 */
import {
  type FakeAnswer,
  type LogScheduler,
  RecordingTransport,
  type TransportRequest,
} from '@platform/http';
import { createToughCookieStore } from '@platform/http/toughCookieStore';
import type { AppNavigation, BackendSettings } from '../ports';
import { ServerLogger } from '../serverlog';
import { StorefrontHttpClient } from '../storefront';
import {
  RecordingCrashReporter,
  RecordingLocalLog,
  RecordingNavigation,
  recordingLogger,
  testSettings,
} from './fakes';
import { InMemorySessionStorage } from './inMemorySessionStorage';

/** A storefront client over a recording transport, with every collaborator recorded. */
export function storefrontTestBed(
  script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>,
  overrides: { readonly navigation?: AppNavigation; readonly localLogSchedule?: LogScheduler } = {},
) {
  let settings: BackendSettings = testSettings();
  const transport = new RecordingTransport(script);
  const storage = new InMemorySessionStorage();
  const crashReporter = new RecordingCrashReporter();
  const localLog = new RecordingLocalLog();
  // With a navigation override the client uses that one, and the recorder returned here stays
  // empty.
  const navigation = new RecordingNavigation();
  const logger = recordingLogger();
  const printed: string[] = [];
  const serverLogRequests: Array<{ address: string; headers: Readonly<Record<string, string>> }> = [];
  const serverLogger = new ServerLogger({
    // Passed as a function, so the logger and the client read the current settings on each call
    // instead of keeping the first object.
    settings: () => settings,
    localLog,
    crashReporter,
    // Keeps the address and headers and resolves at once, so server log calls never reach a
    // network.
    plainGet: async (address, headers) => {
      serverLogRequests.push({ address, headers });
    },
  });
  const client = new StorefrontHttpClient({
    transport,
    settings: () => settings,
    storage,
    crashReporter,
    localLog,
    serverLogger,
    navigation: overrides.navigation ?? navigation,
    logger,
    print: (line) => printed.push(line),
    localLogSchedule: overrides.localLogSchedule,
    cookieStore: createToughCookieStore,
  });
  client.configureStorefrontInterceptors();
  client.configureLoginInterceptors();
  return {
    client,
    transport,
    storage,
    crashReporter,
    localLog,
    navigation,
    logger,
    printed,
    serverLogRequests,
    serverLogger,
    // Swaps the whole object the two functions above return. Nothing is merged, so pass complete
    // settings, for instance from testSettings with overrides.
    setSettings(next: BackendSettings) {
      settings = next;
    },
  };
}
