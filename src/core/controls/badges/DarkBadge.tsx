import styles from './badges.module.css';

export interface DarkBadgeProps {
  readonly label: string;
  readonly value?: string | null;
  readonly action?: (() => void) | null;
}

/** A dark notice at the bottom centre; with a value and an action it adds an outlined white button. */
export function DarkBadge({ label, value, action }: DarkBadgeProps) {
  return (
    <div className={styles.darkBadgeFrame}>
      <div className={styles.darkBadge}>
        <span className={styles.darkBadgeText}>{label}</span>
        {value && action && (
          <button type="button" className={styles.darkBadgeAction} onClick={action}>
            <span className={styles.darkBadgeValue}>{value}</span>
          </button>
        )}
      </div>
    </div>
  );
}
