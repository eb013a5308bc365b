import { ToggleSwitch } from '@core/controls/widgets';
import { AppColors, regularTextStyle, useScreen } from '@core/theme';

export interface SettingSwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A setting's label across the free width and its switch at the right edge. */
export function SettingSwitchRow({ label, value, onChanged }: SettingSwitchRowProps) {
  const screen = useScreen();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0' }}>
      <span style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.brand }), flex: 1 }}>
        {label}
      </span>
      <ToggleSwitch value={value} onChange={onChanged} label={label} />
    </div>
  );
}
