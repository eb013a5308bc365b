import { type Country, CountrySelector, SearchBarWithSelector } from '@core/controls/widgets';
import { AppColors } from '@core/theme';
import { storeText } from '../storesTexts';
import styles from './stores.module.css';

export interface StoreSearchPanelProps {
  readonly initialQuery: string;
  readonly country: Country;
  readonly countryListOpen: boolean;
  readonly onCountryListOpen: () => void;
  /** Choosing a country closes the list; no search starts by itself. */
  readonly onCountryChosen: (country: Country) => void;
  readonly onSubmit: (text: string) => void;
}

/** The town or postal code field with its country choice, and the country list under it when open. */
export function StoreSearchPanel(props: StoreSearchPanelProps) {
  return (
    <div>
      <SearchBarWithSelector
        initialQuery={props.initialQuery}
        background={AppColors.listHeader}
        optionLabel={props.country.code}
        onOptionTap={props.onCountryListOpen}
        hint={storeText('MAP.TOWN_ZIPCODE')}
        onSearch={(text) => props.onSubmit(text.trim())}
      />
      {props.countryListOpen ? (
        <div className={styles.countryList}>
          <CountrySelector selected={props.country} onSelect={props.onCountryChosen} />
        </div>
      ) : null}
    </div>
  );
}

export const defaultCountry: Country = { code: 'FR', name: 'France' };

/** The route's country when it is one; France otherwise. */
export function countryOf(value: unknown): Country {
  const record = value as { code?: unknown; name?: unknown } | null | undefined;
  return typeof record?.code === 'string' && typeof record.name === 'string'
    ? { code: record.code, name: record.name }
    : defaultCountry;
}

/** "No store found for", then the query between double quotes. */
export function noResultText(query: string): string {
  const text = storeText('MAP.NO_RESULT');
  return `${text} "${query}"`;
}
