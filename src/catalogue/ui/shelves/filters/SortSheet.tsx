import type { SearchSortingOption } from '@catalogue/model';
import { isOfferedSortOption } from '@catalogue/state';
import { useCloseOverlay } from '@core/controls';
import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import styles from './filters.module.css';

export interface SortSheetProps {
  readonly options: readonly SearchSortingOption[];
  /** The id of the sorting option applied to the result. */
  readonly selected: string;
}

/** The sort choices of a result; choosing one closes the sheet with its id. */
export function SortSheet({ options, selected }: SortSheetProps) {
  const screen = useScreen();
  const close = useCloseOverlay();
  return (
    <div className={styles.sortSheet}>
      <h2
        className={styles.sortTitle}
        style={semiBoldTextStyle(screen, { size: 14, color: AppColors.brand })}
      >
        {translate('SHELF_CONTENT.SORT_BY')}
      </h2>
      <div role="radiogroup" className={styles.sortList}>
        {options.filter(isOfferedSortOption).map((option) => (
          <label key={option.id} className={styles.sortLine}>
            <input
              type="radio"
              name="sort"
              value={option.id}
              checked={option.id === selected}
              onChange={() => close(option.id)}
              style={{ accentColor: cssColor(AppColors.brand) }}
            />
            <span
              style={
                option.id === selected
                  ? semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })
                  : regularTextStyle(screen, { size: 12, color: AppColors.brand })
              }
            >
              {option.label}
            </span>
          </label>
        ))}
      </div>
    </div>
  );
}
