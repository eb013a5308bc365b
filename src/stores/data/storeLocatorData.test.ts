/*
 * Exercises the store locator's data layer and the device position use case against in-memory
 * ports, without network or device. The fakes write down each call they receive, so the tests can
 * compare the exact requests and their order as well as the result. The locator cases go from the
 * request text up to the repository's failure values; the position cases go through the permission
 * states and the ways a position request can end.
 */
import { OfflineException, ServerException } from '@backend';
import {
  type DevicePosition,
  GeolocationError,
  GeolocationErrorKinds,
  type GeolocationService,
  type LocationPermission,
} from '@platform/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { GetCurrentPositionUseCase } from './getCurrentPositionUseCase';
import { StoreLocatorRemoteDataSource } from './storeLocatorRemoteDataSource';
import { StoreLocatorRepository } from './storeLocatorRepository';

/**
 * Records the request before answering, so a call is listed even when the answer throws. The
 * default answer is an empty page.
 */
function recordingLocator(answer: (path: string) => unknown = () => ({ total: 0, rows: [] })) {
  const requests: string[] = [];
  const port = {
    locatorGet: async (path: string) => {
      requests.push(`GET ${path}`);
      return answer(path);
    },
    locatorPost: async (path: string, body?: string) => {
      requests.push(`POST ${path} ${body}`);
      return answer(path);
    },
  };
  return { port, requests };
}

describe('the store-locator requests', () => {
  it('sends each call as the service reads it, the store id encoded once', async () => {
    const { port, requests } = recordingLocator((path) =>
      path.startsWith('/locations/') ? { _id: 'x' } : {},
    );
    const remote = new StoreLocatorRemoteDataSource(port);
    // The slash and the space become %2F and %20, which keeps the whole id inside one path
    // segment.
    await remote.getLocation('a/b c');
    await remote.listLocations(3);
    await remote.listLocations(3, 500);
    // A missing query is sent as an empty string, so the query field stays in the body.
    await remote.geosearchLocations(undefined, 'FR');
    // An empty code list still makes a request, with an empty anyOf.
    await remote.searchLocationsByStoreCodes([]);
    expect(requests).toEqual([
      'GET /locations/a%2Fb%20c',
      'GET /locations?page=3',
      'GET /locations?page=3&limit=500',
      'POST /locations/geosearch {"filters":{"query":"","country":"FR"}}',
      'POST /locations/search {"filters":{"externalAttributes":{"locationId":{"anyOf":[]}}}}',
    ]);
  });

  it.each([
    ['an inactive location', async () => ({ status: 'INACTIVE' }), 'ServerException'],
    [
      'a server failure',
      async () => Promise.reject(new ServerException('Location not found')),
      'Location not found',
    ],
    ['no network', async () => Promise.reject(new OfflineException()), 'OfflineException'],
    ['an unforeseen error', async () => Promise.reject(new TypeError('boom')), 'UnexpectedError'],
  ])('turns %s into a failure value', async (_, answer, text) => {
    // Keeps error output caused by these provoked failures out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new StoreLocatorRepository(
      new StoreLocatorRemoteDataSource({ locatorGet: answer, locatorPost: answer }),
    );
    const result = await repository.getLocation('x');
    // When the result is a value, the left side is false and cannot equal the expected text, so an
    // unexpected success fails the test as well.
    expect(result.kind === 'failure' && result.failure.text).toBe(text);
  });
});

const here: DevicePosition = { latitude: 45.76, longitude: 4.83, accuracy: 5, timestamp: 1 };

/**
 * Without afterPrompt the prompt answers denied, which is how the refused case below is set up;
 * without position the fake returns the fixed position above. Reading the permission is not
 * recorded, so a case that stops there expects an empty call list.
 */
function geolocation(
  permission: LocationPermission,
  answers: { afterPrompt?: LocationPermission; position?: () => Promise<DevicePosition> } = {},
) {
  const calls: string[] = [];
  const service: GeolocationService = {
    checkPermission: async () => permission,
    requestPermission: async () => {
      calls.push('prompt');
      return answers.afterPrompt ?? 'denied';
    },
    currentPosition: async ({ timeLimitMs }) => {
      // The time limit is part of the entry, so the 20 seconds of the use case are checked as
      // 20000 milliseconds.
      calls.push(`position ${timeLimitMs}`);
      return (answers.position ?? (async () => here))();
    },
    lastKnownPosition: async () => {
      calls.push('last known');
      return undefined;
    },
    isLocationServiceEnabled: async () => true,
  };
  return { service, calls };
}

describe('the device position', () => {
  it.each([
    ['while in use: one request, no prompt', geolocation('whileInUse'), ['position 20000'], 'value'],
    [
      'denied, then allowed',
      geolocation('denied', { afterPrompt: 'always' }),
      ['prompt', 'position 20000'],
      'value',
    ],
    ['denied, then refused', geolocation('denied'), ['prompt'], 'failure'],
    ['denied for good', geolocation('deniedForever'), [], 'failure'],
    [
      'the service off',
      geolocation('whileInUse', {
        // Only a timeout leads to the last known position. This other kind of error ends in a
        // failure, and the expected calls show that no last position was asked for.
        position: () => Promise.reject(new GeolocationError(GeolocationErrorKinds.serviceDisabled)),
      }),
      ['position 20000'],
      'failure',
    ],
  ])('%s', async (_, { service, calls }, expectedCalls, kind) => {
    const result = await new GetCurrentPositionUseCase(service).call();
    expect(calls).toEqual(expectedCalls);
    expect(result.kind).toBe(kind);
  });

  it('falls back to no position when the time limit passes and the device knows none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { service } = geolocation('whileInUse', {
      position: () => Promise.reject(new GeolocationError(GeolocationErrorKinds.timeout)),
    });
    // No known position is still a value result holding undefined, which callers must tell apart
    // from a failure.
    expect(await new GetCurrentPositionUseCase(service).call()).toEqual({ kind: 'value', value: undefined });
    // The text must match the use case's log message letter for letter, so the two change
    // together.
    expect(log).toHaveBeenCalledWith('timeout when getting the current position, last knonw position: null');
  });
});
