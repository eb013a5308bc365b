/*
 * Checks how errors of the catalogue's data sources become failure values, both by direct mapping
 * and through the guarded call. Storefront messages are dropped unless the caller asks to keep a
 * not-found type.
 */
import {
  OfflineException,
  OfflineFailure,
  ServerException,
  ServerFailure,
  setUnexpectedErrorReporter,
  UnexpectedFailure,
} from '@backend';
import { JsonReadError } from '@platform/json';
import { describe, expect, it } from 'vitest';
import { catalogueFailure, catalogueFailureKeepingNotFound, guardCatalogueCall } from './catalogueFailure';

describe('the catalogue failures', () => {
  it.each([
    [
      'a storefront fault, without its message',
      new ServerException('SomeException', { a: 1 }),
      new ServerFailure(),
    ],
    ['an unreadable answer, as a server failure', new JsonReadError('x'), new ServerFailure()],
    ['no network', new OfflineException(), new OfflineFailure()],
  ])('maps %s', (_name, error, failure) => {
    expect(catalogueFailure(error)).toEqual(failure);
  });

  it('keeps a not-found fault type when asked, and drops other messages', () => {
    // The same function gets both faults: the not-found type survives as the message, while
    // `OtherException` falls through to the plain mapping and loses its text.
    expect(catalogueFailureKeepingNotFound(new ServerException('ProductNotFoundException', {}))).toEqual(
      new ServerFailure('ProductNotFoundException'),
    );
    expect(catalogueFailureKeepingNotFound(new ServerException('OtherException', {}))).toEqual(
      new ServerFailure(),
    );
  });

  it('reports a programming error and ends the call in an unexpected failure', async () => {
    const reported: unknown[] = [];
    // Set before the guarded call, so that the list catches what the call reports.
    setUnexpectedErrorReporter((error) => reported.push(error));
    const bug = new TypeError('bug');
    const result = await guardCatalogueCall(() => Promise.reject(bug));
    // A value result would make this expression false and fail the comparison.
    expect(result.kind === 'failure' && result.failure).toEqual(new UnexpectedFailure());
    expect(reported).toEqual([bug]);
  });
});
