import type { CSSProperties, ReactNode } from 'react';

/** Its child at half opacity when dimmed. */
export function FadeWhenUnavailable({
  dimmed,
  children,
  style,
}: {
  readonly dimmed: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return <div style={{ ...style, opacity: dimmed ? 0.5 : 1 }}>{children}</div>;
}
