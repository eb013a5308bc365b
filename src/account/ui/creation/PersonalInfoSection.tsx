import { DateInputField, type InputValidators } from '@core/forms';
import { type Ref, useState } from 'react';
import type { Civility } from '../../model/civility';
import { accountText } from '../accountTexts';
import { FormSectionTitle } from '../forms/AccountFormPage';
import { validateBirthDate, validateFirstName, validateLastName } from '../forms/accountChecks';
import { latestBirthDate } from '../forms/birthDate';
import { CheckedTextField } from '../forms/CheckedTextField';
import { CivilityChoice } from '../forms/CivilityChoice';
import { emptyField, type FormField, type FormFields } from '../forms/formField';
import type { AccountFieldName } from './accountFormFields';

/** A birth date put into the field by the form (from a loyalty profile), as the programme wrote it. */
export interface BirthDateStart {
  /** The date read, written in the field's own format; empty when none. */
  readonly shown: string;
  /** The programme's text, checked as if typed. */
  readonly text: string;
  readonly date: Date | null;
}

/** The birth date field, with its own check: a text that gives no date is told once the field is left. */
function BirthDateInput({
  start,
  onDate,
}: {
  readonly start: BirthDateStart | null;
  readonly onDate: (date: Date | null) => void;
}) {
  const [field, setField] = useState<FormField>(() =>
    start
      ? { text: start.text, pending: validateBirthDate(start.date, start.text), shown: null }
      : emptyField(),
  );
  return (
    <DateInputField
      label={accountText('CREATE_ACCOUNT_FORM.BIRTH_DATE_HINT')}
      initialText={start?.shown ?? ''}
      latestDate={latestBirthDate()}
      errorText={field.shown}
      onChange={(date, text) => {
        onDate(date);
        setField((current) => ({ text, pending: validateBirthDate(date, text), shown: current.shown }));
      }}
      onBlur={() => setField((current) => ({ ...current, shown: current.pending }))}
    />
  );
}

/** Who the new customer is: the civility, the first and last names and the birth date. */
export function PersonalInfoSection({
  form,
  validators,
  civility,
  onCivility,
  birthDateStart,
  onBirthDate,
  enabled,
  titleRef,
}: {
  readonly form: FormFields<AccountFieldName>;
  readonly validators: InputValidators;
  readonly civility: { readonly value: Civility | null; readonly error: string | null };
  readonly onCivility: (chosen: Civility) => void;
  /** What the birth date field starts from; a new start draws the field anew. */
  readonly birthDateStart: { readonly version: number; readonly start: BirthDateStart | null };
  readonly onBirthDate: (date: Date | null) => void;
  readonly enabled: boolean;
  /** The section's title, brought into view when a save finds no civility. */
  readonly titleRef: Ref<HTMLDivElement>;
}) {
  return (
    <>
      <div ref={titleRef}>
        <FormSectionTitle>{accountText('CREATE_ACCOUNT_FORM.YOUR_INFO')}</FormSectionTitle>
      </div>
      <CivilityChoice value={civility.value} error={civility.error} onChange={onCivility} />
      <CheckedTextField
        form={form}
        name="firstName"
        label={accountText('CHECKOUT.UPDATE_ADDRESS.FIRST_NAME_HINT')}
        check={(text) => validateFirstName(validators, text)}
        limit={31}
        live
        trimOnLeave
        autoComplete="given-name"
        enabled={enabled}
      />
      <CheckedTextField
        form={form}
        name="lastName"
        label={accountText('CHECKOUT.UPDATE_ADDRESS.LAST_NAME_HINT')}
        check={(text) => validateLastName(validators, text)}
        limit={31}
        live
        trimOnLeave
        autoComplete="family-name"
        enabled={enabled}
      />
      <BirthDateInput key={birthDateStart.version} start={birthDateStart.start} onDate={onBirthDate} />
    </>
  );
}
