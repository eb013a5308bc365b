/*
 * Checks the two reveal hooks with a paint function passed in as their last argument instead of
 * the real afterNextPaint. A test renders a hook, paints one frame at a time and reads the count
 * the hook returns. `waiting` tells whether the hook still asks for a frame, which shows that it
 * stops at its last stage.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGrowingReveal, useStagedReveal } from './useStagedReveal';

/** Frames painted by hand: each pending action runs when the test paints. */
function handPaintedFrames() {
  let pending: (() => void)[] = [];
  return {
    afterPaint: (action: () => void) => {
      pending.push(action);
      return () => {
        pending = pending.filter((candidate) => candidate !== action);
      };
    },
    paint: () =>
      act(() => {
        // The list is swapped before it is run, so an action added by the re-render belongs to the
        // next paint and one paint advances a hook by one stage only.
        const due = pending;
        pending = [];
        for (const action of due) action();
      }),
    get waiting() {
      return pending.length;
    },
  };
}

describe('a staged reveal', () => {
  it('draws its first stage at once and one more after each painted frame, up to the last', () => {
    const frames = handPaintedFrames();
    const { result } = renderHook(() => useStagedReveal(3, true, frames.afterPaint));
    expect(result.current).toBe(1);
    frames.paint();
    expect(result.current).toBe(2);
    frames.paint();
    expect(result.current).toBe(3);
    // At 3 of 3 stages the effect returns before asking for another frame.
    expect(frames.waiting).toBe(0);
  });

  it('draws every stage at once when not enabled, and waits for no frame', () => {
    const frames = handPaintedFrames();
    const { result } = renderHook(() => useStagedReveal(3, false, frames.afterPaint));
    expect(result.current).toBe(3);
    expect(frames.waiting).toBe(0);
  });

  it('asks for no later frame once its page is gone', () => {
    const frames = handPaintedFrames();
    const { unmount } = renderHook(() => useStagedReveal(3, true, frames.afterPaint));
    // Unmounting runs the effect's cleanup, which cancels the frame asked for on mount.
    unmount();
    expect(frames.waiting).toBe(0);
  });

  it('a growing row draws its first items with its answer, then a step more after each painted frame', () => {
    const frames = handPaintedFrames();
    const { result, rerender } = renderHook(
      ({ total }) => useGrowingReveal(total, 2, 2, true, frames.afterPaint),
      { initialProps: { total: 0 } },
    );
    // With no items the count is min(0, 2) = 0, and as 2 is already past the total no frame is
    // asked for.
    expect(result.current).toBe(0);
    expect(frames.waiting).toBe(0);
    rerender({ total: 7 });
    const counts = [result.current];
    while (frames.waiting > 0) {
      frames.paint();
      counts.push(result.current);
    }
    // The inner count goes 2, 4, 6, 8; the last is capped to the total of 7, and since 8 >= 7 the
    // loop above ends.
    expect(counts).toEqual([2, 4, 6, 7]);
    const whole = renderHook(() => useGrowingReveal(7, 2, 2, false, frames.afterPaint));
    expect(whole.result.current).toBe(7);
    expect(frames.waiting).toBe(0);
  });
});
