/*
 * Draws a quantity between a minus and a plus button and keeps no state of its own. A press only
 * calls the caller's callback, and the number changes once the caller renders again with a new
 * `value`. Size and colours reach the stylesheet as CSS custom properties set on the outer
 * element.
 */
import type { CSSProperties } from 'react';

import { type Color, cssColor } from '../../theme';
import { translate } from '../../translations';
import styles from './QuantityStepper.module.css';

export interface QuantityStepperProps {
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  /** The control's height and the side of each button, in logical pixels. */
  readonly size: number;
  readonly background: Color;
  readonly foreground: Color;
  readonly border: Color;
  /**
   * Shown exactly as given: no number is parsed and no limit is applied here, so the caller
   * enforces its bounds through `minusEnabled` and `plusEnabled`.
   */
  readonly value: string;
  /** Without it an empty square keeps the value centred. */
  readonly showMinus?: boolean;
  readonly minusEnabled?: boolean;
  readonly plusEnabled?: boolean;
  /** Spoken name of the product the quantity belongs to. */
  readonly label?: string;
}

/** The pill-shaped minus / value / plus control. */
export function QuantityStepper({
  onIncrement,
  onDecrement,
  size,
  background,
  foreground,
  border,
  value,
  showMinus = true,
  minusEnabled = true,
  plusEnabled = true,
  label,
}: QuantityStepperProps) {
  // The cast is needed because `CSSProperties` has no custom property names; these must match the
  // ones the stylesheet reads. A `size` of 32 gives `--stepper-size: 32px`.
  const look = {
    '--stepper-size': `${size}px`,
    '--stepper-background': cssColor(background),
    '--stepper-foreground': cssColor(foreground),
    '--stepper-border': cssColor(border),
  } as CSSProperties;
  return (
    <fieldset className={styles.stepper} aria-label={label} style={look}>
      {showMinus ? (
        <button
          type="button"
          className={styles.button}
          onClick={onDecrement}
          disabled={!minusEnabled}
          aria-label={translate('PRODUCT.DECREASE_QUANTITY')}
        >
          -
        </button>
      ) : (
        <span className={styles.square} />
      )}
      <span className={styles.value} aria-live="polite" data-testid="quantity-value">
        {value}
      </span>
      <button
        type="button"
        className={styles.button}
        onClick={onIncrement}
        disabled={!plusEnabled}
        aria-label={translate('PRODUCT.INCREASE_QUANTITY')}
      >
        +
      </button>
    </fieldset>
  );
}
