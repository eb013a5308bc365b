import styles from './AvailabilityBanner.module.css';

/** The full-width blue band of the sheet that says the product cannot be bought here now. */
export function AvailabilityBanner({ text }: { readonly text: string }) {
  return (
    <div role="status" className={styles.banner}>
      {text}
    </div>
  );
}
