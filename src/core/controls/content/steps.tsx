import type { CSSProperties, ReactNode } from 'react';

import { AppColors, type Color, cssColor, GlyphIcon } from '../../theme';
import styles from './steps.module.css';

export interface StepIndicatorProps {
  /** Code point of the step's glyph in the app icon font. */
  readonly glyph: number;
  readonly filled: boolean;
  readonly label: string;
  readonly labelHighlighted: boolean;
  readonly color?: Color;
  /** Without it the step cannot be tapped and is drawn pale, unless it is the current step. */
  readonly onTap?: () => void;
  /** The step the customer is on: drawn in the colour though it cannot be tapped. */
  readonly current?: boolean;
}

/** One step of a progress bar: a glyph in a ringed circle over its label. */
export function StepIndicator(props: StepIndicatorProps) {
  const { glyph, filled, label, labelHighlighted, color = AppColors.brand, onTap, current = false } = props;
  const tint = current ? color : onTap ? AppColors.brand : AppColors.inactiveStep;
  const look = {
    '--step-border': cssColor(filled ? color : tint),
    '--step-fill': cssColor(filled ? color : AppColors.white),
    '--step-label': cssColor(labelHighlighted ? color : AppColors.inactiveStep),
  } as CSSProperties;
  const ring = (
    <span className={styles.ring}>
      <span className={styles.circle}>
        <GlyphIcon codePoint={glyph} size={40} color={filled ? AppColors.white : tint} />
      </span>
    </span>
  );
  return (
    <span aria-current={current ? 'step' : undefined} className={styles.step} style={look}>
      {onTap ? (
        <button type="button" onClick={onTap} aria-label={label} className={styles.stepButton}>
          {ring}
        </button>
      ) : (
        ring
      )}
      <span className={styles.labelGap} />
      <span className={styles.label}>{label}</span>
    </span>
  );
}

export interface StepProgressBarProps {
  readonly stepCount: number;
  /** Index of the current step, from 0. */
  readonly currentStep: number;
  /** The row of step indicators, drawn over the connectors. */
  readonly children: ReactNode;
}

/**
 * Step indicators joined by connectors that turn blue up to the current step: a row of equal
 * connectors, 40 in from each side and 17.5 from the top, behind the indicators.
 */
export function StepProgressBar({ stepCount, currentStep, children }: StepProgressBarProps) {
  const connectors = Array.from({ length: Math.max(0, stepCount - 1) }, (_, index) => index);
  return (
    <div className={styles.bar}>
      <div aria-hidden className={styles.connectors}>
        {connectors.map((index) => (
          <span
            key={index}
            data-testid="step-connector"
            className={styles.connector}
            style={
              {
                '--connector-color': cssColor(index < currentStep ? AppColors.brand : AppColors.inactiveStep),
              } as CSSProperties
            }
          />
        ))}
      </div>
      <div className={styles.steps} style={{ '--step-count': Math.max(1, stepCount) } as CSSProperties}>
        {children}
      </div>
    </div>
  );
}
