/*
 * Calls the store-locator service by GET or POST over a connection of its own. The constructor
 * captures the API key and installs the shared interceptor chain, which puts the key and the media
 * types on each request. The two call methods read the base address afresh, send through that
 * chain, have request errors mapped and return the answer's data. The dependency type declared
 * here also serves the reviews client.
 */
import {
  HttpConnection,
  type Interceptor,
  type LogScheduler,
  type Transport,
  withHeader,
} from '@platform/http';
import { mapRequestErrors } from '../http';
import { type BackendSettingsSource, consoleLogger, type NamedLogger } from '../ports';
import { installServiceChain } from './serviceClient';

/**
 * Only the transport and the settings are required. Without a logger or a print function the
 * clients fall back to the console, and without an inspector the chain starts with the client's
 * own interceptor.
 */
export interface ServiceClientDependencies {
  readonly transport: Transport;
  readonly settings: BackendSettingsSource;
  readonly logger?: NamedLogger;
  readonly inspector?: (connection: HttpConnection) => Interceptor | undefined;
  readonly print?: (line: string) => void;
  /** When console lines are formatted and printed (at once unless told). */
  readonly printSchedule?: LogScheduler;
}

/**
 * Shared by both call methods so that GET and POST failures are mapped under the same option.
 */
const noTimeoutRule = { timeoutRule: false } as const;

/**
 * The store-locator service. The key is the one in force when the client was built; the base address
 * is read at every call.
 */
export class StoreLocatorHttpClient {
  readonly connection: HttpConnection;
  readonly #settings: BackendSettingsSource;

  constructor(dependencies: ServiceClientDependencies) {
    this.#settings = dependencies.settings;
    this.connection = new HttpConnection(dependencies.transport);
    // Read once and held by the closure below. A key changed in the settings later takes effect
    // only in a newly built client.
    const apiKey = dependencies.settings().configuration.leadformanceApiKey;
    installServiceChain(this.connection, {
      tag: '[LEADFORMANCE] ',
      logger: dependencies.logger ?? consoleLogger('StoreLocatorHttpClient'),
      inspector: dependencies.inspector,
      print: dependencies.print ?? ((line) => console.log(line)),
      printSchedule: dependencies.printSchedule,
      // Each step works on the headers returned by the one before, and the request is copied with
      // the final set. These headers go on GET requests too, although those have no body.
      decorate: (request) => {
        let headers = withHeader(request.headers, 'x-api-key', apiKey);
        headers = withHeader(headers, 'Accept', 'application/vnd.bridge+json; version=1');
        headers = withHeader(headers, 'Content-Type', 'application/json');
        return { ...request, headers };
      },
    });
  }

  async locatorGet<T = unknown>(path: string): Promise<T> {
    const url = this.#settings().configuration.leadformanceBaseUrl + path;
    const response = await mapRequestErrors(
      () => this.connection.request({ method: 'GET', url }),
      noTimeoutRule,
    );
    return response.data as T;
  }

  async locatorPost<T = unknown>(path: string, body?: string): Promise<T> {
    // Base address and path are joined as plain text, with no slash added or removed.
    const url = this.#settings().configuration.leadformanceBaseUrl + path;
    // The body must already be JSON text, since it is passed on as it stands under a JSON content
    // type. A call without one sends an empty text.
    const response = await mapRequestErrors(
      () => this.connection.request({ method: 'POST', url, body: body ?? '' }),
      noTimeoutRule,
    );
    return response.data as T;
  }
}
