import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './FitText.module.css';

/** The smallest share of its size a one-line text shrinks to before it is cut with an ellipsis. */
const smallestScale = 0.7;

/** The scale at which a text that overflows its box fits, or null when it fits already. */
function fittingScale(element: HTMLElement, scale: number): number | null {
  if (element.clientWidth === 0) return null;
  if (element.scrollWidth <= element.clientWidth || scale <= smallestScale) return null;
  return Math.max(smallestScale, scale * (element.clientWidth / element.scrollWidth));
}

type SizeListener = () => void;
const sizeListeners = new WeakMap<Element, SizeListener>();
let sharedObserver: ResizeObserver | null = null;

/**
 * One observer for every fitted text: its first report comes once the browser has laid the text out
 * anyway, so a list that mounts a row with a badge does not force a layout of the whole page to read it.
 */
function observeSize(element: Element, listener: SizeListener): () => void {
  sharedObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) sizeListeners.get(entry.target)?.();
  });
  sizeListeners.set(element, listener);
  sharedObserver.observe(element);
  return () => {
    sizeListeners.delete(element);
    sharedObserver?.unobserve(element);
  };
}

export interface FitTextProps {
  readonly text: string;
  /** The text's full size, in design pixels. */
  readonly size: number;
  /** The text's family, weight, colour and line height. */
  readonly className?: string;
}

/** One line of text that shrinks to fit its box, then ends with an ellipsis when it still does not. */
export function FitText({ text, size, className }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // The scale found for a text at a size; another text or size starts again from the full size.
  const [fit, setFit] = useState({ text, fontSize: size, scale: 1 });
  const scale = fit.text === text && fit.fontSize === size ? fit.scale : 1;
  const latest = useRef({ text, fontSize: size, scale });
  latest.current = { text, fontSize: size, scale };

  const measure = (now: boolean) => {
    const element = ref.current;
    if (!element) return;
    const drawn = latest.current;
    const fitting = fittingScale(element, drawn.scale);
    if (fitting === null) return;
    const next = { text: drawn.text, fontSize: drawn.fontSize, scale: fitting };
    if (now) setFit(next);
    else flushSync(() => setFit(next));
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Measured once the box is laid out (and again when its size changes), before it is painted.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      measureRef.current(true);
      return;
    }
    return observeSize(element, () => measureRef.current(false));
  }, []);

  // A text or size that changes in place is measured at once: its box keeps its size, so no size
  // report would come.
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each text and size
  useLayoutEffect(() => {
    if (mounted.current) measureRef.current(true);
    mounted.current = true;
  }, [text, size]);

  return (
    <span
      ref={ref}
      className={className ? `${styles.fit} ${className}` : styles.fit}
      style={{ '--fit-size': size, '--fit-scale': scale } as CSSProperties}
    >
      {text}
    </span>
  );
}
