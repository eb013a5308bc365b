/**
 * The geocoding service's client, built with the key of the flavour's environment file. The store
 * locator keeps one ready beside its own client; none of its searches goes through it (the store-locator
 * service answers positions itself). The key never shows in a log line or a serialised copy.
 */
export class GeocodingClient {
  readonly #apiKey: string;

  constructor(apiKey: string) {
    this.#apiKey = apiKey.trim();
  }

  /** Whether the flavour gives a key (a flavour may leave it empty). */
  get isConfigured(): boolean {
    return this.#apiKey !== '';
  }

  /** The key, for the request that the service authorises with it. */
  get apiKey(): string {
    return this.#apiKey;
  }

  toJSON(): { readonly configured: boolean } {
    return { configured: this.isConfigured };
  }

  toString(): string {
    return `GeocodingClient(${this.isConfigured ? 'key set' : 'no key'})`;
  }
}
