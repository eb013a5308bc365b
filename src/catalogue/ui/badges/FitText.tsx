import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/** The smallest share of its size a one-line text shrinks to before it is cut with an ellipsis. */
const smallestScale = 0.7;

/** One line of text that shrinks to fit its box, then ends with an ellipsis when it still does not. */
export function FitText({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each text and style
  useLayoutEffect(() => {
    setScale(1);
  }, [text, style.fontSize]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    if (element.scrollWidth > element.clientWidth && scale > smallestScale) {
      setScale(Math.max(smallestScale, scale * (element.clientWidth / element.scrollWidth)));
    }
  }, [scale]);
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize * scale : style.fontSize;
  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
