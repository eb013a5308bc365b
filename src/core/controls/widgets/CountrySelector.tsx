import { AppColors, AppIcon, mediumTextStyle, useScreen } from '../../theme';
import { translate } from '../../translations';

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
  const screen = useScreen();
  return (
    <div
      role="listbox"
      aria-label={translate('COMMON.COUNTRY')}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      {selectableCountries.map((country) => {
        const isSelected = country.code === selected?.code;
        return (
          <button
            key={country.code}
            type="button"
            role="option"
            aria-selected={isSelected}
            onClick={() => onSelect(country)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '10px 30px 10px 20px',
              border: 0,
              background: 'transparent',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span style={{ ...mediumTextStyle(screen, { size: 12, color: AppColors.brand }), flex: 1 }}>
              {`${country.name} (${country.code})`}
            </span>
            {isSelected ? <AppIcon name="check" size={26} color={AppColors.brand} /> : null}
          </button>
        );
      })}
    </div>
  );
}
