import { PrimaryButton, TitledPageFrame } from '@core/controls';
import { DateInputField, formatCompactDate, InputValidators, SharedTextField } from '@core/forms';
import { appNavigatorKey, pushNamedRoute, RoutePaths } from '@core/routes';
import {
  AppColors,
  AppImage,
  MaterialGlyphCodes,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { noEarlierRoute, useNavigator } from '@platform/navigation';
import { useStateHolder } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ChoiceEnum as Choice, type ChoiceEnum, type Civility } from '../../model/civility';
import type { LoyaltyProfile } from '../../model/registration';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText } from '../accountTexts';
import { FormSectionTitle, PageSpinner, PasswordRuleText } from '../forms/AccountFormPage';
import {
  limitNameLength,
  passwordRuleTone,
  type RuleTone,
  validateAddressLine,
  validateAddressName,
  validateBirthDate,
  validateEmail,
  validateEmailConfirmation,
  validateFirstName,
  validateLastName,
  validateMandatoryField,
  validatePasswordConfirmation,
  validatePhoneNumber,
} from '../forms/accountChecks';
import { latestBirthDate } from '../forms/birthDate';
import { CivilityChoice } from '../forms/CivilityChoice';
import { emptyField, type FormField, isFilledAndValid, useFormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import { countryChoices, type LocalityValue, TownPicker } from '../forms/TownPicker';
import { LegalNoticeView } from '../legal/LegalNoticeView';
import creation from './creation.module.css';
import { useHandedCredentials } from './credentialsHandOver';
import { LoyaltyPlanSection } from './LoyaltyPlanSection';
import { parseProfileDate } from './registrationForm';
import { useAccountCreationHolder } from './useAccountCreationHolder';
import { useAccountCreationRoad } from './useAccountCreationRoad';

const LEGAL_ASSETS = ['legal-mention-app', 'politique-confidentialite-text', 'CGU'] as const;
const LOGIN_IN_USE = 'LoginAlreadyInUseException';

type FieldName =
  | 'email'
  | 'emailConfirmation'
  | 'password'
  | 'passwordConfirmation'
  | 'firstName'
  | 'lastName'
  | 'addressLine'
  | 'mobilePhone'
  | 'homePhone'
  | 'addressName';

export interface CreateAccountFormProps {
  readonly linkId: string | null;
  readonly onBack: (() => void) | null;
}

/**
 * The route "/create_account/form": everything the storefront needs for an account, from which the
 * account is created and its customer logged in. The e-mail and password of the first step come in
 * memory, never as route arguments, and are forgotten when the form closes.
 */
export function CreateAccountFormScreen({ linkId, onBack }: CreateAccountFormProps) {
  const navigator = useNavigator();
  const screen = useScreen();
  const validators = useMemo(() => new InputValidators(), []);
  const contentAssets = ContentAssetsHolderContext.use();
  const assetsState = useStateHolder(contentAssets);
  const holder = useAccountCreationHolder();
  const handed = useHandedCredentials();
  const { fields, update } = useFormFields<FieldName>(() => ({
    email: { ...emptyField(handed.email), pending: validateEmail(validators, handed.email) },
    emailConfirmation: emptyField(),
    password: { ...emptyField(handed.password), pending: validateMandatoryField(handed.password) },
    passwordConfirmation: emptyField(),
    firstName: emptyField(),
    lastName: emptyField(),
    addressLine: emptyField(),
    mobilePhone: emptyField(),
    homePhone: emptyField(),
    addressName: emptyField(),
  }));
  const [tone, setTone] = useState<RuleTone>('neutral');
  const [civility, setCivility] = useState<Civility | null>(null);
  const [civilityError, setCivilityError] = useState<string | null>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [birthDateField, setBirthDateField] = useState<FormField>(emptyField());
  const [birthDateStart, setBirthDateStart] = useState<{ text: string; version: number }>({
    text: '',
    version: 0,
  });
  const [locality, setLocality] = useState<LocalityValue>({
    country: countryChoices[0],
    zipCode: '',
    town: null,
    busy: false,
    error: null,
  });
  const [preferredTown, setPreferredTown] = useState<string | undefined>(undefined);
  const [phonesOk, setPhonesOk] = useState(true);
  const [loyaltyChoice, setLoyaltyChoice] = useState<ChoiceEnum | null>(null);
  const [smsOptIn, setSmsOptIn] = useState(false);
  const [contentReady, setContentReady] = useState(false);
  const personal = useRef<HTMLDivElement>(null);
  const phones = useRef<HTMLDivElement>(null);

  const prefill = (profile: LoyaltyProfile) => {
    const customer = profile.customer;
    setLoyaltyChoice(Choice.yes);
    setCivility(customer.gender);
    const date = parseProfileDate(customer.birthday);
    setBirthDate(date);
    setBirthDateField({
      text: customer.birthday,
      pending: validateBirthDate(date, customer.birthday),
      shown: null,
    });
    setBirthDateStart((current) => ({
      text: date ? formatCompactDate(date) : '',
      version: current.version + 1,
    }));
    const set = (name: FieldName, text: string, check: (text: string) => string | null) => ({
      [name]: { text, pending: check(text), shown: null },
    });
    update(() => ({
      ...set('email', customer.email, (t) => validateEmail(validators, t)),
      ...set('firstName', customer.firstName, (t) => validateFirstName(validators, t)),
      ...set('lastName', customer.name, (t) => validateLastName(validators, t)),
      ...set('homePhone', customer.phone, (t) => validatePhoneNumber(validators, t)),
      ...set('mobilePhone', customer.mobile, (t) => validatePhoneNumber(validators, t)),
    }));
    const country =
      countryChoices.find((choice) => choice.phonePrefix === customer.country) ?? countryChoices[0];
    setLocality({ country, zipCode: customer.zipCode, town: null, busy: false, error: null });
    setPreferredTown(undefined);
  };

  const road = useAccountCreationRoad(holder, {
    onProfile: prefill,
    onFinished: (customer) => {
      const firstName = customer.firstName || fields.firstName.text;
      void appNavigatorKey.navigator.pushNamedAndRemoveUntil(RoutePaths.content, undefined, noEarlierRoute);
      void pushNamedRoute(null, RoutePaths.accountCreated, {
        rootNavigator: true,
        arguments: { fisrtName: firstName ? firstName[0]!.toLocaleUpperCase('fr') + firstName.slice(1) : '' },
      });
      accountTracking.pageView('/home', 'Home');
    },
  });

  useEffect(() => {
    contentAssets.add({ type: 'LoadContentAssetsEvent', ids: [...LEGAL_ASSETS], isPreload: false });
    accountTracking.pageView('/create_account/form', `${accountText('CREATE_ACCOUNT.PAGE_TITLE')} form`);
  }, [contentAssets]);

  useEffect(() => {
    if (contentReady) return;
    if (assetsState.type === 'ContentAssetsLoaded' || assetsState.type === 'ContentAssetsError') {
      setContentReady(true);
      if (linkId) road.loadProfile(linkId);
    }
  }, [assetsState, contentReady, linkId, road]);

  const set = (name: FieldName, change: Partial<FormField>) =>
    update(
      (current) => ({ [name]: { ...current[name], ...change } }) as Partial<Record<FieldName, FormField>>,
    );

  const loaded = assetsState.type === 'ContentAssetsLoaded' ? assetsState.assets : [];
  const cguAsset = findContentAssetById(loaded, 'CGU') ?? null;

  const complete =
    isFilledAndValid(fields.email) &&
    isFilledAndValid(fields.emailConfirmation) &&
    isFilledAndValid(fields.password) &&
    isFilledAndValid(fields.passwordConfirmation) &&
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
    !road.busy;

  const submit = () => {
    road.dismissError();
    let stop = false;
    if (!civility) {
      setCivilityError(accountText('CHECKOUT.UPDATE_ADDRESS.ERROR.CIVILITY_EMPTY'));
      personal.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      stop = true;
    }
    if (fields.homePhone.text === '' && fields.mobilePhone.text === '') {
      if (civility) phones.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
      setPhonesOk(false);
      stop = true;
    }
    if (stop || !civility || !birthDate || !loyaltyChoice) return;
    road.start(
      {
        email: fields.email.text,
        firstName: fields.firstName.text,
        lastName: fields.lastName.text,
        birthDate,
        civility,
        smsOptIn,
        loyaltyChoice,
        mobilePhone: fields.mobilePhone.text,
        homePhone: fields.homePhone.text,
        addressLine: fields.addressLine.text,
        addressName: fields.addressName.text,
        locality,
      },
      fields.password.text,
    );
  };

  /** A text field of the form, with its live check and the message shown once it is left. */
  const field = (
    name: FieldName,
    label: string,
    check: (text: string) => string | null,
    more: {
      keyboard?: 'text' | 'email' | 'tel';
      password?: boolean;
      limit?: number;
      trim?: boolean;
      live?: boolean;
      onTyped?: (text: string) => void;
      autoComplete?: string;
    } = {},
  ) => (
    <SharedTextField
      label={label}
      value={fields[name].text}
      errorText={fields[name].shown}
      keyboard={more.keyboard ?? 'text'}
      password={more.password}
      maxLength={more.limit}
      autoComplete={more.autoComplete}
      inputAction="next"
      enabled={!road.busy}
      onChange={(typed) => {
        const text = more.limit && more.limit > 10 ? limitNameLength(typed, more.limit) : typed;
        set(name, { text, pending: check(text), ...(more.live ? { shown: check(typed) } : {}) });
        more.onTyped?.(text);
      }}
      onBlur={() =>
        update((current) => {
          // Passwords are kept exactly as typed; every other text loses its surrounding blanks.
          const text = more.trim === false ? current[name].text : current[name].text.trim();
          return { [name]: { text, pending: check(text), shown: current[name].pending } } as Partial<
            Record<FieldName, FormField>
          >;
        })
      }
      onSubmit={(text) => set(name, { shown: check(text) })}
    />
  );

  const emailConfirmationCheck = (text: string) => validateEmailConfirmation(text, fields.email.text);
  const passwordConfirmationCheck = (text: string) =>
    validatePasswordConfirmation(text, fields.password.text);
  const small = regularTextStyle(screen, { size: 11, color: AppColors.text });

  const form = (
    <form
      noValidate
      aria-label={accountText('CREATE_ACCOUNT_FORM.PAGE_TITLE')}
      onSubmit={(event) => {
        event.preventDefault();
        if (complete) submit();
      }}
    >
      <FormSectionTitle>{accountText('CREATE_ACCOUNT_FORM.LOGIN_INFO')}</FormSectionTitle>
      {field('email', accountText('CREATE_ACCOUNT.EMAIL_HINT'), (t) => validateEmail(validators, t), {
        keyboard: 'email',
        autoComplete: 'email',
        onTyped: (text) => {
          road.clearRefusal();
          if (fields.emailConfirmation.text !== '') {
            set('emailConfirmation', {
              pending: validateEmailConfirmation(fields.emailConfirmation.text, text),
            });
          }
        },
      })}
      {road.existenceRefusal ? (
        <p
          role="alert"
          style={{ ...regularTextStyle(screen, { size: 11, color: PageColors.error }), margin: 0 }}
        >
          {road.existenceRefusal.message}
        </p>
      ) : null}
      {field(
        'emailConfirmation',
        accountText(
          fields.emailConfirmation.text
            ? 'CREATE_ACCOUNT.EMAIL_HINT'
            : 'CREATE_ACCOUNT_FORM.CONFIRM_EMAIL_HINT',
        ),
        emailConfirmationCheck,
        { keyboard: 'email' },
      )}
      <SharedTextField
        label={accountText('CREATE_ACCOUNT.PASSWORD_HINT')}
        password
        autoComplete="new-password"
        value={fields.password.text}
        errorText={fields.password.shown}
        enabled={!road.busy}
        onChange={(text) =>
          update((current) => ({
            password: { ...current.password, text, pending: validateMandatoryField(text) },
            // The confirmation is compared with the password as it now stands.
            ...(current.passwordConfirmation.text !== ''
              ? {
                  passwordConfirmation: {
                    ...current.passwordConfirmation,
                    pending: validatePasswordConfirmation(current.passwordConfirmation.text, text),
                  },
                }
              : {}),
          }))
        }
        onBlur={(text) => {
          setTone(passwordRuleTone(validators, text));
          update((current) => ({
            password: { ...current.password, shown: current.password.pending },
            passwordConfirmation: {
              ...current.passwordConfirmation,
              shown: current.passwordConfirmation.pending,
            },
          }));
        }}
      />
      {field(
        'passwordConfirmation',
        accountText(
          fields.passwordConfirmation.text
            ? 'CREATE_ACCOUNT.PASSWORD_HINT'
            : 'CREATE_ACCOUNT_FORM.CONFIRM_PASSWORD_HINT',
        ),
        passwordConfirmationCheck,
        { password: true, trim: false, autoComplete: 'new-password' },
      )}
      <PasswordRuleText text={accountText('CREATE_ACCOUNT.PASSWORD_FORMAT')} tone={tone} />

      <div ref={personal}>
        <FormSectionTitle>{accountText('CREATE_ACCOUNT_FORM.YOUR_INFO')}</FormSectionTitle>
      </div>
      <CivilityChoice
        value={civility}
        error={civilityError}
        onChange={(chosen) => {
          setCivility(chosen);
          setCivilityError(null);
        }}
      />
      {field(
        'firstName',
        accountText('CHECKOUT.UPDATE_ADDRESS.FIRST_NAME_HINT'),
        (t) => validateFirstName(validators, t),
        {
          limit: 31,
          live: true,
          autoComplete: 'given-name',
        },
      )}
      {field(
        'lastName',
        accountText('CHECKOUT.UPDATE_ADDRESS.LAST_NAME_HINT'),
        (t) => validateLastName(validators, t),
        {
          limit: 31,
          live: true,
          autoComplete: 'family-name',
        },
      )}
      <DateInputField
        key={birthDateStart.version}
        label={accountText('CREATE_ACCOUNT_FORM.BIRTH_DATE_HINT')}
        initialText={birthDateStart.text}
        latestDate={latestBirthDate()}
        errorText={birthDateField.shown}
        onChange={(date, text) => {
          setBirthDate(date);
          setBirthDateField((current) => ({
            text,
            pending: validateBirthDate(date, text),
            shown: current.shown,
          }));
        }}
        onBlur={() => setBirthDateField((current) => ({ ...current, shown: current.pending }))}
      />

      <FormSectionTitle>{accountText('CHECKOUT.UPDATE_ADDRESS.YOUR_ADDRESS')}</FormSectionTitle>
      <TownPicker value={locality} onChange={setLocality} preferredInseeCode={preferredTown} />
      {field(
        'addressLine',
        accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_HINT'),
        (t) => validateAddressLine(validators, t),
        {
          limit: 41,
          live: true,
          autoComplete: 'address-line1',
        },
      )}
      <div ref={phones}>
        <p style={{ ...small, margin: '12px 0 0' }}>
          {accountText('CHECKOUT.UPDATE_ADDRESS.PHONES_NUMBERS')}
        </p>
        <div className={styles.row}>
          {field(
            'homePhone',
            accountText('CHECKOUT.UPDATE_ADDRESS.HOME_PHONE_HINT'),
            (t) => validatePhoneNumber(validators, t),
            {
              keyboard: 'tel',
              limit: 10,
              onTyped: () => setPhonesOk(true),
            },
          )}
          {field(
            'mobilePhone',
            accountText('CHECKOUT.UPDATE_ADDRESS.MOBILE_PHONE_HINT'),
            (t) => validatePhoneNumber(validators, t),
            {
              keyboard: 'tel',
              limit: 10,
              autoComplete: 'tel',
              onTyped: () => setPhonesOk(true),
            },
          )}
        </div>
        <p
          role={phonesOk ? undefined : 'alert'}
          style={{
            ...regularTextStyle(screen, { size: 11, color: phonesOk ? AppColors.text : PageColors.error }),
            margin: '4px 0',
          }}
        >
          {accountText('CHECKOUT.UPDATE_ADDRESS.PHONE_NUMBER_HINT')}
        </p>
      </div>
      {field(
        'addressName',
        accountText('CHECKOUT.UPDATE_ADDRESS.ADDRESS_NAME_HINT'),
        (t) => validateAddressName(validators, t),
        {
          limit: 21,
          live: true,
        },
      )}

      <LoyaltyPlanSection
        key={road.loyaltyProfile ? 'linked' : 'offer'}
        loyaltyProfile={road.loyaltyProfile}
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

      <p style={{ ...small, margin: '20px 0 0' }}>{accountText('CREATE_ACCOUNT_FORM.MANDATORY_TEXT')}</p>
      <div className={styles.actions}>
        <PrimaryButton
          type="submit"
          label={accountText('CREATE_ACCOUNT_FORM.CREATE_ACCOUNT')}
          minWidth={160}
          onPressed={complete ? submit : null}
        />
      </div>
      <div className={creation.companyTile}>
        <AppImage asset="assets/images/account_numero_violet.svg" width={40} height={40} />
        <div>
          <p style={{ ...semiBoldTextStyle(screen, { size: 12, color: AppColors.brand }), margin: 0 }}>
            {accountText('CREATE_ACCOUNT_FORM.COMPANY_ACCOUNT')}
          </p>
          <p style={{ ...small, margin: 0 }}>{accountText('CREATE_ACCOUNT_FORM.CALL_BETWEEN')}</p>
        </div>
      </div>
      {/* The small print: the storefront's texts once loaded, the app's own when they could not be. */}
      {assetsState.type === 'ContentAssetsLoaded' ? (
        <div className={creation.legal}>
          <LegalNoticeView
            legalSlot={findContentAssetById(loaded, 'legal-mention-app')}
            privacySlot={findContentAssetById(loaded, 'politique-confidentialite-text')}
          />
        </div>
      ) : assetsState.type === 'ContentAssetsError' ? (
        <div className={creation.legal}>
          <LegalNoticeView legalSlot={null} privacySlot={null} />
        </div>
      ) : null}
    </form>
  );

  const errorKey = road.errorText === LOGIN_IN_USE ? `ERROR.${LOGIN_IN_USE}` : 'ERROR.';
  return (
    <TitledPageFrame
      title={accountText('CREATE_ACCOUNT_FORM.PAGE_TITLE')}
      centerTitle
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => (onBack ? onBack() : navigator.pop())}
      body={
        <div className={styles.page}>
          {road.busy || !contentReady ? <PageSpinner label={accountText('COMMON.LOADING')} /> : form}
          {road.errorText !== null ? (
            <div role="alertdialog" aria-label={accountText('COMMON.ERROR')} className={styles.errorBox}>
              <p style={{ ...small, margin: '0 0 8px' }}>{accountText(errorKey as 'ERROR.')}</p>
              <PrimaryButton label={accountText('COMMON_OK')} onPressed={() => road.dismissError()} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
