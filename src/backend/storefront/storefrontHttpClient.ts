import {
  type CookieStore,
  fullAddress,
  HttpConnection,
  type HttpResponse,
  logAtOnce,
  mergeHeaders,
  platformCookieStore,
  type RequestInit,
  type RequestOptions,
} from '@platform/http';
import { isJsonMap, type JsonMap, ServerException } from '../failures';
import { mapRequestErrors } from '../http';
import { consoleLogger, fireAndForget, type NamedLogger } from '../ports';
import type { PostOptions, StorefrontClientDependencies } from './clientDependencies';
import { type ChainOwner, installLoginChain, installMainChain } from './interceptorChains';
import { tokenRefreshMark } from './loginInterceptor';
import { TokenRenewal } from './tokenRenewal';

const tag = '[SFCC] ';
const loginTag = '[SFCC-LOGIN] ';
const timeoutRule = { timeoutRule: true } as const;
const noTimeoutRule = { timeoutRule: false } as const;

/**
 * The app's one gateway to the storefront: the shop API and the site controllers. Two connections:
 * the main one for every request, and the log-in one for the authentication call only.
 */
export class StorefrontHttpClient {
  readonly main: HttpConnection;
  readonly login: HttpConnection;
  #cookieJar: CookieStore = platformCookieStore;
  readonly #dependencies: StorefrontClientDependencies;
  readonly #logger: NamedLogger;
  /** The one renewal of the session token at a time, for every chain installed on this client. */
  readonly renewal: TokenRenewal;

  constructor(dependencies: StorefrontClientDependencies) {
    this.#dependencies = dependencies;
    this.#logger = dependencies.logger ?? consoleLogger('StorefrontHttpClient');
    this.main = new HttpConnection(dependencies.transport);
    this.login = new HttpConnection(dependencies.transport);
    this.renewal = new TokenRenewal({
      mainGate: this.main.gate,
      loginGate: this.login.gate,
      storage: dependencies.storage,
      navigation: dependencies.navigation,
      logger: this.#logger,
      tag,
      authenticate: () => this.#sendAuthentication(),
      refresh: (token) => this.#sendTokenRefresh(token),
      now: dependencies.clock,
    });
  }

  get shopApiBaseUrl(): string {
    const { storefront } = this.#dependencies.settings();
    return `${storefront.origin}/s/${storefront.siteId}/dw/shop/${storefront.apiType}`;
  }

  get controllerBaseUrl(): string {
    const { storefront } = this.#dependencies.settings();
    return `${storefront.origin}/on/demandware.store/${storefront.siteId}`;
  }

  get basicAuthHeader(): string {
    return `Basic ${this.#dependencies.settings().storefront.storefrontPassword}`;
  }

  get origin(): string {
    return this.#dependencies.settings().storefront.origin;
  }

  requestTimeoutMs(): number {
    return Math.trunc(this.#dependencies.settings().configuration.timeoutWsSeconds * 1000);
  }

  // ---- request operations of the main connection ----

  async postRequest<T = unknown>(address: string, body?: string, options: PostOptions = {}): Promise<T> {
    const token = await this.#dependencies.storage.readStoredToken();
    if (options.clearCookies) await this.#cookieJar.removeAllCookies();
    const headers = mergeHeaders(
      options.withToken ? this.#tokenHeaders(token) : {},
      options.extraHeaders ?? {},
    );
    return this.#main<T>({ method: 'POST', url: address, headers, body: body ?? '' });
  }

  async getRequest<T = unknown>(
    address: string,
    options: Omit<PostOptions, 'clearCookies'> = {},
  ): Promise<T> {
    const token = await this.#dependencies.storage.readStoredToken();
    const headers = mergeHeaders(
      options.withToken ? this.#tokenHeaders(token) : {},
      options.extraHeaders ?? {},
    );
    return this.#main<T>({ method: 'GET', url: address, headers });
  }

  async putRequest<T = unknown>(address: string, body?: string): Promise<T> {
    const token = await this.#dependencies.storage.readStoredToken();
    return this.#main<T>({
      method: 'PUT',
      url: address,
      headers: this.#tokenHeaders(token),
      body: body ?? '',
    });
  }

  async patchRequest<T = unknown>(
    address: string,
    body?: string,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<T> {
    const token = await this.#dependencies.storage.readStoredToken();
    const headers = mergeHeaders(this.#tokenHeaders(token), extraHeaders);
    return this.#main<T>({ method: 'PATCH', url: address, headers, body: body ?? '' });
  }

  async deleteRequest<T = unknown>(address: string): Promise<T> {
    const token = await this.#dependencies.storage.readStoredToken();
    return this.#main<T>({ method: 'DELETE', url: address, headers: this.#tokenHeaders(token) });
  }

  // ---- entry points of the remote data sources ----

  apiGet<T = unknown>(path: string, options: { readonly withToken?: boolean } = {}): Promise<T> {
    return this.getRequest<T>(this.shopApiBaseUrl + path, { withToken: options.withToken ?? false });
  }

  shopApiPost<T = unknown>(
    path: string,
    options: { readonly body?: string; readonly clearCookies?: boolean } = {},
  ) {
    return this.postRequest<T>(this.shopApiBaseUrl + path, options.body, {
      withToken: true,
      clearCookies: options.clearCookies ?? false,
    });
  }

  shopApiSendWithBody<T = unknown>(
    path: string,
    body: string,
    extraHeaders: Readonly<Record<string, string>> = {},
  ) {
    return this.patchRequest<T>(this.shopApiBaseUrl + path, body, extraHeaders);
  }

  sendPutRequest<T = unknown>(path: string, body: string): Promise<T> {
    return this.putRequest<T>(this.shopApiBaseUrl + path, body);
  }

  sendDeleteRequest<T = unknown>(path: string): Promise<T> {
    return this.deleteRequest<T>(this.shopApiBaseUrl + path);
  }

  apiGetWithAuthorization<T = unknown>(path: string): Promise<T> {
    return this.getRequest<T>(this.controllerBaseUrl + path, {
      extraHeaders: { Authorization: this.basicAuthHeader },
    });
  }

  apiPostWithAuthorization<T = unknown>(path: string): Promise<T> {
    return this.postRequest<T>(this.controllerBaseUrl + path, '', {
      extraHeaders: { Authorization: this.basicAuthHeader },
    });
  }

  // ---- session calls ----

  /** Opens a registered session with the stored credential, or a guest session when none is stored. */
  async authenticateCustomer(): Promise<JsonMap> {
    const answer = await mapRequestErrors(() => this.#sendAuthentication(), noTimeoutRule);
    return isJsonMap(answer) ? answer : {};
  }

  /** The authentication call as the log-in connection answers it, its errors not mapped. */
  async #sendAuthentication(): Promise<unknown> {
    const credential = await this.#dependencies.storage.readStoredLogin();
    const type = credential === '' ? 'guest' : 'credentials';
    const response = await this.login.request({
      method: 'POST',
      url: `${this.shopApiBaseUrl}//customers/auth`,
      body: JSON.stringify({ type }),
    });
    return response.data;
  }

  /** The storefront's refresh form: a new token for the same customer, asked with the current one. */
  async #sendTokenRefresh(token: string): Promise<unknown> {
    const response = await this.login.request({
      method: 'POST',
      url: `${this.shopApiBaseUrl}//customers/auth`,
      headers: { Authorization: token },
      body: JSON.stringify({ type: 'refresh' }),
      extra: { [tokenRefreshMark]: true },
    });
    return response.data;
  }

  async logoutCustomer(): Promise<void> {
    const token = await this.#dependencies.storage.readStoredToken();
    await mapRequestErrors(
      () =>
        this.main.request({
          method: 'DELETE',
          url: `${this.shopApiBaseUrl}//customers/auth`,
          headers: this.#tokenHeaders(token),
        }),
      noTimeoutRule,
    );
    this.renewal.stop();
    this.main.gate.cancel();
    this.login.gate.cancel();
  }

  replayRequest(options: RequestOptions): Promise<HttpResponse> {
    this.logClientEvent(`${tag}retry request: ${options.method} -> ${fullAddress(options)}`);
    return this.main.request({ ...options, receiveTimeoutMs: this.requestTimeoutMs() });
  }

  logClientEvent(line: string): void {
    const { crashReporter, localLog, localLogSchedule = logAtOnce } = this.#dependencies;
    // Written with the answer's lines, in order, outside the task that sends the request: the console,
    // the crash reporter and the device log then never hold a request back.
    localLogSchedule(() => {
      fireAndForget(() => this.#logger.fine(line));
      fireAndForget(() => crashReporter.log(line));
      fireAndForget(() => localLog.write('INFO', line));
    });
  }

  attachHttpInspector(connection: HttpConnection): void {
    const interceptor = this.#dependencies.inspector?.(connection);
    if (interceptor) connection.addInterceptor(interceptor);
  }

  // ---- interceptor chains, installed each time a settings record is put in force ----

  configureStorefrontInterceptors(): void {
    this.#cookieJar = installMainChain(this.#chainOwner());
  }

  configureLoginInterceptors(): void {
    installLoginChain(this.#chainOwner());
  }

  #chainOwner(): ChainOwner {
    return {
      main: this.main,
      login: this.login,
      logger: this.#logger,
      dependencies: this.#dependencies,
      tag,
      loginTag,
      requestTimeoutMs: () => this.requestTimeoutMs(),
      logClientEvent: (line) => this.logClientEvent(line),
      attachHttpInspector: (connection) => this.attachHttpInspector(connection),
      renewal: this.renewal,
      replayRequest: (options) => this.replayRequest(options),
    };
  }

  #tokenHeaders(token: string): Record<string, string> {
    return { Authorization: token, Origin: this.origin };
  }

  /** Whether an address (a served "next" link, for example) is on the storefront's own origin. */
  isStorefrontAddress(address: string): boolean {
    try {
      return new URL(address).origin === new URL(this.origin).origin;
    } catch {
      return false;
    }
  }

  async #main<T>(init: RequestInit): Promise<T> {
    // The session token and the storefront credential go to the storefront only, never to an
    // address that a served document pointed elsewhere.
    if (!this.isStorefrontAddress(init.url)) {
      this.#logger.warning(`${tag}request refused: ${init.method} to an address outside the storefront`);
      throw new ServerException();
    }
    const response = await mapRequestErrors(() => this.main.request(init), timeoutRule);
    return response.data as T;
  }
}
