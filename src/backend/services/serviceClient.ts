import {
  createConsoleLogInterceptor,
  fullAddress,
  type HttpConnection,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  type RequestOptions,
} from '../../platform/http';
import type { NamedLogger } from '../ports';
import { acceptStatus } from '../storefront';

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
  },
): void {
  const { tag, logger } = options;
  connection.clearInterceptors();
  const inspector = options.inspector?.(connection);
  if (inspector) connection.addInterceptor(inspector);
  connection.addInterceptor({
    name: tag,
    onRequest(request) {
      logger.fine(`${tag}starting request: ${request.method} -> ${fullAddress(request)}...`);
      return passRequest({
        ...options.decorate(request),
        validateStatus: acceptStatus,
        responseType: 'json',
      });
    },
    onResponse: passResponse,
    onError(error) {
      logger.warning(
        `${tag}request failed: ${error.request.method} -> ${fullAddress(error.request)}: [${error.kind}]: ${error.message}`,
      );
      return passError(error);
    },
  });
  connection.addInterceptor(
    createConsoleLogInterceptor({
      print: options.print,
      maskedHeaders: ['x-api-key'],
      maskedQueryParameters: ['Passkey'],
    }),
  );
}
