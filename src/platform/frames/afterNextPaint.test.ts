import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  it('runs once, after the next frame, and not at all once cancelled', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const action = vi.fn();
    const cancelled = vi.fn();
    afterNextPaint(action);
    afterNextPaint(cancelled)();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(action).not.toHaveBeenCalled();
    for (const callback of frames) callback(performance.now());
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // The fallback for a page without frames does not run it a second time.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(action).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    frame.mockRestore();
  });

  it('still runs in a page that draws no frames', async () => {
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const action = vi.fn();
    afterNextPaint(action);
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1), { timeout: 1000 });
    frame.mockRestore();
  });
});
