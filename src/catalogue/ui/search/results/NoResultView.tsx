import { SecondaryButton } from '@core/controls';
import { AppColors, regularTextStyle, useScreen } from '@core/theme';
import styles from './results.module.css';

export interface NoResultViewProps {
  readonly message: string;
  readonly searchedText: string;
  readonly buttonLabel: string;
  /** Without one the button is shown and does nothing. */
  readonly onButton?: () => void;
  /** How the searched text is quoted: French guillemets, or double quotes (a scanned code). */
  readonly quotes?: 'guillemets' | 'double';
}

/** What a search or a scan that found nothing shows: the message, the searched text and one button. */
export function NoResultView({
  message,
  searchedText,
  buttonLabel,
  onButton,
  quotes = 'guillemets',
}: NoResultViewProps) {
  const screen = useScreen();
  const text = regularTextStyle(screen, { size: 12, color: AppColors.brand });
  return (
    <div className={styles.noResult}>
      <span className={styles.flexible} />
      <p style={{ ...text, margin: 0, textAlign: 'center' }}>{message}</p>
      <p style={{ ...text, margin: 0, textAlign: 'center' }}>
        {quotes === 'double' ? `" ${searchedText} "` : `« ${searchedText} »`}
      </p>
      <span className={styles.flexible} />
      <SecondaryButton label={buttonLabel} onPressed={() => onButton?.()} />
      <span style={{ height: 45 }} />
    </div>
  );
}
