import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface ReportedSize {
  readonly width: number;
  readonly height: number;
}

export interface SizeReporterProps {
  readonly children: ReactNode;
  /** Called with the child's size whenever it differs from the last one reported. */
  readonly onSize: (size: ReportedSize) => void;
}

/** Reports the size its child is laid out at, after the first layout and after every change. */
export function SizeReporter({ children, onSize }: SizeReporterProps) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<ReportedSize | null>(null);
  const callback = useRef(onSize);
  callback.current = onSize;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const report = () => {
      const { width, height } = element.getBoundingClientRect();
      if (last.current && last.current.width === width && last.current.height === height) return;
      last.current = { width, height };
      callback.current(last.current);
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={box}>{children}</div>;
}
