/*
 * Gathers a new customer's details, hands them to the account creation run and reacts to how that
 * run ends. The legal contents are loaded first; once they arrive or fail the form opens, and a
 * link id then asks for a loyalty profile to prefill it. Texts live in `useFormFields` and the
 * other answers in separate states, and `complete` reads across both to enable the button.
 * Submitting adds one event to the run, whose state comes back as a spinner, an e-mail refusal, an
 * error box or the move to the home page.
 */
import { PrimaryButton, TitledPageFrame } from '@core/controls';
import { formatCompactDate, InputValidators } from '@core/forms';
import { appNavigatorKey, pushNamedRoute, RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ChoiceEnum as Choice, type ChoiceEnum, type Civility } from '../../model/civility';
import type { LoyaltyProfile } from '../../model/registration';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import { AccountForm, PageSpinner } from '../forms/AccountFormPage';
import {
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePhoneNumber,
} from '../forms/accountChecks';
import { isPairComplete } from '../forms/CredentialFields';
import { isFilledAndValid, useFormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { countryChoices, type LocalityValue } from '../forms/TownPicker';
import { AccountAddressSection } from './AccountAddressSection';
import { AccountSubmitSection } from './AccountSubmitSection';
import { type AccountFieldName, emailPair, initialAccountFields, passwordPair } from './accountFormFields';
import { useHandedCredentials } from './credentialsHandOver';
import { LoginInfoSection } from './LoginInfoSection';
import { LoyaltyPlanSection } from './LoyaltyPlanSection';
import { type BirthDateStart, PersonalInfoSection } from './PersonalInfoSection';
import { buildFirstAddress, buildRegistrationBody, parseProfileDate } from './registrationForm';
import { useAccountCreationRun } from './useAccountCreationRun';

/**
 * The first two feed the small print at the end of the form, `CGU` the terms opened from the
 * loyalty section.
 */
const LEGAL_ASSETS = ['legal-mention-app', 'politique-confidentialite-text', 'CGU'] as const;
/**
 * Compared with the run's message and also used as the end of a text key, so it has to match both.
 */
const LOGIN_IN_USE = 'LoginAlreadyInUseException';

export interface CreateAccountFormProps {
  /**
   * Customer key of a registration link; null gives a form without a profile request.
   */
  readonly linkId: string | null;
  /**
   * When given, runs instead of popping the current route.
   */
  readonly onBack: (() => void) | null;
}

/**
 * Raises the first letter alone: "marie-anne" gives "Marie-anne". The test for an empty name is
 * needed because `name[0]` would be undefined.
 */
const capitalized = (name: string) => (name ? name[0]!.toLocaleUpperCase('fr') + name.slice(1) : '');

/**
 * The route "/create_account/form": everything the storefront needs for an account, from which the
 * account creation road creates the account and logs its customer in. The e-mail and password of the
 * first step come in memory, never as route arguments, and are forgotten when the form closes.
 */
export function CreateAccountFormScreen({ linkId, onBack }: CreateAccountFormProps) {
  const navigator = useNavigator();
  const validators = useMemo(() => new InputValidators(), []);
  const contentAssets = ContentAssetsHolderContext.use();
  const assetsState = useStateHolder(contentAssets);
  const run = useAccountCreationRun();
  const runState = useStateHolder(run);
  const handed = useHandedCredentials();
  const form = useFormFields<AccountFieldName>(() => initialAccountFields(validators, handed));
  const { fields, update } = form;
  const [civility, setCivility] = useState<{ value: Civility | null; error: string | null }>({
    value: null,
    error: null,
  });
  // Null keeps `complete` false.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // `version` goes up with each prefill, which marks a new start even when the date is the same as
  // before.
  const [birthDateStart, setBirthDateStart] = useState<{ version: number; start: BirthDateStart | null }>({
    version: 0,
    start: null,
  });
  const [locality, setLocality] = useState<LocalityValue>({
    country: countryChoices[0],
    zipCode: '',
    town: null,
    busy: false,
    error: null,
  });
  const [preferredTown, setPreferredTown] = useState<string | undefined>(undefined);
  // Starts true, so that the phone hint is not an alert before a first submit.
  const [phonesOk, setPhonesOk] = useState(true);
  const [loyaltyChoice, setLoyaltyChoice] = useState<ChoiceEnum | null>(null);
  const [smsOptIn, setSmsOptIn] = useState(false);
  const [loyaltyProfile, setLoyaltyProfile] = useState<LoyaltyProfile | null>(null);
  // Goes true once and is not set back, so a later reload of the contents does not hide the form
  // again.
  const [contentReady, setContentReady] = useState(false);
  const personal = useRef<HTMLDivElement>(null);
  const phones = useRef<HTMLDivElement>(null);

  /** A registration link's profile fills the form once. */
  const prefill = (profile: LoyaltyProfile) => {
    const customer = profile.customer;
    setLoyaltyProfile(profile);
    setLoyaltyChoice(Choice.yes);
    setCivility((current) => ({ ...current, value: customer.gender }));
    const date = parseProfileDate(customer.birthday);
    setBirthDate(date);
    // A birthday that gives no date leaves the shown text blank and `birthDate` null, while the
    // profile's raw text is still passed along.
    setBirthDateStart((current) => ({
      version: current.version + 1,
      start: { shown: date ? formatCompactDate(date) : '', text: customer.birthday, date },
    }));
    // The check runs at once, but its result is kept as `pending` with nothing `shown`: a faulty
    // mobile number from the profile blocks `complete` without this step displaying an error.
    const set = (name: AccountFieldName, text: string, check: (text: string) => string | null) => ({
      [name]: { text, pending: check(text), shown: null },
    });
    update(() => ({
      ...set('email', customer.email, (t) => validateEmail(validators, t)),
      ...set('firstName', customer.firstName, (t) => validateFirstName(validators, t)),
      ...set('lastName', customer.name, (t) => validateLastName(validators, t)),
      ...set('homePhone', customer.phone, (t) => validatePhoneNumber(validators, t)),
      ...set('mobilePhone', customer.mobile, (t) => validatePhoneNumber(validators, t)),
    }));
    // The profile's country is matched against the phone prefixes of the choices; one that matches
    // none falls back to the first choice.
    const country =
      countryChoices.find((choice) => choice.phonePrefix === customer.country) ?? countryChoices[0];
    // The postcode is filled but the town is not, so `complete` stays false until a town is
    // chosen.
    setLocality({ country, zipCode: customer.zipCode, town: null, busy: false, error: null });
    setPreferredTown(undefined);
  };

  /** The account exists and its customer is the app's: the app starts again from its home, greeting. */
  const finish = (firstName: string) => {
    // The order matters: home first replaces the earlier routes, then the greeting is pushed on
    // top. The other way round, the greeting would be removed with them.
    void appNavigatorKey.navigator.pushNamedAndRemoveUntil(RoutePaths.content, undefined, noEarlierRoute);
    void pushNamedRoute(null, RoutePaths.accountCreated, {
      rootNavigator: true,
      arguments: { fisrtName: capitalized(firstName) },
    });
    accountTracking.pageView('/home', 'Home');
  };

  // These two outcomes are acted on once, when they arrive, hence a listener. A stopped run or a
  // refused e-mail needs nothing here, as rendering reads them from `runState`.
  useStateListener(run, (next) => {
    if (next.type !== 'AccountCreationEnded') return;
    const { outcome } = next;
    // The first name returned with the created customer wins; the typed one is used when that is
    // empty.
    if (outcome.kind === 'profileRead') prefill(outcome.profile);
    else if (outcome.kind === 'created') finish(outcome.customer.firstName || fields.firstName.text);
  });

  useEffect(() => {
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [...LEGAL_ASSETS], isPreload: false });
    accountTracking.pageView('/create_account/form', `${accountText('CREATE_ACCOUNT.PAGE_TITLE')} form`);
  }, [contentAssets]);

  // A failed load opens the form too, since an account can be created without the legal texts. The
  // `contentReady` guard keeps later content states from asking for the profile again, which would
  // overwrite what the customer has typed since.
  useEffect(() => {
    if (contentReady) return;
    if (assetsState.type === 'ContentAssetsLoaded' || assetsState.type === 'ContentAssetsError') {
      setContentReady(true);
      if (linkId) run.add({ type: 'LoyaltyProfileAsked', customerKey: linkId });
    }
  }, [assetsState, contentReady, linkId, run]);

  const busy = runState.type === 'AccountCreationGoing';
  // An outcome has one kind, so the error box and the e-mail refusal cannot appear together.
  const ended = runState.type === 'AccountCreationEnded' ? runState.outcome : null;
  const errorText = ended?.kind === 'stopped' ? ended.message : null;
  const refusal = ended?.kind === 'emailRefused' ? ended.refusal : null;
  const loaded = assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : [];
  // Null until the contents are loaded, or when they hold no such asset; the loyalty section then
  // gets no handler for opening the terms.
  const cguAsset = findContentAssetById(loaded, 'CGU') ?? null;

  // Civility and the presence of a phone are left out: the button stays usable without them, and
  // `submit` then shows what is missing. The phones count here only through a pending error.
  const complete =
    isPairComplete(fields, emailPair) &&
    isPairComplete(fields, passwordPair) &&
    validators.isStrongPassword(fields.password.text) &&
    isFilledAndValid(fields.lastName) &&
    isFilledAndValid(fields.firstName) &&
    birthDate !== null &&
    isFilledAndValid(fields.addressLine) &&
    !locality.error &&
    locality.town !== null &&
    locality.country !== undefined &&
    !locality.busy &&
    !fields.mobilePhone.pending &&
    !fields.homePhone.pending &&
    isFilledAndValid(fields.addressName) &&
    loyaltyChoice !== null &&
    !busy;

  // Both checks run before the method gives up, so a single press marks a missing civility and
  // missing phones together.
  const submit = () => {
    let stop = false;
    if (!civility.value) {
      setCivility({
        value: null,
        error: accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.CIVILITY_EMPTY'),
      });
      personal.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      stop = true;
    }
    if (fields.homePhone.text === '' && fields.mobilePhone.text === '') {
      // With civility missing too, the scroll to the personal section has already begun; a second
      // one would pull the page away from the first error.
      if (civility.value) phones.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      setPhonesOk(false);
      stop = true;
    }
    // Apart from `stop`, these tests narrow the nullable values for TypeScript, and they still
    // hold if the form is submitted by other means than the button.
    if (stop || !civility.value || !birthDate || !loyaltyChoice) return;
    const text = (name: AccountFieldName) => fields[name].text;
    // One set of values feeds both builders, so the registration and the first address cannot
    // disagree.
    const values = {
      email: text('email'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      birthDate,
      civility: civility.value,
      smsOptIn,
      loyaltyChoice,
      mobilePhone: text('mobilePhone'),
      homePhone: text('homePhone'),
      addressLine: text('addressLine'),
      addressName: text('addressName'),
      locality,
    };
    // The password travels beside the registration and is not in `values`, so neither builder
    // receives it.
    run.add({
      type: 'AccountCreationRequested',
      email: values.email,
      password: text('password'),
      registration: buildRegistrationBody(values),
      firstAddress: buildFirstAddress(values),
    });
  };

  // The spinner takes the place of this body while the run is going, which unmounts the sections
  // and drops their local state. What has to survive a stopped run is therefore held in this
  // component. The loyalty section's key changes from "offer" to "linked" when a profile arrives,
  // so React mounts it afresh.
  const body = (
    <AccountForm label={accountText('CREATE_ACCOUNT_FORM.PAGE_TITLE')} complete={complete} onSubmit={submit}>
      <LoginInfoSection
        form={form}
        validators={validators}
        refusal={refusal}
        onEmailTyped={() => run.add({ type: 'EmailRefusalCleared' })}
        enabled={!busy}
      />
      <PersonalInfoSection
        form={form}
        validators={validators}
        civility={civility}
        onCivility={(value) => setCivility({ value, error: null })}
        birthDateStart={birthDateStart}
        onBirthDate={setBirthDate}
        enabled={!busy}
        titleRef={personal}
      />
      <AccountAddressSection
        form={form}
        validators={validators}
        locality={locality}
        onLocality={setLocality}
        preferredTown={preferredTown}
        phonesOk={phonesOk}
        onPhoneTyped={() => setPhonesOk(true)}
        phonesRef={phones}
        enabled={!busy}
      />
      <LoyaltyPlanSection
        key={loyaltyProfile ? 'linked' : 'offer'}
        loyaltyProfile={loyaltyProfile}
        loyaltyChoice={loyaltyChoice}
        onLoyaltyChoice={setLoyaltyChoice}
        smsOptIn={smsOptIn}
        onSmsOptIn={setSmsOptIn}
        onOpenTerms={
          cguAsset
            ? () =>
                void pushNamedRoute(navigator, RoutePaths.accountLegalInfoContent, {
                  rootNavigator: true,
                  arguments: { asset: cguAsset },
                })
            : null
        }
      />
      <AccountSubmitSection
        complete={complete}
        onSubmit={submit}
        legal={
          assetsState.type === 'ContentAssetsLoaded'
            ? loaded
            : assetsState.type === 'ContentAssetsError'
              ? 'failed'
              : null
        }
      />
    </AccountForm>
  );

  // A login already in use has its own text, under `ERROR.LoginAlreadyInUseException`; any other
  // message falls back to the general `ERROR.` key and is not displayed itself.
  const errorKey = errorText === LOGIN_IN_USE ? `ERROR.${LOGIN_IN_USE}` : 'ERROR.';
  // The error box stands beside the form and not in its place, so the entries remain visible; its
  // button adds the event that dismisses the error.
  return (
    <TitledPageFrame
      title={accountText('CREATE_ACCOUNT_FORM.PAGE_TITLE')}
      centerTitle
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => (onBack ? onBack() : navigator.pop())}
      body={
        <div className={styles.page}>
          {busy || !contentReady ? <PageSpinner label={accountText('COMMON.LOADING')} /> : body}
          {errorText !== null ? (
            <div role="alertdialog" aria-label={accountText('COMMON.ERROR')} className={styles.errorBox}>
              <p className={`${styles.small} ${styles.errorBoxText}`}>{accountText(errorKey as 'ERROR.')}</p>
              <PrimaryButton
                label={accountText('COMMON_OK')}
                onPressed={() => run.add({ type: 'AccountCreationErrorDismissed' })}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
