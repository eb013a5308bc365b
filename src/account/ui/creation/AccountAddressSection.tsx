/*
 * Lays out the first-address part of the account creation form. The two components here keep no
 * state of their own: values, flags and setters come from the parent, and the text fields work on
 * the shared `form` by field name. Phones are checked on two levels: each field checks its own
 * number, while the parent judges whether at least one is there and sends the answer down as
 * `phonesOk`.
 */
import type { InputValidators } from '@core/forms';
import type { Ref } from 'react';
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import { validateAddressLine, validateAddressName, validatePhoneNumber } from '../forms/accountChecks';
import { CheckedTextField } from '../forms/CheckedTextField';
import type { FormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { type LocalityValue, TownPicker } from '../forms/TownPicker';
import type { AccountFieldName } from './accountFormFields';
import creation from './creation.module.css';

/** The two phones of the first address, at least one of which is needed. */
function PhoneNumbersSection({
  form,
  validators,
  phonesOk,
  onPhoneTyped,
  sectionRef,
  enabled,
}: {
  readonly form: FormFields<AccountFieldName>;
  readonly validators: InputValidators;
  /** False after a save without any phone: the hint says so. */
  readonly phonesOk: boolean;
  /**
   * Called on typing in either phone field, which lets the parent withdraw the missing-phone
   * alert.
   */
  readonly onPhoneTyped: () => void;
  /**
   * Placed on the block that holds the label, both fields and the hint, so that scrolling to it
   * brings them together.
   */
  readonly sectionRef: Ref<HTMLDivElement>;
  readonly enabled: boolean;
}) {
  // Builds both fields, which differ in name, label and autofill: `tel` is offered for the mobile
  // alone, so that the browser is not told to put one number in both.
  const phone = (name: 'homePhone' | 'mobilePhone', label: string) => (
    <CheckedTextField
      form={form}
      name={name}
      label={label}
      check={(text) => validatePhoneNumber(validators, text)}
      keyboard="tel"
      limit={10}
      trimOnLeave
      autoComplete={name === 'mobilePhone' ? 'tel' : undefined}
      onTyped={onPhoneTyped}
      enabled={enabled}
    />
  );
  // The hint is displayed in both states; without `phonesOk` it also takes the alert role, which
  // has screen readers announce it.
  return (
    <div ref={sectionRef}>
      <p className={`${styles.small} ${creation.phonesLabel}`}>
        {accountText('CHECKOUT.UPDATE_ADDRESS.PHONES_NUMBERS')}
      </p>
      <div className={styles.row}>
        {phone('homePhone', accountText('CHECKOUT.UPDATE_ADDRESS.HOME_PHONE_HINT'))}
        {phone('mobilePhone', accountText('CHECKOUT.UPDATE_ADDRESS.MOBILE_PHONE_HINT'))}
      </div>
      <p
        role={phonesOk ? undefined : 'alert'}
        className={`${styles.small} ${creation.phonesHint} ${phonesOk ? '' : styles.alert}`}
      >
        {accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER_HINT')}
      </p>
    </div>
  );
}

/** The new customer's first address: the town, the address line, the phones and the address's name. */
export function AccountAddressSection({
  form,
  validators,
  locality,
  onLocality,
  preferredTown,
  phonesOk,
  onPhoneTyped,
  phonesRef,
  enabled,
}: {
  readonly form: FormFields<AccountFieldName>;
  readonly validators: InputValidators;
  /**
   * Kept by the parent; the picker hands back a whole value, which replaces this one.
   */
  readonly locality: LocalityValue;
  readonly onLocality: (next: LocalityValue) => void;
  /**
   * An INSEE code, which identifies a French commune, and not a postcode; undefined means no
   * preference.
   */
  readonly preferredTown: string | undefined;
  /**
   * Turns false on a submit with both phones empty and true again at the next typing in one of
   * them.
   */
  readonly phonesOk: boolean;
  readonly onPhoneTyped: () => void;
  readonly phonesRef: Ref<HTMLDivElement>;
  /**
   * Goes to the text fields; the town picker takes no such flag.
   */
  readonly enabled: boolean;
}) {
  return (
    <>
      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.YOUR_ADDRESS')}</FormSectionTitle>
      <TownPicker value={locality} onChange={onLocality} preferredInseeCode={preferredTown} />
      <CheckedTextField
        form={form}
        name="addressLine"
        label={accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_HINT')}
        check={(text) => validateAddressLine(validators, text)}
        limit={41}
        live
        trimOnLeave
        autoComplete="address-line1"
        enabled={enabled}
      />
      <PhoneNumbersSection
        form={form}
        validators={validators}
        phonesOk={phonesOk}
        onPhoneTyped={onPhoneTyped}
        sectionRef={phonesRef}
        enabled={enabled}
      />
      <CheckedTextField
        form={form}
        name="addressName"
        label={accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME_HINT')}
        check={(text) => validateAddressName(validators, text)}
        limit={21}
        live
        trimOnLeave
        enabled={enabled}
      />
    </>
  );
}
