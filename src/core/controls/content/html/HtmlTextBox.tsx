import { type Color, cssColor } from '@core/theme';
import type { CSSProperties, ReactNode } from 'react';
import styles from './HtmlText.module.css';

/** The box of a served text: its design size and colour, and the italics of a served notice. */
export function HtmlTextBox({
  fontSize,
  color,
  italic,
  children,
}: {
  readonly fontSize: number;
  readonly color: Color;
  readonly italic: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles.root}
      style={
        { '--html-size': `calc(var(--dp) * ${fontSize})`, '--html-color': cssColor(color) } as CSSProperties
      }
      data-italic={italic || undefined}
    >
      {children}
    </div>
  );
}
