import type { CSSProperties, ReactNode } from 'react';

import { type Color, cssColor } from '../../theme';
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
  const look = {
    '--underline': cssColor(props.underlineColor),
    '--label-color': cssColor(props.labelColor),
    '--error-color': cssColor(props.errorColor),
    '--gap-above': `${props.gapAbove}px`,
    '--gap-below': `${props.gapBelow}px`,
  } as CSSProperties;
  return (
    <div className={styles.root} style={look}>
      <div className={styles.field}>
        <label
          htmlFor={props.inputId}
          className={props.floating ? `${styles.label} ${styles.floating}` : styles.label}
        >
          {props.label}
        </label>
        {props.children}
        {props.trailing}
      </div>
      <div className={styles.gapBelow} />
      {props.errorText ? (
        <p id={props.errorId} className={styles.error}>
          {props.errorText}
        </p>
      ) : null}
    </div>
  );
}

export const fieldControlClass = `${styles.control} ${styles.text}`;
export const fieldCounterClass = `${styles.counter} ${styles.counterText}`;
export const fieldToggleClass = styles.visibilityToggle;
