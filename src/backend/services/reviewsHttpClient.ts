/*
 * Reads from the reviews service over its own HTTP connection. The constructor installs the shared
 * interceptor chain, whose decorating step adds the API version and the pass key to each request.
 * `reviewsGet` then builds the address from the settings in force, sends it through that chain and
 * returns the answer's data.
 */
import { HttpConnection } from '@platform/http';
import { mapRequestErrors } from '../http';
import { consoleLogger } from '../ports';
import { installServiceChain } from './serviceClient';
import type { ServiceClientDependencies } from './storeLocatorHttpClient';

/** The reviews service: its API version and pass key go into every query. */
export class ReviewsHttpClient {
  readonly connection: HttpConnection;
  readonly #settings: ServiceClientDependencies['settings'];

  constructor(dependencies: ServiceClientDependencies) {
    this.#settings = dependencies.settings;
    this.connection = new HttpConnection(dependencies.transport);
    const { bazaarvoiceApiKey, bazaarvoiceApiVersion } = dependencies.settings().configuration;
    installServiceChain(this.connection, {
      tag: '[BAZAARVOICE] ',
      logger: dependencies.logger ?? consoleLogger('ReviewsHttpClient'),
      inspector: dependencies.inspector,
      print: dependencies.print ?? ((line) => console.log(line)),
      printSchedule: dependencies.printSchedule,
      // Both values were read at construction, so a later settings change does not reach them.
      // They are spread last and replace query parameters of the same name in the request; an
      // empty version becomes "5.4".
      decorate: (request) => ({
        ...request,
        queryParameters: {
          ...request.queryParameters,
          ApiVersion: bazaarvoiceApiVersion || '5.4',
          Passkey: bazaarvoiceApiKey,
        },
      }),
    });
  }

  /** The path carries the service's own query; the version and the key are appended to it. */
  async reviewsGet<T = unknown>(path: string): Promise<T> {
    // The base address is read again for each call and joined to the path as plain text, so one of
    // the two must supply the slash between them.
    const url = this.#settings().configuration.bazaarvoiceBaseUrl + path;
    // The type parameter is only a cast of the answer's data; nothing here checks its shape.
    const response = await mapRequestErrors(() => this.connection.request({ method: 'GET', url }), {
      timeoutRule: false,
    });
    return response.data as T;
  }
}

export function createReviewsHttpClient(dependencies: ServiceClientDependencies): ReviewsHttpClient {
  return new ReviewsHttpClient(dependencies);
}
