/*
 * Covers the three outcomes of a time-limited step: its value, its error, or a rejection naming
 * the step and the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTimeLimit } from './withTimeLimit';

describe('withTimeLimit', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the result of a step that answers in time, and its error', async () => {
    await expect(withTimeLimit(async () => 'ready', 100, 'step')).resolves.toBe('ready');
    await expect(
      withTimeLimit(
        () => {
          // Thrown synchronously, yet it arrives as a rejection because the step runs inside a
          // then callback.
          throw new Error('broken');
        },
        100,
        'step',
      ),
    ).rejects.toThrow('broken');
  });

  it('gives up on a step that never answers', async () => {
    vi.useFakeTimers();
    const pending = withTimeLimit(() => new Promise<never>(() => {}), 3000, 'The crash reporter');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = expect(pending).rejects.toThrow('The crash reporter took more than 3000 ms');
    await vi.advanceTimersByTimeAsync(3000);
    await outcome;
  });
});
