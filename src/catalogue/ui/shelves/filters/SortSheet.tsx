/*
 * Lists the offered sort options as radio lines and hands the id of the chosen one to the
 * overlay's close call. That id is what sortResult awaits from the sheet, so this component
 * neither tracks nor searches.
 */
import type { SearchSortingOption } from '@catalogue/model';
import { isOfferedSortOption } from '@catalogue/state';
import { useCloseOverlay } from '@core/controls';
import { translate } from '@core/translations';
import styles from './filters.module.css';

export interface SortSheetProps {
  /**
   * Filtered by isOfferedSortOption before drawing, so no line is checked when the selected id is
   * not among those kept.
   */
  readonly options: readonly SearchSortingOption[];
  /** The id of the sorting option applied to the result. */
  readonly selected: string;
}

/** The sort choices of a result; choosing one closes the sheet with its id. */
export function SortSheet({ options, selected }: SortSheetProps) {
  const close = useCloseOverlay();
  // A radio that is already checked raises no change event, so tapping the current sort leaves the
  // sheet open.
  return (
    <div className={styles.sortSheet}>
      <h2 className={styles.sortTitle}>{translate('SHELF_CONTENT.SORT_BY')}</h2>
      <div role="radiogroup" className={styles.sortList}>
        {options.filter(isOfferedSortOption).map((option) => (
          <label key={option.id} className={styles.sortLine}>
            <input
              type="radio"
              name="sort"
              value={option.id}
              checked={option.id === selected}
              onChange={() => close(option.id)}
            />
            <span className={option.id === selected ? styles.sortChosen : styles.sortOption}>
              {option.label}
            </span>
          </label>
        ))}
      </div>
    </div>
  );
}
