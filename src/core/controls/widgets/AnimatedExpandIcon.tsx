import { useEffect, useState } from 'react';

import { AppColors, type Color, GlyphIcon, MaterialGlyphCodes } from '../../theme';

const cycle = 500;
const swapDelay = 250;

export interface AnimatedExpandIconProps {
  /** While true the glyph swaps between "+" and "−" every half second; false brings back "+". */
  readonly running: boolean;
  /** Design size of the glyph. */
  readonly size?: number;
  readonly color?: Color;
}

/** A "+" that alternates with "−" while something is being prepared. */
export function AnimatedExpandIcon({ running, size = 20, color = AppColors.brand }: AnimatedExpandIconProps) {
  const [glyph, setGlyph] = useState<number>(MaterialGlyphCodes.add);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (!running) {
      // Back at rest: the controller returns to its start, then the glyph is reset.
      timers.push(setTimeout(() => setGlyph(MaterialGlyphCodes.add), cycle));
      return () => timers.forEach(clearTimeout);
    }
    const swap = () =>
      setGlyph((current) =>
        current === MaterialGlyphCodes.add ? MaterialGlyphCodes.remove : MaterialGlyphCodes.add,
      );
    // Each change of direction (every half second) swaps the glyph a quarter second later.
    timers.push(setTimeout(swap, swapDelay));
    const interval = setInterval(() => timers.push(setTimeout(swap, swapDelay)), cycle);
    return () => {
      clearInterval(interval);
      timers.forEach(clearTimeout);
    };
  }, [running]);

  return <GlyphIcon codePoint={glyph} font="material" size={size} color={color} />;
}
