import type { ReactNode } from 'react';

import {
  AppColors,
  type Color,
  cssColor,
  GlyphIcon,
  regularTextStyle,
  scaledSize,
  useScreen,
} from '../../theme';

const ringWidth = 5;
/** Where the connectors run: in from each side of the bar's padded row, and down from its top. */
const connectorInset = 40;
const connectorTop = 17.5;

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
  const screen = useScreen();
  const box = scaledSize(screen, 40);
  const tint = current ? color : onTap ? AppColors.brand : AppColors.inactiveStep;
  const circle = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: box,
        height: box,
        borderRadius: '50%',
        border: `1px solid ${cssColor(filled ? color : tint)}`,
        background: cssColor(filled ? color : AppColors.white),
        transition: 'background-color 200ms ease, border-color 200ms ease',
      }}
    >
      <GlyphIcon codePoint={glyph} size={40} color={filled ? AppColors.white : tint} />
    </span>
  );
  const ring = (
    <span
      style={{
        display: 'inline-flex',
        padding: ringWidth,
        borderRadius: '50%',
        background: cssColor(AppColors.white),
      }}
    >
      {circle}
    </span>
  );
  return (
    <span
      aria-current={current ? 'step' : undefined}
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          aria-label={label}
          style={{ padding: 0, border: 0, background: 'transparent', borderRadius: '50%', cursor: 'pointer' }}
        >
          {ring}
        </button>
      ) : (
        ring
      )}
      <span style={{ height: 5 }} />
      <span
        style={{
          ...regularTextStyle(screen, { size: 9, color: labelHighlighted ? color : AppColors.inactiveStep }),
          textAlign: 'center',
        }}
      >
        {label}
      </span>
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
    <div style={{ position: 'relative', padding: '0 20px' }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 20 + connectorInset,
          right: 20 + connectorInset,
          top: connectorTop,
          display: 'flex',
        }}
      >
        {connectors.map((index) => (
          <span
            key={index}
            data-testid="step-connector"
            style={{
              flex: 1,
              height: 2,
              background: cssColor(index < currentStep ? AppColors.brand : AppColors.inactiveStep),
            }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, stepCount)}, 1fr)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
