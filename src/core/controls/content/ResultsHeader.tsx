import { translate } from '../../translations';
import { UnderlinedTextLink } from './links';
import styles from './ResultsHeader.module.css';

export interface ResultsHeaderProps {
  readonly resultCount: number;
  readonly activeFilterCount: number;
  /** Without it the sort link is not shown. */
  readonly onSort?: () => void;
  /** Without it the filter link is not shown. */
  readonly onFilter?: () => void;
}

/** The bar above result lists: the count, then the sort and filter links. */
export function ResultsHeader({ resultCount, activeFilterCount, onSort, onFilter }: ResultsHeaderProps) {
  const filterLabel =
    activeFilterCount >= 1
      ? `${translate('COMMON.FILTER')} (${activeFilterCount})`
      : translate('COMMON.FILTER');
  return (
    <div className={styles.bar}>
      <span className={styles.count}>{translate('COMMON.RESULTS', resultCount)}</span>
      <span className={styles.spacer} />
      {onSort ? <UnderlinedTextLink text={translate('COMMON.ORDER')} size={12} onTap={onSort} /> : null}
      <span className={styles.gap} />
      {onFilter ? <UnderlinedTextLink text={filterLabel} size={12} onTap={onFilter} /> : null}
    </div>
  );
}
