// @vitest-environment jsdom
import { failureOf, UnexpectedFailure } from '@backend';
import { MemoryCrashReporter } from '@platform/crash';
import { describe, expect, it, vi } from 'vitest';
import { installUncaughtErrorReporting } from './errorReporting';

describe('error reporting at start-up', () => {
  it('sends an unforeseen error of a repository call to the crash reporter', () => {
    // The installed hook also prints the error, which would clutter the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new MemoryCrashReporter();
    installUncaughtErrorReporting(reporter);
    // The caller gets only a general failure, while the original error reaches the reporter
    // through the hook installed above.
    expect(failureOf(new TypeError('a bug in a reader'))).toEqual(new UnexpectedFailure());
    // The exact array also proves that the error is recorded once.
    expect(reporter.records).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: expect.stringContaining('a bug in a reader'),
        fatal: false,
      }),
    ]);
  });
});
