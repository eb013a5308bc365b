import { AppColors, mediumTextStyle, regularTextStyle, useScreen } from '@core/theme';
import styles from './homeSections.module.css';

/** A home section's title in brand blue and, at its end, its underlined link. */
export function HomeSectionHeader({
  title,
  linkText,
  onLink,
}: {
  readonly title: string;
  readonly linkText: string;
  readonly onLink: () => void;
}) {
  const screen = useScreen();
  return (
    <div className={styles.header}>
      <h2 className={styles.title} style={regularTextStyle(screen, { size: 14, color: AppColors.brand })}>
        {title}
      </h2>
      <button
        type="button"
        className={styles.link}
        style={mediumTextStyle(screen, { size: 11, color: AppColors.brand, decoration: 'underline' })}
        onClick={onLink}
      >
        {linkText}
      </button>
    </div>
  );
}
