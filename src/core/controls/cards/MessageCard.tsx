import styles from './MessageCard.module.css';

export interface MessageCardProps {
  readonly message: string;
  readonly buttonText?: string | null;
  readonly onButton?: (() => void) | null;
}

/** A dark card at the bottom of its area with a white message and, when given, an outlined button. */
export function MessageCard({ message, buttonText, onButton }: MessageCardProps) {
  return (
    <div className={styles.area}>
      <div role="alert" className={styles.card}>
        <p className={styles.message}>{message}</p>
        {buttonText && onButton ? (
          <button type="button" onClick={onButton} className={styles.button}>
            {buttonText.toUpperCase()}
          </button>
        ) : null}
      </div>
    </div>
  );
}
