import { useEffect, useState } from 'react';

import { AppColors, cssColor, scaledSize, useScreen } from '../../theme';

const knobTravelMs = 600;

export interface ToggleSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** Spoken name of the setting. */
  readonly label: string;
}

/** The app's on/off switch: a white track with a knob that slides right (blue) or left (grey). */
export function ToggleSwitch({ value, onChange, label }: ToggleSwitchProps) {
  const screen = useScreen();
  // The knob takes its new colour once it has finished moving.
  const [knobOn, setKnobOn] = useState(value);
  useEffect(() => {
    const settled = setTimeout(() => setKnobOn(value), knobTravelMs);
    return () => clearTimeout(settled);
  }, [value]);
  const width = scaledSize(screen, 35);
  const height = scaledSize(screen, 20);
  const padding = scaledSize(screen, 3);
  const knob = scaledSize(screen, 13);
  const travel = width - 2 - 2 * padding - knob;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChange(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        padding,
        border: `1px solid ${cssColor(AppColors.brand)}`,
        borderRadius: 20,
        background: cssColor(AppColors.white),
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: '50%',
          left: padding,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: cssColor(knobOn ? AppColors.brand : AppColors.hint),
          transform: `translate(${value ? travel : 0}px, -50%)`,
          transition: `transform ${knobTravelMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      />
    </button>
  );
}
