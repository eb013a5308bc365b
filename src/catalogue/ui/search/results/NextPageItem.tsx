import { LoadingIndicator } from '@core/controls/content';
import { useEffect } from 'react';
import styles from './results.module.css';

/** The spinner at the end of a list: drawing it is what asks for the next page, once per link. */
export function NextPageItem({
  link,
  onReached,
}: {
  readonly link: string;
  readonly onReached: (link: string) => void;
}) {
  useEffect(() => {
    onReached(link);
  }, [link, onReached]);
  return (
    <div className={styles.nextPage}>
      <LoadingIndicator size={24} strokeWidth={3} />
    </div>
  );
}
