/*
 * Shows the customer's login e-mail, links to change the e-mail and the password, and an editable
 * civility, name and birth date. A loaded customer is copied into local form state, and typing
 * changes only that copy until a save sends it to the profile holder. Each checked field holds two
 * messages: the pending one says whether the value is acceptable, the shown one is what the
 * customer sees, so save can be held back before any message appears. The holder's state picks
 * between spinner, error and form, and an accepted update closes the screen.
 */
import type { Customer } from '@backend';
import { PrimaryButton } from '@core/controls';
import { UnderlinedTextLink } from '@core/controls/content';
import { DateInputField, InputValidators, SharedTextField } from '@core/forms';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Civility, civilityOfCode } from '../../model/civility';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import { AccountFormPage, FormSectionTitle, PageSpinner } from '../forms/AccountFormPage';
import {
  limitNameLength,
  validateBirthDate,
  validateFirstName,
  validateLastName,
} from '../forms/accountChecks';
import { birthDateOfRecord, birthDateText, latestBirthDate, storefrontBirthday } from '../forms/birthDate';
import { CivilityChoice } from '../forms/CivilityChoice';
import { emptyField, type FormField, isFilledAndValid } from '../forms/formField';
import styles from '../forms/forms.module.css';
import profile from './profile.module.css';
import { useAccountProfileHolder } from './useAccountProfileHolder';

interface IdentityForm {
  /**
   * True until a field is edited. Leaving a field without typing keeps it true, and the save
   * button needs it false.
   */
  readonly pristine: boolean;
  readonly civility: Civility | null;
  readonly lastName: FormField;
  readonly firstName: FormField;
  readonly birthDate: Date | null;
  /**
   * The text the date field starts from. Typing does not change it: the typed text goes to
   * birthDateError and the parsed date to birthDate.
   */
  readonly birthDateInitial: string;
  readonly birthDateError: FormField;
  /** Changes with each record loaded, so the birth date field starts again from it. */
  readonly loadCount: number;
}

/**
 * Runs the checks on the saved values straight away. A record whose birth date is refused
 * therefore holds the save button back even when the customer edits only a name.
 */
function formOf(customer: Customer, validators: InputValidators, loadCount: number): IdentityForm {
  return {
    pristine: true,
    civility: civilityOfCode(customer.civility),
    lastName: { ...emptyField(customer.lastName), pending: validateLastName(validators, customer.lastName) },
    firstName: {
      ...emptyField(customer.firstName),
      pending: validateFirstName(validators, customer.firstName),
    },
    birthDate: birthDateOfRecord(customer.birthday),
    birthDateInitial: birthDateText(customer.birthday),
    birthDateError: {
      ...emptyField(),
      pending: validateBirthDate(birthDateOfRecord(customer.birthday), birthDateText(customer.birthday)),
    },
    loadCount,
  };
}

/** The route "/account/information": the login e-mail with its changes, and the customer's identity. */
export function MyInformationScreen() {
  const navigator = useNavigator();
  // One set of validators serves the whole life of the screen, for loaded records and typed text
  // alike.
  const validators = useMemo(() => new InputValidators(), []);
  const holder = useAccountProfileHolder();
  // This copy of the state picks the body to draw; the reactions to a change of state are in the
  // listener below.
  const state = useStateHolder(holder);
  const [form, setForm] = useState<IdentityForm | null>(null);
  const [customer, setCustomer] = useState<Customer | null>(null);
  // Counts the records put into the form. The first load gives the date field key 1 and a reload
  // after the e-mail page gives key 2, so React mounts a new field that takes its initial text
  // again.
  const loads = useRef(0);
  const firstNameInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const birthDateInput = useRef<HTMLInputElement>(null);
  // Merges a partial change into the newest form, not the one captured by the render, so two
  // changes in a row do not undo each other. It does nothing while no form is loaded.
  const update = (change: (current: IdentityForm) => Partial<IdentityForm>) =>
    setForm((current) => (current ? { ...current, ...change(current) } : current));

  useEffect(() => {
    holder.add({ type: 'LoadCustomerProfile' });
    accountTracking.pageView('/account/information', `${accountText('MY_ACCOUNT.MY_INFORMATION')} form`);
  }, [holder]);

  const showLoaded = (loadedCustomer: Customer) => {
    loads.current += 1;
    setCustomer(loadedCustomer);
    setForm(formOf(loadedCustomer, validators, loads.current));
  };

  // Only a loaded state that directly follows a loading one fills the form here, and that replaces
  // any unsaved edits with the record. An updated state means the save went through, so the screen
  // closes.
  useStateListener(holder, (next, previous) => {
    if (next.type === 'AccountProfileLoaded' && previous.type === 'AccountProfileLoading') {
      showLoaded(next.customer);
    } else if (next.type === 'AccountProfileUpdated') {
      navigator.pop();
    }
  });

  // The profile can be loaded already when the page opens (the shared holder answered another load
  // before this page listened): the page shows it rather than staying blank.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a loaded state without a form fills it.
  useEffect(() => {
    // Once a form exists this does nothing, so a render with a loaded state cannot overwrite what
    // the customer is typing.
    if (state.type === 'AccountProfileLoaded' && form === null) showLoaded(state.customer);
  }, [state]);

  // Loads the profile again after the pushed route's promise settles, whether or not the e-mail
  // was changed there. The load rebuilds the whole form, not just the login line.
  const openChangeEmail = async () => {
    await pushNamedRoute(navigator, RoutePaths.accountChangeEmail);
    holder.add({ type: 'LoadCustomerProfile' });
  };

  // Builds the handlers of one name field; the key picks both the validator and the part of the
  // form that is replaced.
  const nameHandlers = (key: 'lastName' | 'firstName') => {
    const check = key === 'lastName' ? validateLastName : validateFirstName;
    return {
      onChange: (typed: string) => {
        // The form keeps the limited text and its check decides on saving, while the shown message
        // judges the raw input. The 31 matches the maxLength given to both name fields.
        const text = limitNameLength(typed, 31);
        update(() => ({
          pristine: false,
          [key]: { text, pending: check(validators, text), shown: check(validators, typed) },
        }));
      },
      onBlur: () =>
        update((c) => {
          // Leaving the field stores " Anne " as "Anne" and brings out the pending message, so an
          // invalid saved name is reported once its field has been visited. The pristine flag is
          // left alone because trimming is not an edit.
          const text = c[key].text.trim();
          return { [key]: { text, pending: check(validators, text), shown: c[key].pending } };
        }),
    };
  };

  // Reads the birth date's pending message, not its shown one, so a refused date blocks saving
  // before its message is visible. A missing date or civility blocks it as well.
  const valid =
    form !== null &&
    isFilledAndValid(form.lastName) &&
    isFilledAndValid(form.firstName) &&
    !form.birthDateError.pending &&
    form.birthDate !== null &&
    form.civility !== null;

  const submit = () => {
    // Narrows the form, date and civility to non-null values for the event below, and sends
    // nothing if one of them is missing.
    if (!form?.birthDate || !form.civility) return;
    // The names are trimmed here too, because typed text stays untrimmed until its field loses
    // focus.
    holder.add({
      type: 'UpdateProfileRequested',
      civility: form.civility,
      firstName: form.firstName.text.trim(),
      lastName: form.lastName.text.trim(),
      birthday: storefrontBirthday(form.birthDate),
    });
  };

  // Stays null when no branch below matches, for instance before the first load has begun; the
  // page then has its title and no content.
  let body: React.ReactNode = null;
  // The updated state keeps the spinner up, so the old form does not reappear while the screen is
  // closing.
  if (state.type === 'AccountProfileLoading' || state.type === 'AccountProfileUpdated') {
    body = <PageSpinner label={accountText('COMMON.LOADING')} />;
  } else if (state.type === 'AccountProfileError') {
    body = (
      <p role="alert" className={`${styles.errorBox} ${profile.infoError}`}>
        {accountText('ERROR.')}
      </p>
    );
  } else if (form && customer) {
    body = (
      <>
        <FormSectionTitle>{accountText('MY_ACCOUNT.YOUR_LOGIN_INFO')}</FormSectionTitle>
        <span className={profile.infoLabel}>{accountText('MY_ACCOUNT.YOUR_EMAIL')}</span>
        <span className={profile.infoValue} data-testid="login-email">
          {customer.login}
        </span>
        <div className={styles.link}>
          <UnderlinedTextLink
            text={accountText('MY_ACCOUNT.MODIFY_EMAIL')}
            size={12}
            onTap={() => void openChangeEmail()}
          />
        </div>
        <span className={profile.infoLabel}>{accountText('MY_ACCOUNT.YOUR_PASSWORD')}</span>
        <span className={profile.infoValue} aria-hidden>
          ••••••••••••
        </span>
        <div className={styles.link}>
          <UnderlinedTextLink
            text={accountText('MY_ACCOUNT.MODIFY_PASSWORD')}
            size={12}
            onTap={() => void pushNamedRoute(navigator, RoutePaths.accountChangePassword)}
          />
        </div>
        <FormSectionTitle>{accountText('CREATE_ACCOUNT_FORM.YOUR_INFO')}</FormSectionTitle>
        <CivilityChoice
          value={form.civility}
          onChange={(civility) => {
            // Choosing the civility already selected is not an edit and leaves the save button as
            // it was.
            if (civility !== form.civility) update(() => ({ civility, pristine: false }));
          }}
        />
        <SharedTextField
          label={accountText('CHECKOUT.UPDATE_ADDRESS.LAST_NAME_HINT')}
          value={form.lastName.text}
          errorText={form.lastName.shown}
          maxLength={31}
          inputAction="next"
          autoComplete="family-name"
          {...nameHandlers('lastName')}
          onSubmit={() => firstNameInput.current?.focus()}
        />
        <SharedTextField
          label={accountText('CHECKOUT.UPDATE_ADDRESS.FIRST_NAME_HINT')}
          value={form.firstName.text}
          errorText={form.firstName.shown}
          maxLength={31}
          inputAction="next"
          autoComplete="given-name"
          inputRef={firstNameInput}
          {...nameHandlers('firstName')}
          onSubmit={() => birthDateInput.current?.focus()}
        />
        <DateInputField
          key={form.loadCount}
          label={accountText('CREATE_ACCOUNT_FORM.BIRTH_DATE_HINT')}
          initialText={form.birthDateInitial}
          latestDate={latestBirthDate()}
          errorText={form.birthDateError.shown}
          inputRef={birthDateInput}
          onBlur={() =>
            update((c) => ({ birthDateError: { ...c.birthDateError, shown: c.birthDateError.pending } }))
          }
          onChange={(date, text) => {
            // Saving follows the new check at once. A message already on show is replaced by the
            // new result, or goes away when the date becomes acceptable; otherwise none appears
            // until the field is left.
            const pending = validateBirthDate(date, text);
            update((c) => ({
              pristine: false,
              birthDate: date,
              // An unreadable date shows its message at once, in place of the saved date.
              birthDateError: { text, pending, shown: c.birthDateError.shown ? pending : null },
            }));
          }}
        />
        <div className={styles.actions}>
          <PrimaryButton
            label={accountText('COMMON_SAVE')}
            onPressed={valid && !form.pristine ? submit : null}
          />
        </div>
      </>
    );
  }

  return <AccountFormPage title={accountText('MY_ACCOUNT.MY_INFORMATION')}>{body}</AccountFormPage>;
}
