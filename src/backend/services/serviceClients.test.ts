/*
 * Runs both service clients against a recording transport and checks the requests that reach it,
 * what the log lines show and which exception a failure becomes. `settingsWith` overrides single
 * configuration values. The clients get their settings through a function, which lets a test swap
 * them between construction and call.
 */
import { offlineAnswer, RecordingTransport } from '@platform/http';
import { describe, expect, it } from 'vitest';
import { OfflineException, ServerException } from '../failures';
import { defaultBackendConfiguration } from '../ports';
import { recordingLogger, testSettings } from '../testing';
import { ReviewsHttpClient, StoreLocatorHttpClient } from '.';

function settingsWith(changes: Partial<typeof defaultBackendConfiguration>) {
  return testSettings({ configuration: { ...defaultBackendConfiguration, ...changes } });
}

describe('store-locator and reviews clients', () => {
  it('adds the reviews version and pass key to a path that has a query, and masks the key in logs', async () => {
    const transport = new RecordingTransport(() => ({ status: 200, body: { Results: [] } }));
    const printed: string[] = [];
    // The slash in the key shows the encoding: "pk/1" travels as "pk%2F1", and that encoded form
    // is what the printed lines must not contain.
    const settings = settingsWith({ bazaarvoiceBaseUrl: 'https://reviews.test', bazaarvoiceApiKey: 'pk/1' });
    const client = new ReviewsHttpClient({
      transport,
      settings: () => settings,
      print: (l) => printed.push(l),
    });
    await client.reviewsGet('/data/reviews.json?Filter=ProductId:p1&Limit=50');
    // The path already holds a query, so the added parameters must follow with "&" and not with a
    // second "?".
    expect(transport.requests[0]!.url).toBe(
      'https://reviews.test/data/reviews.json?Filter=ProductId:p1&Limit=50&ApiVersion=5.4&Passkey=pk%2F1',
    );
    expect(printed.join('\n')).not.toContain('pk%2F1');
  });

  it('sends the locator headers with the key captured at construction and the base address of each call', async () => {
    const transport = new RecordingTransport(() => ({ status: 200, body: {} }));
    // Declared with `let` because the settings function closes over the variable: the client is
    // built while it holds the first values and called after it holds the second.
    let settings = settingsWith({ leadformanceBaseUrl: 'https://one.test', leadformanceApiKey: 'key-1' });
    const client = new StoreLocatorHttpClient({
      transport,
      settings: () => settings,
      print: () => undefined,
    });
    settings = settingsWith({ leadformanceBaseUrl: 'https://two.test', leadformanceApiKey: 'key-2' });
    await client.locatorPost('/locations/search', '{"q":"Lyon"}');
    // The two halves come from different settings: the address is from "two.test", read at the
    // call, while the key is still "key-1", captured by the constructor.
    expect(transport.requests[0]).toMatchObject({
      url: 'https://two.test/locations/search',
      headers: {
        'x-api-key': 'key-1',
        Accept: 'application/vnd.bridge+json; version=1',
        'Content-Type': 'application/json',
      },
    });
  });

  // Both 404 answers must end as the same exception, whether or not the body carries a fault. A
  // request that finds no network has a kind of its own.
  it.each([
    ['a 404', { status: 404, body: { message: 'x' } }, ServerException],
    ['a 404 with a fault', { status: 404, body: { fault: { type: 'X' } } }, ServerException],
    ['no network', offlineAnswer, OfflineException],
  ] as const)('maps %s', async (_, answer, kind) => {
    const logger = recordingLogger();
    const client = new StoreLocatorHttpClient({
      transport: new RecordingTransport(() => answer),
      settings: () => settingsWith({ leadformanceBaseUrl: 'https://one.test' }),
      logger,
      print: () => undefined,
    });
    // The rejection is turned into a value so that its class and message can both be examined. A
    // call that succeeded would yield the answer's data and fail the class check.
    const error = await client.locatorGet('/locations').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // The message is the fixed "ServerException" even for the fault of type "X", so the fault's
    // type does not come through on this client.
    if (error instanceof ServerException) expect(error.message).toBe('ServerException');
    // The failure warning must be the last line logged, after the line for the start of the
    // request. The pattern stops before the error kind and message, which differ between the
    // cases.
    expect(logger.lines.at(-1)).toMatch(
      /^WARNING \[LEADFORMANCE\] request failed: GET -> https:\/\/one.test\/locations: /,
    );
  });
});
