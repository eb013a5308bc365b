/*
 * Checks useFirstFramePainted with frames painted by hand. The mocked afterNextPaint puts each
 * action in the shared `painted` queue, and paintFrame runs that queue inside act, so a test
 * decides exactly when a frame counts as painted.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const painted: (() => void)[] = [];
vi.mock('./afterNextPaint', () => ({
  afterNextPaint: (action: () => void) => {
    painted.push(action);
    // Cancelling takes the action out of the queue, so a later paintFrame cannot run it.
    return () => painted.splice(painted.indexOf(action), 1);
  },
}));

const { useFirstFramePainted } = await import('./useFirstFramePainted');

const paintFrame = () =>
  act(() => {
    // splice(0) empties the queue before the actions run, so an action queued by the resulting
    // render waits for the next paintFrame.
    for (const action of painted.splice(0)) action();
  });

describe('useFirstFramePainted', () => {
  beforeEach(() => {
    painted.length = 0;
  });

  it('turns true once the first frame is painted', () => {
    const { result } = renderHook(() => useFirstFramePainted());
    expect(result.current).toBe(false);
    paintFrame();
    expect(result.current).toBe(true);
  });

  it('waits, for a component drawn hidden, for a frame painted while shown, and stays true when hidden again', () => {
    const { result, rerender } = renderHook(({ shown }) => useFirstFramePainted(shown), {
      initialProps: { shown: false },
    });
    // While hidden the hook's effect asks for no frame, so the queue is empty and these paints
    // change nothing.
    paintFrame();
    paintFrame();
    expect(result.current).toBe(false);

    rerender({ shown: true });
    expect(result.current).toBe(false);
    paintFrame();
    expect(result.current).toBe(true);

    rerender({ shown: false });
    paintFrame();
    expect(result.current).toBe(true);
  });

  it('forgets a frame asked for while shown when hidden before it is painted', () => {
    const { result, rerender } = renderHook(({ shown }) => useFirstFramePainted(shown), {
      initialProps: { shown: true },
    });
    // The change of `shown` runs the effect's cleanup, which cancels the action queued on mount.
    rerender({ shown: false });
    paintFrame();
    expect(result.current).toBe(false);
  });
});
