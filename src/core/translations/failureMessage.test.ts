import { OfflineFailure, ServerFailure, TimeoutFailure, UnexpectedFailure } from '@backend';
import { describe, expect, it } from 'vitest';
import { failureMessage } from './failureMessage';

// Without a loaded language file a key reads as itself, which shows the key each failure is told by.
describe('failureMessage', () => {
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
});
