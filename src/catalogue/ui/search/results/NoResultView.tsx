import { SecondaryButton } from '@core/controls';
import own from './NoResultView.module.css';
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
  return (
    <div className={styles.noResult}>
      <span className={styles.flexible} />
      <p className={own.text}>{message}</p>
      <p className={own.text}>{quotes === 'double' ? `" ${searchedText} "` : `« ${searchedText} »`}</p>
      <span className={styles.flexible} />
      <SecondaryButton label={buttonLabel} onPressed={() => onButton?.()} />
      <span className={own.bottomRoom} />
    </div>
  );
}
