import { AppColors, cssColor, regularTextStyle, useScreen } from '../../theme';
import { translate } from '../../translations';
import { UnderlinedTextLink } from './links';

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
  const screen = useScreen();
  const filterLabel =
    activeFilterCount >= 1
      ? `${translate('COMMON.FILTER')} (${activeFilterCount})`
      : translate('COMMON.FILTER');
  return (
    <div
      style={{
        height: 50,
        padding: '0 20px',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(AppColors.listHeader),
      }}
    >
      <span style={regularTextStyle(screen, { size: 11, color: AppColors.brand })}>
        {translate('COMMON.RESULTS', resultCount)}
      </span>
      <span style={{ flex: 1 }} />
      {onSort ? <UnderlinedTextLink text={translate('COMMON.ORDER')} size={12} onTap={onSort} /> : null}
      <span style={{ width: 30 }} />
      {onFilter ? <UnderlinedTextLink text={filterLabel} size={12} onTap={onFilter} /> : null}
    </div>
  );
}
