import { AppColors, boldTextStyle, regularTextStyle, useScreen } from '../../theme';
import styles from './MessageCard.module.css';

export interface MessageCardProps {
  readonly message: string;
  readonly buttonText?: string | null;
  readonly onButton?: (() => void) | null;
}

/** A dark card at the bottom of its area with a white message and, when given, an outlined button. */
export function MessageCard({ message, buttonText, onButton }: MessageCardProps) {
  const screen = useScreen();
  return (
    <div className={styles.area}>
      <div role="alert" className={styles.card}>
        <p className={styles.message} style={regularTextStyle(screen, { size: 12, color: AppColors.white })}>
          {message}
        </p>
        {buttonText && onButton ? (
          <button
            type="button"
            onClick={onButton}
            className={styles.button}
            style={boldTextStyle(screen, { size: 12, color: AppColors.white })}
          >
            {buttonText.toUpperCase()}
          </button>
        ) : null}
      </div>
    </div>
  );
}
