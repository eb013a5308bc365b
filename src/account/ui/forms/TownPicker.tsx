import { DropdownField, LoadingIndicator } from '@core/controls/content';
import { SharedTextField } from '@core/forms';
import { type DeliveryLocality, DeliveryLocalityRepositoryToken } from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useEffect, useRef, useState } from 'react';
import { accountText, accountTextOf } from '../accountTexts';
import styles from './forms.module.css';

/** A country of an address: its code, the length of its zip codes, its telephone prefix. */
export interface CountryChoice {
  readonly code: string;
  readonly zipLength: number;
  readonly phonePrefix: string;
}

export const countryChoices: readonly CountryChoice[] = [
  { code: 'FR', zipLength: 5, phonePrefix: '33' },
  { code: 'BE', zipLength: 4, phonePrefix: '32' },
  { code: 'ES', zipLength: 5, phonePrefix: '34' },
];

export const countryOfCode = (code: string): CountryChoice | undefined =>
  countryChoices.find((country) => country.code === code);

export interface TownChoice {
  readonly inseeCode: string;
  readonly town: string;
}

/** What the picker reports: the zip code typed, the town chosen among the storefront's, the country. */
export interface LocalityValue {
  readonly country: CountryChoice | undefined;
  readonly zipCode: string;
  readonly town: TownChoice | null;
  readonly busy: boolean;
  readonly error: string | null;
  /** The storefront's answer for the zip code (its rounds and warehouse), once it came. */
  readonly lookup?: DeliveryLocality | null;
}

/**
 * A country, a zip code and one of the towns the storefront knows there. The towns are looked up once
 * the zip code has its country's length; a town given at start is chosen again when the list comes.
 */
export function TownPicker({
  value,
  onChange,
  preferredInseeCode,
  zipLocked = false,
}: {
  readonly value: LocalityValue;
  readonly onChange: (next: LocalityValue) => void;
  /** The town to choose once the towns of the zip code are known. */
  readonly preferredInseeCode?: string;
  /** The zip code is the basket's and stays as given: neither it nor its country can be changed. */
  readonly zipLocked?: boolean;
}) {
  const [towns, setTowns] = useState<readonly TownChoice[]>([]);
  const latest = useRef(value);
  latest.current = value;
  const lookup = useRef(0);
  const preferred = useRef(preferredInseeCode);
  preferred.current = preferredInseeCode;

  const find = async (country: CountryChoice, zipCode: string) => {
    const ticket = ++lookup.current;
    onChange({ ...latest.current, busy: true, error: null, town: null, lookup: null });
    const result = await serviceRegistry
      .fetch(DeliveryLocalityRepositoryToken)
      .getLocality(country.code, zipCode);
    if (ticket !== lookup.current) return;
    if (result.kind === 'failure' || result.value.towns.length === 0) {
      setTowns([]);
      onChange({
        ...latest.current,
        busy: false,
        town: null,
        error: accountText(
          result.kind === 'failure' ? 'ERROR.' : 'CHECKOUT.UPDATE_ADDRESS.ERROR.ZIP_CODE_INVALID',
        ),
      });
      return;
    }
    const found = result.value.towns.map((town) => ({ inseeCode: town.inseeCode, town: town.town }));
    setTowns(found);
    const chosen = found.find((town) => town.inseeCode === preferred.current);
    onChange({
      ...latest.current,
      busy: false,
      error: null,
      town: chosen ?? (found.length === 1 ? found[0]! : null),
      lookup: result.value,
    });
  };

  // A town asked for after its zip code's towns came is chosen at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new town asked for chooses again.
  useEffect(() => {
    const asked = towns.find((town) => town.inseeCode === preferredInseeCode);
    if (asked && latest.current.town?.inseeCode !== asked.inseeCode)
      onChange({ ...latest.current, town: asked });
  }, [preferredInseeCode]);

  // The zip code a form starts with gets its towns at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first zip code is looked up here.
  useEffect(() => {
    const { country, zipCode } = latest.current;
    if (country && zipCode.length === country.zipLength) void find(country, zipCode);
  }, []);

  const changeZip = (typed: string) => {
    const zipCode = typed.replace(/\D/g, '');
    const country = value.country ?? countryChoices[0]!;
    const limited = zipCode.slice(0, country.zipLength);
    if (limited.length === country.zipLength) {
      latest.current = { ...value, zipCode: limited };
      void find(country, limited);
    } else {
      lookup.current += 1;
      setTowns([]);
      onChange({ ...value, zipCode: limited, town: null, busy: false, error: null, lookup: null });
    }
  };

  return (
    <div className={styles.locality}>
      <DropdownField<CountryChoice>
        value={value.country ?? null}
        hint={accountText('COMMON.COUNTRY')}
        items={zipLocked && value.country ? [value.country] : countryChoices}
        itemKey={(country) => country.code}
        itemLabel={(country) => accountTextOf(`DELIVERY.LOCALITY.COUNTRY_LONG_NAME_${country.code}`)}
        onChanged={(country) => {
          lookup.current += 1;
          setTowns([]);
          onChange({ country, zipCode: '', town: null, busy: false, error: null, lookup: null });
        }}
      />
      <div className={styles.row}>
        <SharedTextField
          label={accountText('CHECKOUT.UPDATE_ADDRESS.POSTAL_CODE_HINT')}
          keyboard="numeric"
          autoComplete="postal-code"
          value={value.zipCode}
          enabled={!zipLocked}
          maxLength={value.country?.zipLength ?? 5}
          errorText={value.error}
          onChange={changeZip}
        />
        {value.busy ? (
          <div className={styles.townBusy}>
            <LoadingIndicator
              size={22}
              strokeWidth={2}
              label={accountText('CHECKOUT.UPDATE_ADDRESS.TOWN_HINT')}
            />
          </div>
        ) : (
          <DropdownField<TownChoice>
            value={value.town}
            hint={accountText('CHECKOUT.UPDATE_ADDRESS.TOWN_HINT')}
            items={towns}
            itemKey={(town) => town.inseeCode}
            itemLabel={(town) => town.town}
            onChanged={(town) => onChange({ ...value, town })}
          />
        )}
      </div>
    </div>
  );
}
