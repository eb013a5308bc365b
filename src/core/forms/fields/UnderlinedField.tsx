import type { CSSProperties, ReactNode } from 'react';

import { type Color, cssColor, regularTextStyle, useScreen } from '../../theme';
import styles from './UnderlinedField.module.css';

export interface UnderlinedFieldProps {
  readonly inputId: string;
  readonly label: string;
  readonly labelColor: Color;
  readonly underlineColor: Color;
  /** The label sits above the text (the field holds text or has the focus). */
  readonly floating: boolean;
  readonly errorText?: string | null;
  readonly errorId: string;
  readonly errorColor: Color;
  /** Space above the field and between the field and the error text, in logical pixels. */
  readonly gapAbove: number;
  readonly gapBelow: number;
  /** The text control itself. */
  readonly children: ReactNode;
  /** Views after the text on the same line (counter, visibility toggle). */
  readonly trailing?: ReactNode;
}

/** The frame the app's text fields share: a label that floats above the text, an underline, an error. */
export function UnderlinedField(props: UnderlinedFieldProps) {
  const screen = useScreen();
  const fieldStyle = { '--underline': cssColor(props.underlineColor) } as CSSProperties;
  const labelStyle = regularTextStyle(screen, { size: 12, color: props.labelColor });
  return (
    <div className={styles.root} style={{ paddingTop: props.gapAbove }}>
      <div className={styles.field} style={fieldStyle}>
        <label
          htmlFor={props.inputId}
          className={props.floating ? `${styles.label} ${styles.floating}` : styles.label}
          style={labelStyle}
        >
          {props.label}
        </label>
        {props.children}
        {props.trailing}
      </div>
      <div style={{ height: props.gapBelow }} />
      {props.errorText ? (
        <p
          id={props.errorId}
          className={styles.error}
          style={regularTextStyle(screen, { size: 9, color: props.errorColor })}
        >
          {props.errorText}
        </p>
      ) : null}
    </div>
  );
}

export const fieldControlClass = styles.control;
export const fieldCounterClass = styles.counter;
