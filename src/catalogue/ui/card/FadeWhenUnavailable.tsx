import type { CSSProperties, ReactNode } from 'react';

/** Its child at half opacity when dimmed (marked, so that audits know the low contrast is meant). */
export function FadeWhenUnavailable({
  dimmed,
  children,
  style,
}: {
  readonly dimmed: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div style={{ ...style, opacity: dimmed ? 0.5 : 1 }} data-faded={dimmed ? 'unavailable' : undefined}>
      {children}
    </div>
  );
}
