import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  const frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    frames.length = 0;
    // Only the timers are faked: the message that follows the frame is the runtime's own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, after the next frame, and not at all once cancelled', async () => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const action = vi.fn();
    const cancelled = vi.fn();
    afterNextPaint(action);
    afterNextPaint(cancelled)();
    vi.advanceTimersByTime(100);
    expect(action).not.toHaveBeenCalled();

    for (const callback of frames) callback(performance.now());
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // The fallback for a page without frames does not run it a second time.
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('still runs in a page that draws no frames', () => {
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const action = vi.fn();
    afterNextPaint(action);
    vi.advanceTimersByTime(199);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
