import type { CSSProperties, ReactNode } from 'react';

/** Its child at half opacity when dimmed (marked, so that audits know the low contrast is meant). */
export function FadeWhenUnavailable({
  dimmed,
  children,
  style,
  className,
}: {
  readonly dimmed: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}) {
  return (
    <div
      className={className}
      style={{ ...style, opacity: dimmed ? 0.5 : 1 }}
      data-faded={dimmed ? 'unavailable' : undefined}
    >
      {children}
    </div>
  );
}
