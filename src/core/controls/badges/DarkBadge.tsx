import { AppColors, regularTextStyle, useScreen } from '../../theme';
import styles from './badges.module.css';

export interface DarkBadgeProps {
  readonly label: string;
  readonly value?: string | null;
  readonly action?: (() => void) | null;
}

/** A dark notice at the bottom centre; with a value and an action it adds an outlined white button. */
export function DarkBadge({ label, value, action }: DarkBadgeProps) {
  const screen = useScreen();
  const text = regularTextStyle(screen, { size: 12, color: AppColors.white });
  return (
    <div className={styles.darkBadgeFrame}>
      <div className={styles.darkBadge}>
        <span style={text}>{label}</span>
        {value && action && (
          <button type="button" className={styles.darkBadgeAction} onClick={action}>
            <span style={{ ...text, fontWeight: 700 }}>{value}</span>
          </button>
        )}
      </div>
    </div>
  );
}
