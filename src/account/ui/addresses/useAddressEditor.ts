import type { CustomerAddress } from '@basket';
import { InputValidators } from '@core/forms';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Civility, civilityOfCode } from '../../model/civility';
import type { LocalityMove } from '../../roads/addressSaveRoad';
import { accountText } from '../accountTexts';
import { limitNameLength } from '../forms/accountChecks';
import { countryChoices, countryOfCode, type LocalityValue } from '../forms/TownPicker';
import {
  type AddressFieldName,
  type AddressFields,
  addressFields,
  addressFromForm,
  fieldsOf,
} from './addressForm';
import { type LoadedZipCode, noLoadedZipCode, zipCodeAfterLoad } from './addressFormChoices';

/** How long a loaded address waits before its town is chosen among its zip code's towns. */
const TOWN_SELECTION_DELAY_MS = 500;

export function localityOf(address: CustomerAddress | undefined): LocalityValue {
  if (!address) return { country: countryChoices[0], zipCode: '', town: null, busy: false, error: null };
  return {
    country: countryOfCode(address.countryCode) ?? countryChoices[0],
    zipCode: address.postalCode,
    town: address.codeInsee ? { inseeCode: address.codeInsee, town: address.city } : null,
    busy: false,
    error: null,
  };
}

/** What the form starts from: the address given to it (none for a new one) and the basket's locality. */
export interface AddressEditorStart {
  readonly given: CustomerAddress | undefined;
  readonly createMode: boolean;
  /** A new address starts in the basket's locality, its zip code locked. */
  readonly basketLocality: LocalityValue | undefined;
  readonly mustCompleteMyShippingAddress: boolean;
}

/** The civility chosen and the message a save without one shows. */
export interface CivilityValue {
  readonly value: Civility | null;
  readonly error: string | null;
}

/** The two "make this my default address" switches. */
export interface DefaultSwitches {
  readonly shipping: boolean;
  readonly billing: boolean;
}

/**
 * The state of the address form: the address shown, its fields with their checks, the civility, the
 * locality, the phones' presence and the default switches; and what the customer does to them.
 */
export function useAddressEditor(start: AddressEditorStart) {
  const validators = useMemo(() => new InputValidators(), []);
  const { given, createMode, basketLocality } = start;
  const shown = createMode ? undefined : given;
  const [loaded, setLoaded] = useState<CustomerAddress | undefined>(shown);
  const [fields, setFields] = useState<AddressFields>(() => fieldsOf(validators, shown));
  const [civility, setCivility] = useState<CivilityValue>(() => ({
    value: shown ? civilityOfCode(shown.civilite) : null,
    error: null,
  }));
  const [locality, setLocality] = useState<LocalityValue>(() =>
    createMode ? (basketLocality ?? localityOf(undefined)) : localityOf(given),
  );
  // Each load draws a fresh town picker, which looks the loaded zip code's towns up; the town itself
  // is chosen a moment later, as the form's own choice.
  const [town, setTown] = useState<{ readonly pickerKey: number; readonly toChoose: string | undefined }>({
    pickerKey: 0,
    toChoose: createMode ? basketLocality?.town?.inseeCode : given?.codeInsee,
  });
  const [phoneGiven, setPhoneGiven] = useState(true);
  const [defaults, setDefaults] = useState<DefaultSwitches>({
    shipping: start.mustCompleteMyShippingAddress,
    billing: given?.isDefaultBillingAddress ?? false,
  });
  const loadedZip = useRef<LoadedZipCode>(noLoadedZipCode);
  const townTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(townTimer.current), []);

  /** Shows an address of the book in the form, its town chosen once its zip code's towns are known. */
  const load = (address: CustomerAddress) => {
    loadedZip.current = zipCodeAfterLoad(loadedZip.current, address);
    setLoaded(address);
    setFields(fieldsOf(validators, address));
    setCivility({ value: civilityOfCode(address.civilite), error: null });
    setDefaults({ shipping: address.isDefaultShippingAddress, billing: address.isDefaultBillingAddress });
    setLocality({ ...localityOf(address), town: null });
    setTown((current) => ({ pickerKey: current.pickerKey + 1, toChoose: undefined }));
    clearTimeout(townTimer.current);
    townTimer.current = setTimeout(
      () => setTown((current) => ({ ...current, toChoose: address.codeInsee })),
      TOWN_SELECTION_DELAY_MS,
    );
  };

  /** A text typed: cut to its limit, its check kept, and shown at once for the fields that do so. */
  const type = (name: AddressFieldName, typed: string) => {
    const rule = addressFields[name];
    const text = rule.truncate ? limitNameLength(typed, rule.limit) : typed;
    const pending = rule.check(validators, text);
    const isPhone = name === 'phone' || name === 'phoneMobile';
    if (isPhone) setPhoneGiven(true);
    setFields((current) => ({
      ...current,
      [name]: { text, pending, shown: isPhone ? current[name].shown : rule.check(validators, typed) },
    }));
  };

  /** A field left: its text trimmed, and its check shown. */
  const leave = (name: AddressFieldName) =>
    setFields((current) => {
      const text = current[name].text.trim();
      const rule = addressFields[name];
      return {
        ...current,
        [name]: { text, pending: rule.check(validators, text), shown: current[name].pending },
      };
    });

  /**
   * What a save press finds missing is shown (no civility, no phone); the civility to save with, or
   * none when the save stops here. `onNoCivility` brings the civility into view.
   */
  const civilityToSave = (onNoCivility: () => void): Civility | null => {
    let stop = false;
    if (!civility.value) {
      setCivility({ value: null, error: accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.CIVILITY_EMPTY') });
      onNoCivility();
      stop = true;
    }
    if (fields.phone.text === '' && fields.phoneMobile.text === '') {
      setPhoneGiven(false);
      stop = true;
    }
    return stop ? null : civility.value;
  };

  /** The storefront refused the address's name: the name field says so. */
  const refuseName = (message: string) =>
    setFields((current) => ({
      ...current,
      addressName: { ...current.addressName, pending: message, shown: message },
    }));

  /** The locality the basket moves to for this address; none until a country and a town are chosen. */
  const localityMove = (countryLongName: (code: string) => string | undefined): LocalityMove | undefined => {
    const { country, town: chosen } = locality;
    if (!country || !chosen) return undefined;
    return {
      countryCode: country.code,
      countryName: countryLongName(country.code),
      zipCode: locality.zipCode.trim(),
      town: chosen.town,
      inseeCode: chosen.inseeCode,
      lookup: locality.lookup,
    };
  };

  return {
    loaded,
    fields,
    civility,
    locality,
    town,
    phoneGiven,
    defaults,
    loadedZip: () => loadedZip.current,
    load,
    type,
    leave,
    chooseCivility: (value: Civility) => setCivility({ value, error: null }),
    setLocality,
    setDefaults,
    civilityToSave,
    refuseName,
    localityMove,
    address: (chosen: Civility) => addressFromForm(fields, locality, chosen, defaults),
  };
}

export type AddressEditor = ReturnType<typeof useAddressEditor>;
