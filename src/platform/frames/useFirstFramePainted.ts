import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False while the component's first frame is being drawn, true once it is on screen. What the first
 * frame can do without (pictures whose loading and parsing would hold the frame back, say) waits on it.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
