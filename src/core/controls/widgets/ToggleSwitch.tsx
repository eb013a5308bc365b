import { useEffect, useState } from 'react';

import styles from './ToggleSwitch.module.css';

const knobTravelMs = 600;

export interface ToggleSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  /** Spoken name of the setting. */
  readonly label: string;
}

/** The app's on/off switch: a white track with a knob that slides right (blue) or left (grey). */
export function ToggleSwitch({ value, onChange, label }: ToggleSwitchProps) {
  // The knob takes its new colour once it has finished moving.
  const [knobOn, setKnobOn] = useState(value);
  useEffect(() => {
    const settled = setTimeout(() => setKnobOn(value), knobTravelMs);
    return () => clearTimeout(settled);
  }, [value]);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChange(!value)}
      className={styles.switch}
    >
      <span className={styles.knob} data-on={knobOn} />
    </button>
  );
}
