import { type Interceptor, passError, passRequest, passResponse } from './interceptor';
import { type LogScheduler, logAtOnce } from './logScheduling';
import { maskHeaders, maskQuery, redactedJsonText } from './masking';
import { fullAddress } from './types';

export interface ConsoleLogSettings {
  /** The platform's print function. */
  readonly print: (line: string) => void;
  /** Header names masked besides Authorization, Cookie and Set-Cookie. */
  readonly maskedHeaders?: readonly string[];
  /** Query parameters whose values are masked in printed addresses. */
  readonly maskedQueryParameters?: readonly string[];
  /** Body fields left out of printed answers. */
  readonly droppedBodyFields?: ReadonlySet<string>;
  /** When each line is formatted and printed: at once unless told (the app prints while idle). */
  readonly schedule?: LogScheduler;
}

/** Prints each request (without its body), each answer and each error, with secrets masked. */
export function createConsoleLogInterceptor(settings: ConsoleLogSettings): Interceptor {
  const { print } = settings;
  const later = settings.schedule ?? logAtOnce;
  const address = (options: Parameters<typeof fullAddress>[0]) =>
    maskQuery(fullAddress(options), settings.maskedQueryParameters ?? []);
  const headers = (value: Readonly<Record<string, string | readonly string[]>>) =>
    JSON.stringify(maskHeaders(value, settings.maskedHeaders));
  return {
    name: 'console log',
    onRequest(options) {
      later(() =>
        print(
          `*** Request *** uri: ${address(options)} method: ${options.method} responseType: ${
            options.responseType ?? 'json'
          } followRedirects: true connectTimeout: ${options.connectTimeoutMs ?? 0} receiveTimeout: ${
            options.receiveTimeoutMs ?? 0
          } headers: ${headers(options.headers)}`,
        ),
      );
      return passRequest(options);
    },
    onResponse(response) {
      later(() => {
        const data = response.data;
        const body =
          typeof data === 'string' || data === undefined
            ? String(data)
            : redactedJsonText(data, settings.droppedBodyFields ?? new Set());
        print(
          `*** Response *** uri: ${address(response.request)} statusCode: ${response.status} headers: ${headers(
            response.headers,
          )} body: ${body}`,
        );
      });
      return passResponse(response);
    },
    onError(error) {
      later(() => print(`*** Error *** uri: ${address(error.request)} ${error.kind}: ${error.message}`));
      return passError(error);
    },
  };
}
