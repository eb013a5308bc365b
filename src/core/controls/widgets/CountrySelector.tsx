/*
 * Offers a fixed list of countries as buttons and marks the one whose code equals that of
 * `selected`. The choice belongs to the caller: a tap hands the whole country to `onSelect`, and
 * the check mark moves only when a new `selected` comes back.
 */
import { AppColors, AppIcon } from '../../theme';
import { translate } from '../../translations';
import styles from './CountrySelector.module.css';

export interface Country {
  readonly code: string;
  readonly name: string;
}

/** The countries a customer can choose, in the order they are offered. */
export const selectableCountries: readonly Country[] = [
  { code: 'FR', name: 'France' },
  { code: 'BE', name: 'Belgique' },
  { code: 'LU', name: 'Luxembourg' },
];

export interface CountrySelectorProps {
  readonly selected: Country | null;
  readonly onSelect: (country: Country) => void;
}

/** The list of countries, the chosen one checked. */
export function CountrySelector({ selected, onSelect }: CountrySelectorProps) {
  return (
    <div role="listbox" aria-label={translate('COMMON.COUNTRY')} className={styles.list}>
      {selectableCountries.map((country) => {
        // Compared by code, so a `selected` object built elsewhere still matches. With null the
        // right side is undefined, which equals no code, and no row is checked.
        const isSelected = country.code === selected?.code;
        return (
          <button
            key={country.code}
            type="button"
            role="option"
            aria-selected={isSelected}
            onClick={() => onSelect(country)}
            className={styles.country}
          >
            <span className={styles.name}>{`${country.name} (${country.code})`}</span>
            {isSelected ? <AppIcon name="check" size={26} color={AppColors.brand} /> : null}
          </button>
        );
      })}
    </div>
  );
}
