import {
  createConsoleLogInterceptor,
  fullAddress,
  type HttpConnection,
  type Interceptor,
  type LogScheduler,
  maskQuery,
  passError,
  passRequest,
  passResponse,
  type RequestOptions,
} from '@platform/http';
import type { NamedLogger } from '../ports';
import { acceptStatus } from '../storefront';

const MASKED_QUERY_PARAMETERS = ['Passkey'];

/** What a service client's interceptor adds to each request. */
export type RequestDecoration = (options: RequestOptions) => RequestOptions;

/** The shared chain of the two service clients: inspector, the client's own interceptor, console log. */
export function installServiceChain(
  connection: HttpConnection,
  options: {
    readonly tag: string;
    readonly logger: NamedLogger;
    readonly decorate: RequestDecoration;
    readonly inspector?: (connection: HttpConnection) => Interceptor | undefined;
    readonly print: (line: string) => void;
    /** When console lines are formatted and printed (at once unless told). */
    readonly printSchedule?: LogScheduler;
  },
): void {
  const { tag, logger } = options;
  // Service keys travel in the query ("Passkey"); log lines carry the address with them masked.
  const address = (request: RequestOptions) => maskQuery(fullAddress(request), MASKED_QUERY_PARAMETERS);
  connection.clearInterceptors();
  const inspector = options.inspector?.(connection);
  if (inspector) connection.addInterceptor(inspector);
  connection.addInterceptor({
    name: tag,
    onRequest(request) {
      logger.fine(`${tag}starting request: ${request.method} -> ${address(request)}...`);
      return passRequest({
        ...options.decorate(request),
        validateStatus: acceptStatus,
        responseType: 'json',
      });
    },
    onResponse: passResponse,
    onError(error) {
      logger.warning(
        `${tag}request failed: ${error.request.method} -> ${address(error.request)}: [${error.kind}]: ${error.message}`,
      );
      return passError(error);
    },
  });
  connection.addInterceptor(
    createConsoleLogInterceptor({
      print: options.print,
      schedule: options.printSchedule,
      maskedHeaders: ['x-api-key'],
      maskedQueryParameters: MASKED_QUERY_PARAMETERS,
    }),
  );
}
