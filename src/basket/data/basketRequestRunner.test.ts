/*
 * Checks that a rejected request leaves the runner as a failure value and that the original error
 * reaches the reporter.
 */
import { setUnexpectedErrorReporter, UnexpectedFailure } from '@backend';
import { describe, expect, it } from 'vitest';
import type { BasketLocalDataSource } from './basketLocalDataSource';
import { BasketRequestQueue } from './basketRequestQueue';
import { BasketRequestRunner } from './basketRequestRunner';

describe('the basket request runner', () => {
  it('turns a programming error into an unexpected failure and reports it', async () => {
    const reported: unknown[] = [];
    setUnexpectedErrorReporter((error) => reported.push(error));
    // An empty object is enough for the local source because `plain` does not touch it.
    const runner = new BasketRequestRunner(
      {} as BasketLocalDataSource,
      new BasketRequestQueue(),
      () => false,
    );
    const bug = new TypeError('bug');
    const result = await runner.plain(() => Promise.reject(bug), true);
    // For a result of another kind the left side is false, so the comparison fails.
    expect(result.kind === 'failure' && result.failure).toEqual(new UnexpectedFailure());
    expect(reported).toEqual([bug]);
  });
});
