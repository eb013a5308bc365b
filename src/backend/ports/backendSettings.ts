/** The storefront section of the environment in force. */
export interface StorefrontSettings {
  /** Host of the shop API, without scheme (it starts every server-log line). */
  readonly hostServer: string;
  /**
   * Scheme and host the storefront is reached at: "https://" and the host, except for the local sandbox,
   * which is reached as the page was.
   */
  readonly origin: string;
  /** Shop API version, for example "v20_10". */
  readonly apiType: string;
  readonly siteId: string;
  readonly clientId: string;
  /** Base64 text of the storefront's access credential. */
  readonly storefrontPassword: string;
}

/** Where the storefront's server log goes, and how much of it. */
export interface ServerLogSettings {
  /** Scheme and host of the retailer's site, no trailing slash. */
  readonly hostServer: string;
  /** A complete Authorization value. */
  readonly authKey: string;
  readonly clientId: string;
  /** A whole number as text: 0 sends nothing, 1 warnings, 2 basket events too. */
  readonly levelLog: string;
}

/** What the backend reads of the app configuration in force. */
export interface BackendConfiguration {
  /** Request time-out in seconds ("timeoutWs"). */
  readonly timeoutWsSeconds: number;
  readonly leadformanceBaseUrl: string;
  readonly leadformanceApiKey: string;
  readonly bazaarvoiceBaseUrl: string;
  readonly bazaarvoiceApiKey: string;
  readonly bazaarvoiceApiVersion: string;
  readonly timeBeforeReloadAppWhenResumedMinutes: number;
  readonly timeWithoutLoginCountBeforeForceLoginHours: number;
  readonly timeWithoutRgpdConsentDays: number;
}

/** The settings record in force; read anew at every use and never kept. */
export interface BackendSettings {
  readonly storefront: StorefrontSettings;
  readonly serverLog: ServerLogSettings;
  readonly configuration: BackendConfiguration;
}

export type BackendSettingsSource = () => BackendSettings;

export const defaultBackendConfiguration: BackendConfiguration = {
  timeoutWsSeconds: 10,
  leadformanceBaseUrl: '',
  leadformanceApiKey: '',
  bazaarvoiceBaseUrl: '',
  bazaarvoiceApiKey: '',
  bazaarvoiceApiVersion: '5.4',
  timeBeforeReloadAppWhenResumedMinutes: 30,
  timeWithoutLoginCountBeforeForceLoginHours: 4320,
  timeWithoutRgpdConsentDays: 90,
};
