/*
 * Checks that request lines appear only under the flavours on the allow list. The print function,
 * the named logger and the scheduler are each wrapped with a flavour getter, and spies count what
 * gets through.
 */
import { describe, expect, it, vi } from 'vitest';

import { printsRequestLines, requestLineLogger, requestLinePrint, requestLineSchedule } from './logLines';

describe('request lines on the console', () => {
  // An empty or unlisted flavour such as "staging" counts as not printing.
  it.each([
    ['sandbox', true],
    ['preprod', true],
    ['prod', false],
    ['store', false],
    ['', false],
    ['staging', false],
  ])('the flavour "%s" prints them: %s', (flavour, prints) => {
    expect(printsRequestLines(flavour)).toBe(prints);
    const print = vi.fn();
    const logger = { fine: vi.fn(), warning: vi.fn() };
    requestLinePrint(print, () => flavour)('*** Request *** uri: /baskets/bk-1');
    const gated = requestLineLogger(logger, () => flavour);
    gated.fine('starting request: GET -> /customers/c-1');
    gated.warning('request failed: GET -> /customers/c-1');
    // A production flavour does not even format the line: its task is never scheduled.
    const later = vi.fn();
    // The spy never runs the task it is given, so its count shows scheduling alone.
    requestLineSchedule(later, () => flavour)(() => undefined);
    const calls = prints ? 1 : 0;
    expect([print, logger.fine, logger.warning, later].map((spy) => spy.mock.calls.length)).toEqual([
      calls,
      calls,
      calls,
      calls,
    ]);
  });

  it('reads the flavour at each line, so the one start-up settles on decides', () => {
    let flavour = 'prod';
    const print = vi.fn();
    const gated = requestLinePrint(print, () => flavour);
    // This line is dropped, not held back for later. Had the wrapper read the flavour when it was
    // created, "prod" would stick and 'after' would be lost too.
    gated('before start-up read the flavour');
    flavour = 'sandbox';
    gated('after');
    expect(print.mock.calls).toEqual([['after']]);
  });
});
