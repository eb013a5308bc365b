/*
 * Checks which translation key a failure, or a bare failure text, is told by, first with the
 * default navigator and then with one that reports no network.
 */
import { CacheFailure, OfflineFailure, ServerFailure, TimeoutFailure, UnexpectedFailure } from '@backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureMessage } from './failureMessage';

// Without a loaded language file a key reads as itself, which shows the key each failure is told by.
describe('failureMessage', () => {
  // Objects and strings are mixed because both are accepted: a string is used as it is, an object
  // through its `text`. A server failure given a type is told by that type instead of the general
  // key.
  it.each([
    [new OfflineFailure(), 'ERROR.OfflineException'],
    ['OfflineException', 'ERROR.OfflineException'],
    [new TimeoutFailure(), 'ERROR.TimeoutException'],
    [new UnexpectedFailure(), 'ERROR.UnexpectedError'],
    [new ServerFailure(), 'ERROR.ServerException'],
    [new ServerFailure('BasketQuotaExceededException', {}), 'ERROR.BasketQuotaExceededException'],
    ['CannotDisplay', 'ERROR.CannotDisplay'],
  ])('tells %s by %j', (failure, key) => {
    expect(failureMessage(failure)).toBe(key);
  });

  describe('on a device without network', () => {
    // Without this the offline navigator would stay in place for the tests that follow.
    afterEach(() => vi.unstubAllGlobals());
    it.each([new TimeoutFailure(), new ServerFailure(), 'UnexpectedError'])(
      'tells %s as the lost connection first',
      (failure) => {
        vi.stubGlobal('navigator', { onLine: false });
        expect(failureMessage(failure)).toBe('ERROR.OfflineException');
      },
    );
    it('keeps the message of a copy the device does not hold', () => {
      vi.stubGlobal('navigator', { onLine: false });
      // "CacheException" is the one text exempt from the offline rule.
      expect(failureMessage(new CacheFailure())).toBe('ERROR.CacheException');
    });
  });
});
