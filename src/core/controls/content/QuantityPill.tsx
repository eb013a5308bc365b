import styles from './QuantityPill.module.css';

export interface QuantityPillProps {
  readonly quantity: number;
}

/** The quantity of a basket or order line in a white pill with a brand-blue border. */
export function QuantityPill({ quantity }: QuantityPillProps) {
  return (
    <span data-testid="quantity-pill" className={styles.pill}>
      {quantity}
    </span>
  );
}
