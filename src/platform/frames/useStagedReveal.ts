import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

type AfterPaint = (action: () => void) => () => void;

/**
 * How many of a page's `stages` to draw: the first at once, each next one once the frame before it
 * has been painted, so a long page's first drawing is split over several short tasks and what is in
 * view first comes on screen first. With `enabled` false, every stage at once.
 */
export function useStagedReveal(
  stages: number,
  enabled: boolean,
  afterPaint: AfterPaint = afterNextPaint,
): number {
  const [shown, setShown] = useState(enabled ? Math.min(1, stages) : stages);
  useEffect(() => {
    if (shown >= stages) return;
    return afterPaint(() => setShown((current) => Math.min(current + 1, stages)));
  }, [shown, stages, afterPaint]);
  return shown;
}

/**
 * How many of a row's `total` items to draw: `first` at once, then `step` more after each painted
 * frame, so that a row whose items come in one answer is drawn over several short tasks, what is in
 * view first. The count starts again from `first` only when the row is mounted again. With `enabled`
 * false, every item at once.
 */
export function useGrowingReveal(
  total: number,
  first: number,
  step: number,
  enabled: boolean,
  afterPaint: AfterPaint = afterNextPaint,
): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (!enabled || shown >= total) return;
    return afterPaint(() => setShown((current) => current + step));
  }, [enabled, shown, total, step, afterPaint]);
  return enabled ? Math.min(total, shown) : total;
}
