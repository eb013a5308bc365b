/*
 * Takes an e-mail and a password, asks the creation holder whether the e-mail can be used, and
 * opens the account form when it can. `submit` sends the question; the answers come back through
 * the state listener, which opens the form, shows a refusal under the e-mail or raises a snack
 * bar. Each field holds its text, a `pending` error and a `shown` one: the button goes by
 * `pending`, the field displays `shown`. `busy` locks the fields and the button from the check
 * until the form route returns or the attempt fails.
 */
import { PrimaryButton, showAppSnackBar, TitledPageFrame } from '@core/controls';
import { InputValidators, SharedTextField } from '@core/forms';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { MaterialGlyphCodes } from '@core/theme';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { useNavigator } from '@platform/navigation';
import { useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CustomerExistence } from '../../model/registration';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { accountText, accountTextOf } from '../accountTexts';
import { PasswordRuleText } from '../forms/AccountFormPage';
import {
  passwordRuleTone,
  type RuleTone,
  validateEmail,
  validateMandatoryField,
} from '../forms/accountChecks';
import { emptyField, useFormFields } from '../forms/formField';
import styles from '../forms/forms.module.css';
import creation from './creation.module.css';
import { handOverCredentials } from './credentialsHandOver';
import { useAccountCreationHolder } from './useAccountCreationHolder';

/**
 * The route "/create_account": an e-mail and a password, and the storefront's word that the e-mail is
 * free before the account creation form opens with both.
 */
export function CreateAccountScreen({ closeAfterCreation }: { readonly closeAfterCreation: boolean }) {
  const navigator = useNavigator();
  const validators = useMemo(() => new InputValidators(), []);
  const holder = useAccountCreationHolder();
  const assets = useStateHolder(ContentAssetsHolderContext.use());
  const [busy, setBusy] = useState(false);
  const [tone, setTone] = useState<RuleTone>('empty');
  // Remembered apart from the field's error, because the local e-mail check knows nothing of the
  // storefront's answer: while this is set, leaving the field keeps the pending message instead of
  // checking again.
  const [refusal, setRefusal] = useState<CustomerExistence | null>(null);
  const passwordInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const { fields, update } = useFormFields(() => ({ email: emptyField(), password: emptyField() }));

  useEffect(() => {
    accountTracking.pageView('/create_account', accountText('CREATE_ACCOUNT.PAGE_TITLE'));
  }, []);

  // The hand-over comes before the push because the form picks the credentials up on its first
  // render; pushed first, the form could start with empty texts.
  const openForm = async () => {
    handOverCredentials(fields.email.text.toLowerCase(), fields.password.text);
    const created = await pushNamedRoute<boolean>(navigator, RoutePaths.createAccountForm, {
      arguments: {
        closeAfterCreation,
        on_back: () => {
          setBusy(false);
          navigator.pop();
        },
      },
    });
    setBusy(false);
    // This screen leaves too when an account was created and its opener asked for that; any result
    // other than `true` brings the customer back here.
    if (created === true && closeAfterCreation) navigator.pop();
  };

  useStateListener(holder, (next) => {
    if (next.type === 'AccountCreationLoading') setBusy(true);
    else if (next.type === 'CustomerExistenceChecked') {
      if (next.result.success) {
        setRefusal(null);
        // `busy` is not released on success: it stays set while the form is open, and `openForm`
        // clears it when that route ends.
        void openForm();
      } else {
        setBusy(false);
        setRefusal(next.result);
        // The message goes into `pending` as well as `shown`, so `complete` is false and the
        // refused e-mail cannot be sent again until it is edited.
        update((c) => ({ email: { ...c.email, pending: next.result.message, shown: next.result.message } }));
      }
    } else if (next.type === 'AccountCreationError') {
      showAppSnackBar(accountTextOf(`ERROR.${next.message}`));
      setBusy(false);
    }
  });

  // The strength of the password is tested here and not in its `pending` error, so a weak password
  // can leave the button off without an error under the field; the rule text below the field tells
  // why.
  const complete =
    !fields.email.pending &&
    fields.email.text !== '' &&
    !fields.password.pending &&
    validators.isStrongPassword(fields.password.text) &&
    !busy;

  const submit = () => {
    // Leaving the focused element comes first, so that a check set off by its blur is applied
    // before the update below clears the errors.
    (document.activeElement as HTMLElement | null)?.blur();
    const email = fields.email.text.trim().toLowerCase();
    update((c) => ({ email: { text: c.email.text.trim(), pending: null, shown: null } }));
    holder.add({ type: 'ExistenceCheckRequested', email });
  };

  // `||` turns an empty served text into null, so that `??` in the page falls back to the default
  // message, as it does before the assets have loaded.
  const intro =
    assets.type === 'ContentAssetsLoaded'
      ? findContentAssetById(assets.assets, 'elements-intro-app')?.text || null
      : null;

  return (
    <TitledPageFrame
      title=""
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      onLeading={() => navigator.pop()}
      body={
        <div className={styles.page}>
          <h1 className={creation.startTitle}>{accountText('CREATE_ACCOUNT.PAGE_TITLE')}</h1>
          <p className={creation.startIntro}>{intro ?? accountText('CREATE_ACCOUNT.DEFAULT_MESSAGE')}</p>
          <SharedTextField
            label={accountText('CREATE_ACCOUNT.EMAIL_HINT')}
            keyboard="email"
            autoComplete="email"
            value={fields.email.text}
            errorText={fields.email.shown}
            enabled={!busy}
            inputAction="next"
            onChange={(text) => {
              // Without this, the next blur would still keep the old pending message. The error on
              // display stays until the field is left or submitted.
              setRefusal(null);
              update((c) => ({ email: { ...c.email, text, pending: validateEmail(validators, text) } }));
            }}
            onBlur={() =>
              update((c) => ({
                email: {
                  text: c.email.text.trim(),
                  pending: refusal ? c.email.pending : validateEmail(validators, c.email.text.trim()),
                  shown: c.email.pending,
                },
              }))
            }
            onSubmit={(text) => {
              update((c) => ({ email: { ...c.email, shown: validateEmail(validators, text) } }));
              passwordInput.current?.focus();
            }}
          />
          <SharedTextField
            label={accountText('CREATE_ACCOUNT.PASSWORD_HINT')}
            password
            autoComplete="new-password"
            inputRef={passwordInput}
            value={fields.password.text}
            errorText={fields.password.shown}
            enabled={!busy}
            onChange={(text) =>
              update((c) => ({ password: { ...c.password, text, pending: validateMandatoryField(text) } }))
            }
            onBlur={(text) => {
              // The rule's tone is worked out when the field is left, so it does not change at
              // each key.
              setTone(passwordRuleTone(validators, text));
              update((c) => ({ password: { ...c.password, shown: c.password.pending } }));
            }}
          />
          <PasswordRuleText text={accountText('CREATE_ACCOUNT.PASSWORD_FORMAT')} tone={tone} />
          <div className={styles.actions}>
            <PrimaryButton label={accountText('COMMON_VALIDATE')} onPressed={complete ? submit : null} />
          </div>
        </div>
      }
    />
  );
}
