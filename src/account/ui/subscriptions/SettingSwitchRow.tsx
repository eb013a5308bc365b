import { ToggleSwitch } from '@core/controls/widgets';
import styles from './subscriptions.module.css';

export interface SettingSwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A setting's label across the free width and its switch at the right edge. */
export function SettingSwitchRow({ label, value, onChanged }: SettingSwitchRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <ToggleSwitch value={value} onChange={onChanged} label={label} />
    </div>
  );
}
