import { AppImage } from '@core/theme';
import styles from './orders.module.css';

/**
 * A radio mark in brand blue that only shows whether its value is the group's: the row around it
 * makes the choice, so a tap on the mark itself does nothing. Without a value there is no mark.
 */
export function OrderRadioMark({
  value,
  groupValue,
}: {
  value: string | undefined;
  groupValue: string | undefined;
}) {
  if (!value) return null;
  const marked = value === groupValue;
  return (
    <span aria-hidden data-marked={marked} className={styles.radioMark}>
      {marked ? <span className={styles.radioDot} /> : null}
    </span>
  );
}

export interface OrderDetailRowProps {
  readonly picture: string;
  readonly title: string;
  readonly value: string;
}

/** A detail line: a picture, the title taking the free width and the value at the end, in brand blue. */
export function OrderDetailRow({ picture, title, value }: OrderDetailRowProps) {
  return (
    <span className={styles.detailRow}>
      <AppImage asset={picture} width={30} height={30} />
      <span className={`${styles.brandStrong} ${styles.detailTitle}`}>{title}</span>
      <span className={`${styles.brandStrong} ${styles.detailValue}`}>{value}</span>
    </span>
  );
}
