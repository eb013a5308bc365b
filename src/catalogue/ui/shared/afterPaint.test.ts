/*
 * Checks that afterPaint defers its task twice, through a frame and then a timer, and that its
 * cancel function works at either stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  beforeEach(() => {
    // Frames and timers are both faked so each stage can be advanced alone.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs the task in a task of its own once the next frame has run, not in the frame', () => {
    const task = vi.fn();
    afterPaint(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The frame's callback only posted the task.
    expect(task).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before the task', () => vi.advanceTimersToNextFrame()],
  ])('never runs a task cancelled %s', (_when, until) => {
    const task = vi.fn();
    const cancel = afterPaint(task);
    until();
    // In the first row the frame is still pending here; in the second it has run and only the
    // timer is left, so cancelling has to cover both.
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
