import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False while the component's first frame is being drawn, true once it is on screen. What the first
 * frame can do without (pictures whose loading and parsing would hold the frame back, say) waits on it.
 *
 * A component drawn before it is shown (a tab prepared hidden) passes whether it is shown: it is then
 * false until a frame has been painted while it was shown, and stays true afterwards.
 */
export function useFirstFramePainted(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (shown && !painted ? afterNextPaint(() => setPainted(true)) : undefined), [shown, painted]);
  return painted;
}
